import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import {
  InvoiceType,
  InvoiceTypeJson,
  invoiceTypeTitle,
} from '@/common_lib/api/parameter/invoice_type'

/** One invoice title that the buyer keeps. */
export class InvoiceBean {
  buyerId?: number
  buyerUserId?: number
  id?: string
  invoiceContent?: string
  invoiceContentExplain?: string
  invoiceTitle?: string
  invoiceType?: InvoiceType
  isDefault?: boolean
  /** The title chosen on the invoice page; not on the wire. */
  isSelected = false

  static fromJson(json: JsonMap): InvoiceBean {
    const m = new InvoiceBean()
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.id = StringConverter.fromJson(json.id)
    m.invoiceContent = StringConverter.fromJson(json.invoiceContent)
    m.invoiceContentExplain = StringConverter.fromJson(json.invoiceContentExplain)
    m.invoiceTitle = StringConverter.fromJson(json.invoiceTitle)
    m.invoiceType = InvoiceTypeJson.fromJson(json.invoiceType)
    m.isDefault = readBool(json, 'isDefault')
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeInt(this.buyerId),
      buyerUserId: writeInt(this.buyerUserId),
      id: writeValue(this.id),
      invoiceContent: writeValue(this.invoiceContent),
      invoiceContentExplain: writeValue(this.invoiceContentExplain),
      invoiceTitle: writeValue(this.invoiceTitle),
      invoiceType: InvoiceTypeJson.toJson(this.invoiceType),
      isDefault: writeValue(this.isDefault),
    }
  }

  /** The one-line text of the title: type label, title and content, each missing part empty. */
  get fullInvoiceString(): string {
    if (
      this.invoiceType === undefined &&
      this.invoiceTitle === undefined &&
      this.invoiceContentExplain === undefined
    )
      return ''
    const label = this.invoiceType === undefined ? '' : invoiceTypeTitle(this.invoiceType)
    return `${label} ${this.invoiceTitle ?? ''} ${this.invoiceContentExplain ?? ''}`
  }
}

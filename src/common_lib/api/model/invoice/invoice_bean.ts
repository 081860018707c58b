import type { JsonMap } from '@/base_library/util/kiv_json'
import { InvoiceTypeJson, invoiceTypeTitle } from '@/common_lib/api/parameter/invoice_type'
import { record, text, flag, enumOf, longInt } from '@/common_lib/api/record'

/** One invoice title that the buyer keeps. */
export class InvoiceBean extends record('InvoiceBean', {
  buyerId: longInt(),
  buyerUserId: longInt(),
  id: text(),
  invoiceContent: text(),
  invoiceContentExplain: text(),
  invoiceTitle: text(),
  invoiceType: enumOf(InvoiceTypeJson),
  isDefault: flag(),
}) {
  declare static fromJson: (json: JsonMap) => InvoiceBean

  /** The title chosen on the invoice page; not on the wire. */
  isSelected = false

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

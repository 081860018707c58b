import type { JsonMap } from '@/base_library/util/kiv_json'
import { InvoiceTypeJson, type InvoiceType } from './invoice_type'

/** A new invoice title of the buyer. */
export class InvoiceRequestBody {
  invoiceTitle?: string
  /** The key of the chosen invoice content. */
  invoiceContent?: number
  invoiceType?: InvoiceType

  constructor(fields: Partial<Omit<InvoiceRequestBody, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      invoiceTitle: this.invoiceTitle ?? null,
      invoiceContent: this.invoiceContent ?? null,
      invoiceType: InvoiceTypeJson.toJson(this.invoiceType),
    }
  }
}

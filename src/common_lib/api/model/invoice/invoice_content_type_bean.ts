import { record, int, text } from '@/common_lib/api/record'

/** One choice of invoice content. */
export class InvoiceContentTypeBean extends record('InvoiceContentTypeBean', {
  key: int(),
  value: text(),
}) {}

import { record, text } from '@/common_lib/api/record'

/** The payment page of a re-payment. */
export class RePayModel extends record('RePayModel', {
  webUrl: text(),
}) {}

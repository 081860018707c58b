import { list, record, string, text } from '@/common_lib/api/record'

/** One device model of an audited purchase upload with its serial numbers. */
export class Imei extends record('Imei', {
  imeiTitle: text(),
  /** The back end spells the key this way. */
  iemi: list(string()),
}) {}

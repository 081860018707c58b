import { record, int, text } from '@/common_lib/api/record'

/** One scanned device model of a retailer with its audit counts. */
export class InnerScannedList extends record('InnerScannedList', {
  gmName: text(),
  goodsName: text(),
  marketName: text(),
  romRam: text(),
  successQty: int(),
  failQty: int(),
  pendingQty: int(),
}) {}

import { record, int, text, label } from '@/common_lib/api/record'

/** One scanned device model of a retailer with its audit counts. */
export class InnerScannedList extends record('InnerScannedList', {
  gmName: label(),
  goodsName: label(),
  marketName: label(),
  romRam: text(),
  successQty: int(),
  failQty: int(),
  pendingQty: int(),
}) {}

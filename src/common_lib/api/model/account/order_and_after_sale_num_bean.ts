import { record, int } from '@/common_lib/api/record'

/** Counts of the retail orders the staff member placed, by state. */
export class OrderAndAfterSaleNumBean extends record('OrderAndAfterSaleNumBean', {
  waitPayCount: int(),
  waitShippingCount: int(),
  waitReceivedCount: int(),
  unFinishedRefundCount: int(),
}) {}

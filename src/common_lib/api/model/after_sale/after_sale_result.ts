import { int, longInt, record, text } from '@/common_lib/api/record'

/** The reply to a submitted after-sale application. */
export class AfterSaleResult extends record('AfterSaleResult', {
  id: longInt(),
  platformSellerAuditTime: int(),
  refundNo: text(),
}) {}

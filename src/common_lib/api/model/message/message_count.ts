import { record, int } from '@/common_lib/api/record'

/** Unread counts of the message centre. */
export class MessageCount extends record('MessageCount', {
  orderMessageCount: int(),
  afterSaleMessageCount: int(),
  customerMessageCount: int(),
  total: int(),
}) {}

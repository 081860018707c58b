import { integer, longInteger, raw, record, string, stringLabel } from '@/common_lib/api/record'

/** One message of the message centre. */
export class MessageList2 extends record('MessageList2', {
  id: longInteger(),
  gmtCreate: string(),
  gmtModified: string(),
  isDeleted: integer(),
  label: integer(),
  type: integer(),
  createUserId: longInteger(),
  recipientUserId: longInteger(),
  isRead: integer(),
  readTime: raw(),
  image: string(),
  countryId: longInteger(),
  companyId: longInteger(),
  enterpriseId: longInteger(),
  showTitle: string(),
  showContent: string(),
  orderId: raw(),
  orderNo: string(),
  refundId: longInteger(),
  sellerId: longInteger(),
  sellerName: stringLabel(),
  sellerHeadImg: string(),
  sellerType: integer(),
}) {}

import { record, integer, string, raw, stringLabel } from '@/common_lib/api/record'

/** One message of the message centre. */
export class MessageList2 extends record('MessageList2', {
  id: integer(),
  gmtCreate: string(),
  gmtModified: string(),
  isDeleted: integer(),
  label: integer(),
  type: integer(),
  createUserId: integer(),
  recipientUserId: integer(),
  isRead: integer(),
  readTime: raw(),
  image: string(),
  countryId: integer(),
  companyId: integer(),
  enterpriseId: integer(),
  showTitle: string(),
  showContent: string(),
  orderId: raw(),
  orderNo: string(),
  refundId: integer(),
  sellerId: integer(),
  sellerName: stringLabel(),
  sellerHeadImg: string(),
  sellerType: integer(),
}) {}

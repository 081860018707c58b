import { int, label, list, longInt, raw, record, string, text } from '@/common_lib/api/record'

/** One entry of a retailer's visit and follow-up log. */
export class StoreRecord extends record('StoreRecord', {
  address: label(),
  arriveTime: text(),
  buyerCheck: raw(),
  buyerImplement: raw(),
  buyerName: label(),
  buyerUserId: longInt(),
  content: text(),
  contentImg: text(),
  crmTaskId: longInt(),
  doorHeadImg: text(),
  gmtCreate: text(),
  gmtModify: text(),
  headImg: text(),
  /** Log ids run to 19 digits: kept exact, as a bigint beyond 2^53. */
  id: longInt(),
  isDeleted: int(),
  latitude: text(),
  leaveTime: text(),
  longitude: text(),
  relativeId: text(),
  salesmanName: label(),
  salesmanUserId: longInt(),
  sellerType: int(),
  sellerUserId: longInt(),
  status: int(),
  velquarine: raw(),
  timeStr: text(),
  title: text(),
  /** Kinds 1, 2, 3 and 6 show the visit photos. */
  type: int(),
  vipLevel: int(),
  visitLogsTypeEnum: raw(),
  visitingSummary: text(),
  visitingSummaryImg: text(),
  allVisitImgList: list(string()),
  /** 0 a planned visit, anything else unscheduled. */
  visitType: int(),
}) {}

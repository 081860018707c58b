import {
  IntConverter,
  StringConverter,
  readList,
  readRaw,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'

/** One entry of a retailer's visit and follow-up log. */
export class StoreRecord {
  address?: string
  arriveTime?: string
  buyerCheck?: JsonValue
  buyerImplement?: JsonValue
  buyerName?: string
  buyerUserId?: number
  content?: string
  contentImg?: string
  crmTaskId?: number
  doorHeadImg?: string
  gmtCreate?: string
  gmtModify?: string
  headImg?: string
  id?: number
  isDeleted?: number
  latitude?: string
  leaveTime?: string
  longitude?: string
  relativeId?: string
  salesmanName?: string
  salesmanUserId?: number
  sellerType?: number
  sellerUserId?: number
  status?: number
  velquarine?: JsonValue
  timeStr?: string
  title?: string
  /** Kinds 1, 2, 3 and 6 show the visit photos. */
  type?: number
  vipLevel?: number
  visitLogsTypeEnum?: JsonValue
  visitingSummary?: string
  visitingSummaryImg?: string
  allVisitImgList?: string[]
  /** 0 a planned visit, anything else unscheduled. */
  visitType?: number

  static fromJson(json: JsonMap): StoreRecord {
    const m = new StoreRecord()
    m.address = StringConverter.fromJson(json.address)
    m.arriveTime = StringConverter.fromJson(json.arriveTime)
    m.buyerCheck = readRaw(json, 'buyerCheck')
    m.buyerImplement = readRaw(json, 'buyerImplement')
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.content = StringConverter.fromJson(json.content)
    m.contentImg = StringConverter.fromJson(json.contentImg)
    m.crmTaskId = IntConverter.fromJson(json.crmTaskId)
    m.doorHeadImg = StringConverter.fromJson(json.doorHeadImg)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModify = StringConverter.fromJson(json.gmtModify)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.id = IntConverter.fromJson(json.id)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.latitude = StringConverter.fromJson(json.latitude)
    m.leaveTime = StringConverter.fromJson(json.leaveTime)
    m.longitude = StringConverter.fromJson(json.longitude)
    m.relativeId = StringConverter.fromJson(json.relativeId)
    m.salesmanName = StringConverter.fromJson(json.salesmanName)
    m.salesmanUserId = IntConverter.fromJson(json.salesmanUserId)
    m.sellerType = IntConverter.fromJson(json.sellerType)
    m.sellerUserId = IntConverter.fromJson(json.sellerUserId)
    m.status = IntConverter.fromJson(json.status)
    m.velquarine = readRaw(json, 'velquarine')
    m.timeStr = StringConverter.fromJson(json.timeStr)
    m.title = StringConverter.fromJson(json.title)
    m.type = IntConverter.fromJson(json.type)
    m.vipLevel = IntConverter.fromJson(json.vipLevel)
    m.visitLogsTypeEnum = readRaw(json, 'visitLogsTypeEnum')
    m.visitingSummary = StringConverter.fromJson(json.visitingSummary)
    m.visitingSummaryImg = StringConverter.fromJson(json.visitingSummaryImg)
    m.allVisitImgList = readList(json, 'allVisitImgList', stringElement)
    m.visitType = IntConverter.fromJson(json.visitType)
    return m
  }

  toJson(): JsonMap {
    return {
      address: writeValue(this.address),
      arriveTime: writeValue(this.arriveTime),
      buyerCheck: writeValue(this.buyerCheck),
      buyerImplement: writeValue(this.buyerImplement),
      buyerName: writeValue(this.buyerName),
      buyerUserId: writeInt(this.buyerUserId),
      content: writeValue(this.content),
      contentImg: writeValue(this.contentImg),
      crmTaskId: writeInt(this.crmTaskId),
      doorHeadImg: writeValue(this.doorHeadImg),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModify: writeValue(this.gmtModify),
      headImg: writeValue(this.headImg),
      id: writeInt(this.id),
      isDeleted: writeInt(this.isDeleted),
      latitude: writeValue(this.latitude),
      leaveTime: writeValue(this.leaveTime),
      longitude: writeValue(this.longitude),
      relativeId: writeValue(this.relativeId),
      salesmanName: writeValue(this.salesmanName),
      salesmanUserId: writeInt(this.salesmanUserId),
      sellerType: writeInt(this.sellerType),
      sellerUserId: writeInt(this.sellerUserId),
      status: writeInt(this.status),
      velquarine: writeValue(this.velquarine),
      timeStr: writeValue(this.timeStr),
      title: writeValue(this.title),
      type: writeInt(this.type),
      vipLevel: writeInt(this.vipLevel),
      visitLogsTypeEnum: writeValue(this.visitLogsTypeEnum),
      visitingSummary: writeValue(this.visitingSummary),
      visitingSummaryImg: writeValue(this.visitingSummaryImg),
      allVisitImgList: writeValue(this.allVisitImgList),
      visitType: writeInt(this.visitType),
    }
  }
}

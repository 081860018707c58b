import {
  IntConverter,
  StringConverter,
  readRaw,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { CommissionTaskType } from './commission_task_type'
import { ZupVisitSubTaskVO } from './zup_visit_sub_task_vo'

/** One visit task with its routine sub-tasks and commission tasks. */
export class MainTask {
  id?: number
  mainRuleName?: string
  salesmanUserId?: number
  buyerUserId?: number
  comBuyerId?: number
  /** 1 daily plan, 2 cycle plan. */
  planType?: number
  /** 1 pending, 2 ongoing, 3 complete, 4 invalid. */
  status?: number
  planId?: number
  planName?: string
  planContent?: string
  mainTaskRuleId?: number
  cycleStartTime?: string
  cycleEndTime?: string
  currentStartTime?: string
  currentEndTime?: string
  arriveTime?: string
  leaveTime?: string
  visitTime?: number
  placeVisitDate?: number
  /** 1: the visit must be made at the shop. */
  isWhetherStore?: number
  /** Allowed distance in metres, as decimal text. */
  ruleSalesmanVisitDistance?: string
  latitude?: string
  longitude?: string
  leaveLatitude?: string
  leaveLongitude?: string
  arriveLocationAddress?: string
  leaveLocationAddress?: string
  zupVisitSubTaskVOList?: ZupVisitSubTaskVO[]
  zupTaskVOList?: CommissionTaskType[]
  buyerName?: string
  salesmanName?: JsonValue
  headImg?: string
  provinceName?: string
  cityName?: string
  regionName?: string
  provinceId?: number
  cityId?: number
  regionId?: number
  landmark?: string
  address?: string
  contactTel?: string
  locationLng?: string
  locationLat?: string

  static fromJson(json: JsonMap): MainTask {
    const m = new MainTask()
    m.id = IntConverter.fromJson(json.id)
    m.mainRuleName = StringConverter.fromJson(json.mainRuleName)
    m.salesmanUserId = IntConverter.fromJson(json.salesmanUserId)
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.comBuyerId = IntConverter.fromJson(json.comBuyerId)
    m.planType = IntConverter.fromJson(json.planType)
    m.status = IntConverter.fromJson(json.status)
    m.planId = IntConverter.fromJson(json.planId)
    m.planName = StringConverter.fromJson(json.planName)
    m.planContent = StringConverter.fromJson(json.planContent)
    m.mainTaskRuleId = IntConverter.fromJson(json.mainTaskRuleId)
    m.cycleStartTime = StringConverter.fromJson(json.cycleStartTime)
    m.cycleEndTime = StringConverter.fromJson(json.cycleEndTime)
    m.currentStartTime = StringConverter.fromJson(json.currentStartTime)
    m.currentEndTime = StringConverter.fromJson(json.currentEndTime)
    m.arriveTime = StringConverter.fromJson(json.arriveTime)
    m.leaveTime = StringConverter.fromJson(json.leaveTime)
    m.visitTime = IntConverter.fromJson(json.visitTime)
    m.placeVisitDate = IntConverter.fromJson(json.placeVisitDate)
    m.isWhetherStore = IntConverter.fromJson(json.isWhetherStore)
    m.ruleSalesmanVisitDistance = StringConverter.fromJson(json.ruleSalesmanVisitDistance)
    m.latitude = StringConverter.fromJson(json.latitude)
    m.longitude = StringConverter.fromJson(json.longitude)
    m.leaveLatitude = StringConverter.fromJson(json.leaveLatitude)
    m.leaveLongitude = StringConverter.fromJson(json.leaveLongitude)
    m.arriveLocationAddress = StringConverter.fromJson(json.arriveLocationAddress)
    m.leaveLocationAddress = StringConverter.fromJson(json.leaveLocationAddress)
    m.zupVisitSubTaskVOList = readRecordList(json, 'zupVisitSubTaskVOList', (j) =>
      ZupVisitSubTaskVO.fromJson(j),
    )
    m.zupTaskVOList = readRecordList(json, 'zupTaskVOList', (j) => CommissionTaskType.fromJson(j))
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.salesmanName = readRaw(json, 'salesmanName')
    m.headImg = StringConverter.fromJson(json.headImg)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.regionName = StringConverter.fromJson(json.regionName)
    m.provinceId = IntConverter.fromJson(json.provinceId)
    m.cityId = IntConverter.fromJson(json.cityId)
    m.regionId = IntConverter.fromJson(json.regionId)
    m.landmark = StringConverter.fromJson(json.landmark)
    m.address = StringConverter.fromJson(json.address)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.locationLng = StringConverter.fromJson(json.locationLng)
    m.locationLat = StringConverter.fromJson(json.locationLat)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      mainRuleName: writeValue(this.mainRuleName),
      salesmanUserId: writeInt(this.salesmanUserId),
      buyerUserId: writeInt(this.buyerUserId),
      comBuyerId: writeInt(this.comBuyerId),
      planType: writeInt(this.planType),
      status: writeInt(this.status),
      planId: writeInt(this.planId),
      planName: writeValue(this.planName),
      planContent: writeValue(this.planContent),
      mainTaskRuleId: writeInt(this.mainTaskRuleId),
      cycleStartTime: writeValue(this.cycleStartTime),
      cycleEndTime: writeValue(this.cycleEndTime),
      currentStartTime: writeValue(this.currentStartTime),
      currentEndTime: writeValue(this.currentEndTime),
      arriveTime: writeValue(this.arriveTime),
      leaveTime: writeValue(this.leaveTime),
      visitTime: writeInt(this.visitTime),
      placeVisitDate: writeInt(this.placeVisitDate),
      isWhetherStore: writeInt(this.isWhetherStore),
      ruleSalesmanVisitDistance: writeValue(this.ruleSalesmanVisitDistance),
      latitude: writeValue(this.latitude),
      longitude: writeValue(this.longitude),
      leaveLatitude: writeValue(this.leaveLatitude),
      leaveLongitude: writeValue(this.leaveLongitude),
      arriveLocationAddress: writeValue(this.arriveLocationAddress),
      leaveLocationAddress: writeValue(this.leaveLocationAddress),
      zupVisitSubTaskVOList: writeRecordList(this.zupVisitSubTaskVOList),
      zupTaskVOList: writeRecordList(this.zupTaskVOList),
      buyerName: writeValue(this.buyerName),
      salesmanName: writeValue(this.salesmanName),
      headImg: writeValue(this.headImg),
      provinceName: writeValue(this.provinceName),
      cityName: writeValue(this.cityName),
      regionName: writeValue(this.regionName),
      provinceId: writeInt(this.provinceId),
      cityId: writeInt(this.cityId),
      regionId: writeInt(this.regionId),
      landmark: writeValue(this.landmark),
      address: writeValue(this.address),
      contactTel: writeValue(this.contactTel),
      locationLng: writeValue(this.locationLng),
      locationLat: writeValue(this.locationLat),
    }
  }
}

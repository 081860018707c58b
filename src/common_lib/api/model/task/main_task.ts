import { CommissionTaskType } from './commission_task_type'
import { ZupVisitSubTaskVO } from './zup_visit_sub_task_vo'
import { int, label, list, longInt, rawLabel, record, text } from '@/common_lib/api/record'

/** One visit task with its routine sub-tasks and commission tasks. */
export class MainTask extends record('MainTask', {
  id: longInt(),
  mainRuleName: label(),
  salesmanUserId: longInt(),
  buyerUserId: longInt(),
  comBuyerId: longInt(),
  /** 1 daily plan, 2 cycle plan. */
  planType: int(),
  /** 1 pending, 2 ongoing, 3 complete, 4 invalid. */
  status: int(),
  planId: longInt(),
  planName: label(),
  planContent: text(),
  mainTaskRuleId: longInt(),
  cycleStartTime: text(),
  cycleEndTime: text(),
  currentStartTime: text(),
  currentEndTime: text(),
  arriveTime: text(),
  leaveTime: text(),
  visitTime: int(),
  placeVisitDate: int(),
  /** 1: the visit must be made at the shop. */
  isWhetherStore: int(),
  /** Allowed distance in metres, as decimal text. */
  ruleSalesmanVisitDistance: text(),
  latitude: text(),
  longitude: text(),
  leaveLatitude: text(),
  leaveLongitude: text(),
  arriveLocationAddress: label(),
  leaveLocationAddress: label(),
  zupVisitSubTaskVOList: list(ZupVisitSubTaskVO),
  zupTaskVOList: list(CommissionTaskType),
  buyerName: label(),
  salesmanName: rawLabel(),
  headImg: text(),
  provinceName: label(),
  cityName: label(),
  regionName: label(),
  provinceId: longInt(),
  cityId: longInt(),
  regionId: longInt(),
  landmark: text(),
  address: label(),
  contactTel: text(),
  locationLng: text(),
  locationLat: text(),
}) {}

import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { DyCouponWayType, DyCouponWayTypeJson } from '@/base_library/util/enum/dy_coupon_way_type'
import { CouponDiscountModel } from './coupon_discount_model'

/** One coupon of an order or a product. */
export class CouponModel {
  couponName?: string
  createUserId?: number
  data?: string
  createUserName?: string
  totalCount?: number
  useType?: number
  remainCount?: number
  couponAmount?: string
  sellerId?: number
  sellerUserName?: string
  minOrderAmount?: string
  systemType?: number
  id?: number
  alreadyGetCount?: number
  couponGetDeadline?: string
  couponUseStartTime?: string
  usePloy?: number
  couponWay?: DyCouponWayType
  updateTime?: string
  couponUseEndTime?: string
  userId?: number
  couponUseDateType?: number
  couponUseEndDays?: number
  createTime?: string
  maxGetCount?: number
  isExpired?: number
  isDel?: number
  isChecked?: number
  stackableOrNot?: number
  couponDiscountTempList?: CouponDiscountModel[]

  static fromJson(json: JsonMap): CouponModel {
    const m = new CouponModel()
    m.couponName = StringConverter.fromJson(json.couponName)
    m.createUserId = IntConverter.fromJson(json.createUserId)
    m.data = StringConverter.fromJson(json.data)
    m.createUserName = StringConverter.fromJson(json.createUserName)
    m.totalCount = IntConverter.fromJson(json.totalCount)
    m.useType = IntConverter.fromJson(json.useType)
    m.remainCount = IntConverter.fromJson(json.remainCount)
    m.couponAmount = StringConverter.fromJson(json.couponAmount)
    m.sellerId = IntConverter.fromJson(json.sellerId)
    m.sellerUserName = StringConverter.fromJson(json.sellerUserName)
    m.minOrderAmount = StringConverter.fromJson(json.minOrderAmount)
    m.systemType = IntConverter.fromJson(json.systemType)
    m.id = IntConverter.fromJson(json.id)
    m.alreadyGetCount = IntConverter.fromJson(json.alreadyGetCount)
    m.couponGetDeadline = StringConverter.fromJson(json.couponGetDeadline)
    m.couponUseStartTime = StringConverter.fromJson(json.couponUseStartTime)
    m.usePloy = IntConverter.fromJson(json.usePloy)
    m.couponWay = DyCouponWayTypeJson.fromJson(json.couponWay)
    m.updateTime = StringConverter.fromJson(json.updateTime)
    m.couponUseEndTime = StringConverter.fromJson(json.couponUseEndTime)
    m.userId = IntConverter.fromJson(json.userId)
    m.couponUseDateType = IntConverter.fromJson(json.couponUseDateType)
    m.couponUseEndDays = IntConverter.fromJson(json.couponUseEndDays)
    m.createTime = StringConverter.fromJson(json.createTime)
    m.maxGetCount = IntConverter.fromJson(json.maxGetCount)
    m.isExpired = IntConverter.fromJson(json.isExpired)
    m.isDel = IntConverter.fromJson(json.isDel)
    m.isChecked = IntConverter.fromJson(json.isChecked)
    m.stackableOrNot = IntConverter.fromJson(json.stackableOrNot)
    m.couponDiscountTempList = readRecordList(json, 'couponDiscountTempList', (j) =>
      CouponDiscountModel.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      couponName: writeValue(this.couponName),
      createUserId: writeInt(this.createUserId),
      data: writeValue(this.data),
      createUserName: writeValue(this.createUserName),
      totalCount: writeInt(this.totalCount),
      useType: writeInt(this.useType),
      remainCount: writeInt(this.remainCount),
      couponAmount: writeValue(this.couponAmount),
      sellerId: writeInt(this.sellerId),
      sellerUserName: writeValue(this.sellerUserName),
      minOrderAmount: writeValue(this.minOrderAmount),
      systemType: writeInt(this.systemType),
      id: writeInt(this.id),
      alreadyGetCount: writeInt(this.alreadyGetCount),
      couponGetDeadline: writeValue(this.couponGetDeadline),
      couponUseStartTime: writeValue(this.couponUseStartTime),
      usePloy: writeInt(this.usePloy),
      couponWay: DyCouponWayTypeJson.toJson(this.couponWay),
      updateTime: writeValue(this.updateTime),
      couponUseEndTime: writeValue(this.couponUseEndTime),
      userId: writeInt(this.userId),
      couponUseDateType: writeInt(this.couponUseDateType),
      couponUseEndDays: writeInt(this.couponUseEndDays),
      createTime: writeValue(this.createTime),
      maxGetCount: writeInt(this.maxGetCount),
      isExpired: writeInt(this.isExpired),
      isDel: writeInt(this.isDel),
      isChecked: writeInt(this.isChecked),
      stackableOrNot: writeInt(this.stackableOrNot),
      couponDiscountTempList: writeRecordList(this.couponDiscountTempList),
    }
  }
}

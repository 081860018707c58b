import { DyCouponWayTypeJson } from '@/base_library/util/enum/dy_coupon_way_type'
import { CouponDiscountModel } from './coupon_discount_model'
import { enumOf, int, label, list, longInt, record, text } from '@/common_lib/api/record'

/** One coupon of an order or a product. */
export class CouponModel extends record('CouponModel', {
  couponName: label(),
  createUserId: longInt(),
  data: text(),
  createUserName: label(),
  totalCount: int(),
  useType: int(),
  remainCount: int(),
  couponAmount: text(),
  sellerId: longInt(),
  sellerUserName: label(),
  minOrderAmount: text(),
  systemType: int(),
  id: longInt(),
  alreadyGetCount: int(),
  couponGetDeadline: text(),
  couponUseStartTime: text(),
  usePloy: int(),
  couponWay: enumOf(DyCouponWayTypeJson),
  updateTime: text(),
  couponUseEndTime: text(),
  userId: longInt(),
  couponUseDateType: int(),
  couponUseEndDays: int(),
  createTime: text(),
  maxGetCount: int(),
  isExpired: int(),
  isDel: int(),
  isChecked: int(),
  stackableOrNot: int(),
  couponDiscountTempList: list(CouponDiscountModel),
}) {}

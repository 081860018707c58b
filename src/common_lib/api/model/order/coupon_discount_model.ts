import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One step of a percentage coupon. */
export class CouponDiscountModel {
  minAmount?: string
  offDiscount?: string
  discount?: number
  couponId?: number
  id?: number
  maxAmount?: string
  gmtCreate?: string
  gmtModify?: string
  isDeleted?: string

  static fromJson(json: JsonMap): CouponDiscountModel {
    const m = new CouponDiscountModel()
    m.minAmount = StringConverter.fromJson(json.minAmount)
    m.offDiscount = StringConverter.fromJson(json.offDiscount)
    m.discount = DoubleConverter.fromJson(json.discount)
    m.couponId = IntConverter.fromJson(json.couponId)
    m.id = IntConverter.fromJson(json.id)
    m.maxAmount = StringConverter.fromJson(json.maxAmount)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModify = StringConverter.fromJson(json.gmtModify)
    m.isDeleted = StringConverter.fromJson(json.isDeleted)
    return m
  }

  toJson(): JsonMap {
    return {
      minAmount: writeValue(this.minAmount),
      offDiscount: writeValue(this.offDiscount),
      discount: writeDouble(this.discount),
      couponId: writeInt(this.couponId),
      id: writeInt(this.id),
      maxAmount: writeValue(this.maxAmount),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModify: writeValue(this.gmtModify),
      isDeleted: writeValue(this.isDeleted),
    }
  }
}

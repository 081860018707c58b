import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { CouponModel } from './coupon_model'

/** The coupons after a manual coupon choice. */
export class SelectCouponBean {
  checkedCouponAmount?: string
  checkedCouponCount?: number
  availableCouponList?: CouponModel[]

  static fromJson(json: JsonMap): SelectCouponBean {
    const m = new SelectCouponBean()
    m.checkedCouponAmount = StringConverter.fromJson(json.checkedCouponAmount)
    m.checkedCouponCount = IntConverter.fromJson(json.checkedCouponCount)
    m.availableCouponList = readRecordList(json, 'availableCouponList', (j) =>
      CouponModel.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      checkedCouponAmount: writeValue(this.checkedCouponAmount),
      checkedCouponCount: writeInt(this.checkedCouponCount),
      availableCouponList: writeRecordList(this.availableCouponList),
    }
  }
}

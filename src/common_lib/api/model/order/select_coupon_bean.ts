import { CouponModel } from './coupon_model'
import { record, int, text, list } from '@/common_lib/api/record'

/** The coupons after a manual coupon choice. */
export class SelectCouponBean extends record('SelectCouponBean', {
  checkedCouponAmount: text(),
  checkedCouponCount: int(),
  availableCouponList: list(CouponModel),
}) {}

import { record, int, text, real } from '@/common_lib/api/record'

/** One step of a percentage coupon. */
export class CouponDiscountModel extends record('CouponDiscountModel', {
  minAmount: text(),
  offDiscount: text(),
  discount: real(),
  couponId: int(),
  id: int(),
  maxAmount: text(),
  gmtCreate: text(),
  gmtModify: text(),
  isDeleted: text(),
}) {}

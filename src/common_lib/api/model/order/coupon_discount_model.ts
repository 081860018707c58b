import { longInt, real, record, text } from '@/common_lib/api/record'

/** One step of a percentage coupon. */
export class CouponDiscountModel extends record('CouponDiscountModel', {
  minAmount: text(),
  offDiscount: text(),
  discount: real(),
  couponId: longInt(),
  id: longInt(),
  maxAmount: text(),
  gmtCreate: text(),
  gmtModify: text(),
  isDeleted: text(),
}) {}

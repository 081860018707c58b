/*
 * Converts a coupon type from and to its JSON code, with both directions reading the same table so
 * that they cannot drift apart. Absent values pass through as undefined on the way in and null on
 * the way out.
 */
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'

export enum DyCouponWayType {
  none = 'DyCouponWayType.none',
  fullReduction = 'DyCouponWayType.fullReduction',
  fullDiscount = 'DyCouponWayType.fullDiscount',
  freightVoucher = 'DyCouponWayType.freightVoucher',
  cashCoupon = 'DyCouponWayType.cashCoupon',
}

/**
 * Codes must stay unique, as `find` takes the first match. `none` is the one member written as a
 * text.
 */
const jsonValues: ReadonlyArray<[DyCouponWayType, string | number]> = [
  [DyCouponWayType.none, 'none'],
  [DyCouponWayType.fullReduction, 1],
  [DyCouponWayType.fullDiscount, 2],
  [DyCouponWayType.freightVoucher, 3],
  [DyCouponWayType.cashCoupon, 4],
]

/** JSON form of `DyCouponWayType`: a value it does not know reads as `none`, null as none. */
export const DyCouponWayTypeJson = {
  fromJson(value: unknown): DyCouponWayType | undefined {
    if (value === null || value === undefined) return undefined
    // Only JSON numbers are converted, so 4 gives `cashCoupon`, while the text `'1'` equals no row
    // and falls back to `none`.
    const key = isJsonNumber(value) ? jsonNumberValue(value) : value
    return jsonValues.find(([, json]) => json === key)?.[0] ?? DyCouponWayType.none
  },

  toJson(type: DyCouponWayType | undefined): string | number | null {
    if (type === undefined) return null
    return jsonValues.find(([member]) => member === type)![1]
  },
}

/*
 * Checks the JSON converters of four enums side by side: known codes, codes without a row, and
 * absent values. `LosslessNumber` stands beside plain numbers in the rows because the converters
 * must accept both.
 */
import { LosslessNumber } from '@/base_library/util/kiv_json'
import { CashbackType, CashbackTypeJson } from './cashback_type'
import { DyCouponWayType, DyCouponWayTypeJson } from './dy_coupon_way_type'
import { ImUrgentShowType, ImUrgentShowTypeJson } from './im_urgent_show_type'
import { PromotionType, PromotionTypeJson } from './promotion_type'

describe('enumerations read from JSON', () => {
  // 0 and 9 both give `notShow`, but 0 by its own row and 9 by the fallback; null stays apart from
  // both as undefined.
  it.each([
    [new LosslessNumber('0'), ImUrgentShowType.notShow],
    [new LosslessNumber('3'), ImUrgentShowType.header],
    [2, ImUrgentShowType.avatar],
    [new LosslessNumber('9'), ImUrgentShowType.notShow],
    [null, undefined],
  ])('ImUrgentShowType %s → %s', (json, expected) => {
    expect(ImUrgentShowTypeJson.fromJson(json)).toBe(expected)
  })

  // The text `'1'` is not the number 1, which would give `fullReduction`, so it falls back to
  // `none`.
  it.each([
    ['none', DyCouponWayType.none],
    [new LosslessNumber('4'), DyCouponWayType.cashCoupon],
    [new LosslessNumber('7'), DyCouponWayType.none],
    ['1', DyCouponWayType.none],
    [undefined, undefined],
  ])('DyCouponWayType %s → %s', (json, expected) => {
    expect(DyCouponWayTypeJson.fromJson(json)).toBe(expected)
  })

  it('maps promotions and cashbacks both ways', () => {
    expect(PromotionTypeJson.fromJson(new LosslessNumber('5'))).toBe(PromotionType.preSale)
    // Promotion codes have a gap: 3 lies between 2 and 5 and has no row.
    expect(PromotionTypeJson.fromJson(new LosslessNumber('3'))).toBe(PromotionType.none)
    expect(PromotionTypeJson.toJson(PromotionType.cashBack)).toBe(2)
    // `none` goes out as a text, not as 0 or null; null is kept for an undefined type.
    expect(CashbackTypeJson.toJson(CashbackType.none)).toBe('none')
    expect(CashbackTypeJson.fromJson(new LosslessNumber('2'))).toBe(CashbackType.singleProduct)
    expect(ImUrgentShowTypeJson.toJson(undefined)).toBeNull()
  })
})

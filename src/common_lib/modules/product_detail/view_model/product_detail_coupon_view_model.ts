/*
 * Turns one coupon into the finished texts of its card, all within the constructor. The coupon's
 * way picks the amount, unit and threshold; its seller, use type and date type then settle the
 * source and validity lines. Texts are taken from the language and country current at
 * construction, so a change of either needs a new instance.
 */
import { DateUtil } from '@/base_library/util/date_util'
import { DyCouponWayType } from '@/base_library/util/enum/dy_coupon_way_type'
import { StringExtension } from '@/base_library/util/string_extension'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import type { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { PriceUtil } from '@/common_lib/utils/price_util'

const platformSystemType = 7

/** The decimal in its shortest form; an absent amount or a non-number gives the empty text. */
function shortest(text: string | undefined): string {
  const value = StringNumberExtension.takeOutZero(text ?? '')
  return value === 'null' ? '' : value
}

/** The texts of one coupon card. */
export class ProductDetailCouponViewModel {
  amountText = ''
  unitText = ''
  thresholdText = ''
  validityText = ''
  sourceText = ''
  isReceived = false
  leftImage = 'assets/images/ic_coupon_bg_left.webp'

  constructor(readonly coupon: CouponModel) {
    const s = S.current
    const symbol = CountryManager.instance.currentCountry?.currencySymbol ?? ''
    const amount = PriceUtil.getPriceNoSymbol(shortest(coupon.couponAmount))
    const orderMoreThan = (min: string | undefined) =>
      StringExtension.format(s.order_more_than, PriceUtil.getPrice(min))
    switch (coupon.couponWay) {
      case DyCouponWayType.fullReduction:
        this.unitText = s.off
        this.amountText = `${symbol}${amount}`
        this.thresholdText = orderMoreThan(coupon.minOrderAmount)
        break
      case DyCouponWayType.fullDiscount:
        this.unitText = s.off
        // Each pass overwrites the last, so the final step is the one shown: discounts 5 then 10
        // give "10%" with the second step's minimum. An absent or empty list leaves both texts
        // empty.
        for (const step of coupon.couponDiscountTempList ?? []) {
          this.amountText = `${shortest(step.offDiscount)}%`
          this.thresholdText = orderMoreThan(step.minAmount)
        }
        break
      case DyCouponWayType.freightVoucher:
        this.thresholdText = s.mycoupon_title_freight
        this.leftImage = 'assets/images/coupon_my_left_blue.png'
        // Use type 4 is worded as free shipping and keeps the amount empty; other freight vouchers
        // show a subsidy amount.
        if (coupon.useType === 4) {
          this.unitText = s.free_shipping_no_n
        } else {
          this.unitText = s.freight_subsidy
          this.amountText = `${symbol}${amount}`
        }
        break
      case DyCouponWayType.cashCoupon:
        this.thresholdText = s.mycoupon_title_freight
        this.unitText = s.off
        this.amountText = `${symbol}${amount}`
        break
      default:
        break
    }
    // The gap before the unit is part of the amount, as in "10% ", and is added only when there is
    // an amount to separate.
    if (this.amountText !== '') this.amountText += ' '
    // A non-empty seller name wins over the system type; an empty one falls through to the
    // platform or shop text.
    if (coupon.sellerUserName) this.sourceText = coupon.sellerUserName
    else if (coupon.systemType === platformSystemType) this.sourceText = s.coupons_platform_all
    else this.sourceText = s.coupons_platform_shop
    const scope = this.useRegionStr(coupon.useType)
    // Type 2 counts days from receipt, so it has no calendar range. Both forms put the scope on a
    // first line and the period on a second.
    if (coupon.couponUseDateType === 2) {
      this.validityText = `${scope}\n${StringExtension.format(s.dialog_coupon_after_get, coupon.couponUseEndDays)}`
    } else {
      const date = (text: string | undefined) => DateUtil.dateStringFormat(text ?? '', 'MM/dd/yyyy')
      this.validityText = `${scope}\n${date(coupon.couponUseStartTime)}~${date(coupon.couponUseEndTime)}`
    }
    // Received means the limit is reached: 1 of 2 still leaves it false.
    this.isReceived = coupon.alreadyGetCount === coupon.maxGetCount
  }

  /**
   * Use type 4, an absent type and unknown numbers share the freight text.
   */
  useRegionStr(useType: number | undefined): string {
    const s = S.current
    switch (useType) {
      case 1:
        return s.coupons_use_type_product
      case 2:
        return s.coupons_use_type_cate
      case 3:
        return s.coupons_use_type_all
      default:
        return s.coupon_use_type_freight
    }
  }
}

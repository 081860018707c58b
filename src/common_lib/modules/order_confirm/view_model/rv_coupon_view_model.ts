/*
 * Turns coupon counts and an amount into the texts shown for coupons. One model serves both the
 * page row and the dialog, each with its own instance.
 */
import type { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import { StringExtension } from '@/base_library/util/string_extension'
import { PriceUtil } from '@/common_lib/utils/price_util'
import {
  OrderConfirmItemIdentifier,
  type RvViewModelInterface,
} from './order_confirm_item_identifier'

/** The coupon row, and the content of the coupon dialog. */
export class RvCouponViewModel implements RvViewModelInterface {
  readonly identifier = OrderConfirmItemIdentifier.couponItem

  constructor(
    readonly checkedCount: number,
    readonly availableCount: number,
    readonly couponAmount: string | undefined,
    readonly couponList: CouponModel[],
  ) {}

  get couponAmountText(): string {
    // Checked first, so no amount shows when nothing is available, even if checkedCount is above
    // 0.
    if (this.availableCount < 1) return S.current.No_available_coupon
    // With 1 checked of 2 available the amount shows; with 0 checked the text says 2 are
    // available.
    if (this.checkedCount > 0) return PriceUtil.getPrice(this.couponAmount)
    return StringExtension.format(S.current.d_coupons_available, this.availableCount)
  }

  get couponTipText(): string {
    return `${this.checkedCount} ${S.current.selected}`
  }
}

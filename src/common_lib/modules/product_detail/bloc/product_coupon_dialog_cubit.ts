/*
 * Holds the coupon list of a sheet and receives coupons from it. The list is put in first;
 * receiving then finds the coupon by id, asks the server, and either toasts what is left, marks
 * the coupon as used up, or toasts the refusal.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { StringExtension } from '@/base_library/util/string_extension'
import { api } from '@/common_lib/api/api'
import type { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export class ProductCouponDialogInitial {
  constructor(readonly couponList: CouponModel[] = []) {}

  /**
   * Copies the wrapper only: the list and its coupons stay shared, so a mark set on a coupon
   * reaches the caller's list.
   */
  clone(): ProductCouponDialogInitial {
    return new ProductCouponDialogInitial(this.couponList)
  }
}

/** The coupon sheet's list; receiving marks the coupon in the caller's own list. */
export class ProductCouponDialogCubit extends Cubit<ProductCouponDialogInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new ProductCouponDialogInitial())
  }

  initData(couponList: CouponModel[]): void {
    this.emit(new ProductCouponDialogInitial(couponList))
  }

  async getGoodsDetailCoupon(couponId: LongInt | undefined): Promise<void> {
    const state = this.state.clone()
    const coupon = state.couponList.find((c) => c.id === couponId)
    if (!coupon || couponId === undefined) return
    const reply = await api.product.fetchGoodsDetailGetCoupon([couponId])
    if (reply.code === 1) {
      // A missing or non-numeric count becomes 0, so with a maximum of 3 the toast names 3 coupons
      // left.
      const parsed = Number.parseInt(reply.data ?? '', 10)
      const received = Number.isNaN(parsed) ? 0 : parsed
      const max = coupon.maxGetCount ?? 0
      if (received < max) {
        this.effects.toast(StringExtension.format(S.current.get_coupon_num_tips, max - received))
      } else {
        coupon.alreadyGetCount = max
      }
    } else {
      this.effects.toast(reply.msg)
    }
    this.emit(state)
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'
import type { SellerSetting } from './seller_setting'
import type { SummitCart } from './summit_cart'

/** A manual coupon choice on the order confirmation page. */
export class SelectCouponRequestBody {
  cartList: SummitCart[] = []
  receiveAddressId?: number
  sellerSettingList: SellerSetting[] = []
  selectCouponIds: number[] = []
  /** The coupon just tapped. */
  expectSelectCouponId?: number

  constructor(fields: Partial<Omit<SelectCouponRequestBody, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      cartList: this.cartList.map((line) => line.toMap()),
      receiveAddressId: this.receiveAddressId ?? null,
      sellerSettingList: this.sellerSettingList.map((setting) => setting.toMap()),
      selectCouponIds: this.selectCouponIds,
      expectSelectCouponId: this.expectSelectCouponId ?? null,
    }
  }
}

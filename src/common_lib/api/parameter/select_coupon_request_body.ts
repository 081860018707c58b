/*
 * Describes the order as it stands, together with the coupons already selected and the one just
 * tapped, which travels under its own key. toMap converts the nested cart lines and seller
 * settings and writes null for a missing address or tapped coupon.
 */
import { jsonId, jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import type { SellerSetting } from './seller_setting'
import type { SummitCart } from './summit_cart'

/** A manual coupon choice on the order confirmation page. */
export class SelectCouponRequestBody {
  cartList: SummitCart[] = []
  receiveAddressId?: LongInt
  sellerSettingList: SellerSetting[] = []
  selectCouponIds: LongInt[] = []
  /** The coupon just tapped. */
  expectSelectCouponId?: LongInt

  constructor(fields: Partial<Omit<SelectCouponRequestBody, 'toMap'>> = {}) {
    // Given lists are kept by reference, not copied, so changing one later also changes what toMap
    // sends.
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      cartList: this.cartList.map((line) => line.toMap()),
      receiveAddressId: jsonIdOrNull(this.receiveAddressId),
      sellerSettingList: this.sellerSettingList.map((setting) => setting.toMap()),
      selectCouponIds: this.selectCouponIds.map(jsonId),
      expectSelectCouponId: jsonIdOrNull(this.expectSelectCouponId),
    }
  }
}

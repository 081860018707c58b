/*
 * Gathers the cart lines, address, per-seller choices and coupons of an order and turns them into
 * one JSON map. toMap calls the toMap of each cart line and seller setting, so nested changes made
 * before that call are included.
 */
import { jsonIdOrNull, jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import type { SellerSetting } from './seller_setting'
import type { SummitCart } from './summit_cart'

/** The recalculation of the order confirmation page. */
export class OrderOperateRequestBody {
  cartList: SummitCart[] = []
  receiveAddressId?: LongInt
  sellerSettingList: SellerSetting[] = []
  usedPlatformRewardAmount?: string
  selectCouponIds: LongInt[] = []

  constructor(fields: Partial<Omit<OrderOperateRequestBody, 'toMap'>> = {}) {
    // Runs after the field defaults, so an explicit undefined would replace an empty list and make
    // toMap fail on map.
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      cartList: this.cartList.map((line) => line.toMap()),
      receiveAddressId: jsonIdOrNull(this.receiveAddressId),
      sellerSettingList: this.sellerSettingList.map((setting) => setting.toMap()),
      usedPlatformRewardAmount: this.usedPlatformRewardAmount ?? null,
      selectCouponIds: this.selectCouponIds.map(jsonId),
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'
import type { SellerSetting } from './seller_setting'
import type { SummitCart } from './summit_cart'

/** The recalculation of the order confirmation page. */
export class OrderOperateRequestBody {
  cartList: SummitCart[] = []
  receiveAddressId?: number
  sellerSettingList: SellerSetting[] = []
  usedPlatformRewardAmount?: string
  selectCouponIds: number[] = []

  constructor(fields: Partial<Omit<OrderOperateRequestBody, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      cartList: this.cartList.map((line) => line.toMap()),
      receiveAddressId: this.receiveAddressId ?? null,
      sellerSettingList: this.sellerSettingList.map((setting) => setting.toMap()),
      usedPlatformRewardAmount: this.usedPlatformRewardAmount ?? null,
      selectCouponIds: this.selectCouponIds,
    }
  }
}

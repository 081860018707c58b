/*
 * Builds the JSON map that submits an order, with the cart lines and seller settings converted by
 * their own toMap at the moment of the call. Unset single values go out as null, while unset lists
 * go out empty.
 */
import { jsonIdOrNull, jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import type { SellerSetting } from './seller_setting'
import { SubmitOrderType } from './submit_order_type'
import type { SummitCart } from './summit_cart'

/** The submission of an order. */
export class OrderSubmitRequestBody {
  cartList: SummitCart[] = []
  /**
   * Left out of the constructor's field type, so typed callers can't choose it and toMap sends 0.
   */
  readonly orderType = SubmitOrderType.normal
  receiveAddressId?: LongInt
  sellerSettingList: SellerSetting[] = []
  /** The total to pay, as the page computed it. */
  totalPayAmount?: string
  usedPlatformRewardAmount?: string
  selectCouponIds: LongInt[] = []

  constructor(fields: Partial<Omit<OrderSubmitRequestBody, 'toMap' | 'orderType'>> = {}) {
    // Leave a list out rather than pass undefined, which would overwrite its empty default.
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      cartList: this.cartList.map((line) => line.toMap()),
      orderType: this.orderType,
      receiveAddressId: jsonIdOrNull(this.receiveAddressId),
      sellerSettingList: this.sellerSettingList.map((setting) => setting.toMap()),
      totalPayAmount: this.totalPayAmount ?? null,
      usedPlatformRewardAmount: this.usedPlatformRewardAmount ?? null,
      selectCouponIds: this.selectCouponIds.map(jsonId),
    }
  }
}

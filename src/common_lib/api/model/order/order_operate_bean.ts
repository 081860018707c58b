/*
 * Reads and writes the reply that brings new coupons, seller groups and totals after a change to
 * an order. It shares most of its fields with CartCheckoutBean, but the groups sit under
 * sellerList, and the address, buyer, pay types and tip messages are not part of it. Whoever
 * merges it into a checkout has to map the groups across and keep those other values.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { CouponModel } from './coupon_model'
import { SellerGroup } from './seller_group'

/** An order computed again after a change on the confirmation page. */
export class OrderOperateBean {
  /**
   * Undefined when the key is absent, which a caller can tell apart from an empty list.
   */
  availableCouponList?: CouponModel[]
  availableCouponCount?: number
  checkedCouponCount?: number
  availableMarketCouponList?: CouponModel[]
  availableMarketCouponCount?: number
  checkedMarketCouponCount?: number
  sellerList?: SellerGroup[]
  /**
   * Totals are text, as in the checkout, and need converting before any sum.
   */
  totalCouponAmount?: string
  totalFreightAmount?: string
  totalPayAmount?: string
  totalProductAmount?: string
  platformRewardAmount?: string
  canUsePlatformRewardAmount?: string
  usedPlatformRewardAmount?: string
  totalUsedWalletAmount?: string
  totalFlashSaleDiscountAmount?: string
  totalCashBackAmount?: string

  /**
   * Refers to the class by name so that the method also works when passed without its class.
   */
  static fromJson(json: JsonMap): OrderOperateBean {
    const m = new OrderOperateBean()
    m.availableCouponList = readRecordList(json, 'availableCouponList', (j) =>
      CouponModel.fromJson(j),
    )
    // The count is read on its own and not taken from the list length, so the two may disagree.
    m.availableCouponCount = IntConverter.fromJson(json.availableCouponCount)
    // "2" and 3 are read as integers, while "two" gives undefined and does not fail the reply.
    m.checkedCouponCount = IntConverter.fromJson(json.checkedCouponCount)
    m.availableMarketCouponList = readRecordList(json, 'availableMarketCouponList', (j) =>
      CouponModel.fromJson(j),
    )
    m.availableMarketCouponCount = IntConverter.fromJson(json.availableMarketCouponCount)
    m.checkedMarketCouponCount = IntConverter.fromJson(json.checkedMarketCouponCount)
    // The groups go through the same reader as in the checkout, so its strict rules hold here too:
    // an unknown chosen deliveryType stops the read.
    m.sellerList = readRecordList(json, 'sellerList', (j) => SellerGroup.fromJson(j))
    m.totalCouponAmount = StringConverter.fromJson(json.totalCouponAmount)
    m.totalFreightAmount = StringConverter.fromJson(json.totalFreightAmount)
    m.totalPayAmount = StringConverter.fromJson(json.totalPayAmount)
    m.totalProductAmount = StringConverter.fromJson(json.totalProductAmount)
    m.platformRewardAmount = StringConverter.fromJson(json.platformRewardAmount)
    m.canUsePlatformRewardAmount = StringConverter.fromJson(json.canUsePlatformRewardAmount)
    m.usedPlatformRewardAmount = StringConverter.fromJson(json.usedPlatformRewardAmount)
    m.totalUsedWalletAmount = StringConverter.fromJson(json.totalUsedWalletAmount)
    m.totalFlashSaleDiscountAmount = StringConverter.fromJson(json.totalFlashSaleDiscountAmount)
    m.totalCashBackAmount = StringConverter.fromJson(json.totalCashBackAmount)
    return m
  }

  toJson(): JsonMap {
    // Both coupon lists come before the four counts here, unlike the reading order; absent values
    // are written as null, so the set of keys is constant.
    return {
      availableCouponList: writeRecordList(this.availableCouponList),
      availableMarketCouponList: writeRecordList(this.availableMarketCouponList),
      availableCouponCount: writeInt(this.availableCouponCount),
      availableMarketCouponCount: writeInt(this.availableMarketCouponCount),
      checkedCouponCount: writeInt(this.checkedCouponCount),
      checkedMarketCouponCount: writeInt(this.checkedMarketCouponCount),
      sellerList: writeRecordList(this.sellerList),
      totalCouponAmount: writeValue(this.totalCouponAmount),
      totalFreightAmount: writeValue(this.totalFreightAmount),
      totalPayAmount: writeValue(this.totalPayAmount),
      totalProductAmount: writeValue(this.totalProductAmount),
      platformRewardAmount: writeValue(this.platformRewardAmount),
      canUsePlatformRewardAmount: writeValue(this.canUsePlatformRewardAmount),
      usedPlatformRewardAmount: writeValue(this.usedPlatformRewardAmount),
      totalUsedWalletAmount: writeValue(this.totalUsedWalletAmount),
      totalFlashSaleDiscountAmount: writeValue(this.totalFlashSaleDiscountAmount),
      totalCashBackAmount: writeValue(this.totalCashBackAmount),
    }
  }
}

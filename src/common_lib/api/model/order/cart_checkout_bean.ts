/*
 * Turns a checkout reply into an object and back again. The reader fills each property from the
 * key of the same name and hands nested coupons, seller groups and the address to their own
 * readers; the writer emits the full set of keys. The two forms differ: a count may arrive as 2 or
 * "2" but leaves as "2", and an absent value leaves as null. A new property has to be added in
 * three places: the declaration, the reader and the writer.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readList,
  readRecord,
  readRecordList,
  stringElement,
  writeInt,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { CouponModel } from './coupon_model'
import { SellerGroup } from './seller_group'

/** The checkout computation of the checked cart lines. */
export class CartCheckoutBean {
  availableCouponCount?: number
  availableCouponList?: CouponModel[]
  availableMarketCouponCount?: number
  availableMarketCouponList?: CouponModel[]
  buyerUserId?: number
  /**
   * Amounts are held as text, so convert them before doing sums: "10.50" + "2.00" would join into
   * "10.502.00".
   */
  canUsePlatformRewardAmount?: string
  checkedCouponCount?: number
  checkedMarketCouponCount?: number
  /**
   * Plain texts here, whereas the same key inside a seller group holds records with a methodType.
   */
  payTypeList?: string[]
  platformRewardAmount?: string
  tipMessage?: string
  totalCashBackAmount?: string
  totalCommissionAmount?: string
  commonTipMessage?: string
  totalCouponAmount?: string
  totalDiscountAmount?: string
  totalFlashSaleDiscountAmount?: string
  totalFreightAmount?: string
  totalPayAmount?: string
  totalProductAmount?: string
  totalUsedWalletAmount?: string
  usedPlatformRewardAmount?: string
  receiveAddress?: AddressItemModel
  /**
   * OrderOperateBean carries the same group records under the key sellerList instead.
   */
  sellerGroupList?: SellerGroup[]

  /**
   * Names its class instead of using `this`, so it can be passed around as a bare function, as the
   * record tests do.
   */
  static fromJson(json: JsonMap): CartCheckoutBean {
    const m = new CartCheckoutBean()
    m.availableCouponCount = IntConverter.fromJson(json.availableCouponCount)
    // An absent list stays undefined and does not become an empty one, so callers must allow for
    // both.
    m.availableCouponList = readRecordList(json, 'availableCouponList', (j) =>
      CouponModel.fromJson(j),
    )
    m.availableMarketCouponCount = IntConverter.fromJson(json.availableMarketCouponCount)
    m.availableMarketCouponList = readRecordList(json, 'availableMarketCouponList', (j) =>
      CouponModel.fromJson(j),
    )
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.canUsePlatformRewardAmount = StringConverter.fromJson(json.canUsePlatformRewardAmount)
    m.checkedCouponCount = IntConverter.fromJson(json.checkedCouponCount)
    m.checkedMarketCouponCount = IntConverter.fromJson(json.checkedMarketCouponCount)
    // Each element must already be text: ["cash",2] throws, because list elements are not
    // converted the way single text fields are.
    m.payTypeList = readList(json, 'payTypeList', stringElement)
    m.platformRewardAmount = StringConverter.fromJson(json.platformRewardAmount)
    m.tipMessage = StringConverter.fromJson(json.tipMessage)
    m.totalCashBackAmount = StringConverter.fromJson(json.totalCashBackAmount)
    m.totalCommissionAmount = StringConverter.fromJson(json.totalCommissionAmount)
    m.commonTipMessage = StringConverter.fromJson(json.commonTipMessage)
    m.totalCouponAmount = StringConverter.fromJson(json.totalCouponAmount)
    m.totalDiscountAmount = StringConverter.fromJson(json.totalDiscountAmount)
    m.totalFlashSaleDiscountAmount = StringConverter.fromJson(json.totalFlashSaleDiscountAmount)
    m.totalFreightAmount = StringConverter.fromJson(json.totalFreightAmount)
    m.totalPayAmount = StringConverter.fromJson(json.totalPayAmount)
    m.totalProductAmount = StringConverter.fromJson(json.totalProductAmount)
    m.totalUsedWalletAmount = StringConverter.fromJson(json.totalUsedWalletAmount)
    m.usedPlatformRewardAmount = StringConverter.fromJson(json.usedPlatformRewardAmount)
    m.receiveAddress = readRecord(json, 'receiveAddress', (j) => AddressItemModel.fromJson(j))
    // A group with an unknown chosen deliveryType, such as 7, throws here, and a lookup by type
    // name then gives undefined for the whole checkout.
    m.sellerGroupList = readRecordList(json, 'sellerGroupList', (j) => SellerGroup.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    // The key order is the writer's own and is checked by a test: receiveAddress and
    // sellerGroupList come right after platformRewardAmount, although the reader takes them last.
    return {
      availableCouponCount: writeInt(this.availableCouponCount),
      availableCouponList: writeRecordList(this.availableCouponList),
      availableMarketCouponCount: writeInt(this.availableMarketCouponCount),
      availableMarketCouponList: writeRecordList(this.availableMarketCouponList),
      buyerUserId: writeInt(this.buyerUserId),
      canUsePlatformRewardAmount: writeValue(this.canUsePlatformRewardAmount),
      checkedCouponCount: writeInt(this.checkedCouponCount),
      checkedMarketCouponCount: writeInt(this.checkedMarketCouponCount),
      payTypeList: writeValue(this.payTypeList),
      platformRewardAmount: writeValue(this.platformRewardAmount),
      receiveAddress: writeRecord(this.receiveAddress),
      sellerGroupList: writeRecordList(this.sellerGroupList),
      tipMessage: writeValue(this.tipMessage),
      totalCashBackAmount: writeValue(this.totalCashBackAmount),
      totalCommissionAmount: writeValue(this.totalCommissionAmount),
      commonTipMessage: writeValue(this.commonTipMessage),
      totalCouponAmount: writeValue(this.totalCouponAmount),
      totalDiscountAmount: writeValue(this.totalDiscountAmount),
      totalFlashSaleDiscountAmount: writeValue(this.totalFlashSaleDiscountAmount),
      totalFreightAmount: writeValue(this.totalFreightAmount),
      totalPayAmount: writeValue(this.totalPayAmount),
      totalProductAmount: writeValue(this.totalProductAmount),
      totalUsedWalletAmount: writeValue(this.totalUsedWalletAmount),
      usedPlatformRewardAmount: writeValue(this.usedPlatformRewardAmount),
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { DeliveryMethod, DeliveryMethodJson } from './delivery_method'
import { DeliveryMethodBean } from './delivery_method_bean'
import { PayType } from './pay_type'
import { SelfPickUpAddress } from './self_pick_up_address'
import { SellerType, SellerTypeJson } from './seller_type'

/** One seller of an order: its lines, delivery, payment and reward. */
export class SellerGroup {
  buyerName?: string
  canCreditPay?: boolean
  canSelfDelivery?: boolean
  canUseRewardAmount?: string
  cartList?: ShopCartSku[]
  creditLoanAmount?: string
  creditPayDepositAmount?: string
  creditPayDepositRatio?: number
  deliveryAddress?: string
  freightAmount?: string
  freightPayAmount?: string
  lastGmtCreate?: string
  minDispatchPrice?: number
  payAmount?: string
  payTypeList?: PayType[]
  selfPickUpList?: SelfPickUpAddress[]
  preSaleDiscountAmount?: string
  productPayAmount?: string
  rewardAmount?: string
  sellerContactTel?: string
  sellerId?: number
  sellerShop?: string
  sellerType?: SellerType
  sellerUserId?: number
  usedRewardAmount?: string
  arriveText?: string
  deliveryMethod?: DeliveryMethodBean[]
  defaultDeliveryType?: DeliveryMethod
  deliveryType?: DeliveryMethod
  /** The self pick-up point chosen on the page; not on the wire. */
  selectSelfPick?: SelfPickUpAddress
  /** The buyer's message to this seller; not on the wire. */
  note = ''

  static fromJson(json: JsonMap): SellerGroup {
    const m = new SellerGroup()
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.canCreditPay = readBool(json, 'canCreditPay')
    m.canSelfDelivery = readBool(json, 'canSelfDelivery')
    m.canUseRewardAmount = StringConverter.fromJson(json.canUseRewardAmount)
    m.cartList = readRecordList(json, 'cartList', (j) => ShopCartSku.fromJson(j))
    m.creditLoanAmount = StringConverter.fromJson(json.creditLoanAmount)
    m.creditPayDepositAmount = StringConverter.fromJson(json.creditPayDepositAmount)
    m.creditPayDepositRatio = IntConverter.fromJson(json.creditPayDepositRatio)
    m.deliveryAddress = StringConverter.fromJson(json.deliveryAddress)
    m.freightAmount = StringConverter.fromJson(json.freightAmount)
    m.freightPayAmount = StringConverter.fromJson(json.freightPayAmount)
    m.lastGmtCreate = StringConverter.fromJson(json.lastGmtCreate)
    m.minDispatchPrice = IntConverter.fromJson(json.minDispatchPrice)
    m.payAmount = StringConverter.fromJson(json.payAmount)
    m.payTypeList = readRecordList(json, 'payTypeList', (j) => PayType.fromJson(j))
    m.selfPickUpList = readRecordList(json, 'selfPickUpList', (j) => SelfPickUpAddress.fromJson(j))
    m.preSaleDiscountAmount = StringConverter.fromJson(json.preSaleDiscountAmount)
    m.productPayAmount = StringConverter.fromJson(json.productPayAmount)
    m.rewardAmount = StringConverter.fromJson(json.rewardAmount)
    m.sellerContactTel = StringConverter.fromJson(json.sellerContactTel)
    m.sellerId = IntConverter.fromJson(json.sellerId)
    m.sellerShop = StringConverter.fromJson(json.sellerShop)
    m.sellerType = SellerTypeJson.fromJson(json.sellerType)
    m.sellerUserId = IntConverter.fromJson(json.sellerUserId)
    m.usedRewardAmount = StringConverter.fromJson(json.usedRewardAmount)
    m.arriveText = StringConverter.fromJson(json.arriveText)
    m.deliveryMethod = readRecordList(json, 'deliveryMethod', (j) => DeliveryMethodBean.fromJson(j))
    m.defaultDeliveryType = DeliveryMethodJson.fromJson(json.defaultDeliveryType)
    m.deliveryType = DeliveryMethodJson.fromJsonStrict(json.deliveryType, 'deliveryType')
    return m
  }

  toJson(): JsonMap {
    return {
      arriveText: writeValue(this.arriveText),
      buyerName: writeValue(this.buyerName),
      canCreditPay: writeValue(this.canCreditPay),
      canSelfDelivery: writeValue(this.canSelfDelivery),
      deliveryMethod: writeRecordList(this.deliveryMethod),
      defaultDeliveryType: DeliveryMethodJson.toJson(this.defaultDeliveryType),
      deliveryType: DeliveryMethodJson.toJson(this.deliveryType),
      canUseRewardAmount: writeValue(this.canUseRewardAmount),
      cartList: writeRecordList(this.cartList),
      creditLoanAmount: writeValue(this.creditLoanAmount),
      creditPayDepositAmount: writeValue(this.creditPayDepositAmount),
      creditPayDepositRatio: writeInt(this.creditPayDepositRatio),
      deliveryAddress: writeValue(this.deliveryAddress),
      freightAmount: writeValue(this.freightAmount),
      freightPayAmount: writeValue(this.freightPayAmount),
      lastGmtCreate: writeValue(this.lastGmtCreate),
      minDispatchPrice: writeInt(this.minDispatchPrice),
      payAmount: writeValue(this.payAmount),
      payTypeList: writeRecordList(this.payTypeList),
      selfPickUpList: writeRecordList(this.selfPickUpList),
      preSaleDiscountAmount: writeValue(this.preSaleDiscountAmount),
      productPayAmount: writeValue(this.productPayAmount),
      rewardAmount: writeValue(this.rewardAmount),
      sellerContactTel: writeValue(this.sellerContactTel),
      sellerId: writeInt(this.sellerId),
      sellerShop: writeValue(this.sellerShop),
      sellerType: SellerTypeJson.toJson(this.sellerType),
      sellerUserId: writeInt(this.sellerUserId),
      usedRewardAmount: writeValue(this.usedRewardAmount),
    }
  }
}

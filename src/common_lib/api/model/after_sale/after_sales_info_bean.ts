/*
 * Reads the JSON of an after-sale request into a mutable object and writes such an object back to
 * JSON. Plain fields pass through the shared converters, the two enum fields through their own
 * JSON helpers, and the nested lists through the readers of their element records. The keys are
 * spelled out by hand in both directions, so a new field has to be declared, read in `fromJson`
 * and written in `toJson`. A key missing from `fromJson` is dropped without an error.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readList,
  readRecordList,
  stringElement,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { AfterSaleApplyType, AfterSaleApplyTypeJson } from './after_sale_apply_type'
import { AfterSaleProductItem } from './after_sale_product_item'
import { AfterSaleStatus, AfterSaleStatusJson } from './after_sale_status'
import { ProcessInfo } from './process_info'

/** One after-sale request in full. */
export class AfterSalesInfoBean {
  /**
   * No field has an initial value, so an instance made with `new` holds undefined everywhere until
   * `fromJson` or the caller assigns it.
   */
  applyRemark?: string
  applySource?: number
  createdName?: string
  createdUserId?: number
  currentProcessRemark?: string
  /**
   * Amounts in this class are strings. Convert them before calculating, since "10" + "5" gives
   * "105" and comparing "9" with "10" goes by character order.
   */
  financeAmount?: string
  financeMethod?: number
  financeMethodName?: string
  financeNo?: string
  financeStatus?: number
  financeStatusName?: string
  financeTime?: string
  freightAmount?: string
  gmtCreate?: string
  id?: number
  /**
   * This id is held as a string, unlike the numeric `id` above, so a strict comparison between the
   * two kinds is false even when the digits agree.
   */
  newOrderId?: string
  newOrderNo?: string
  nextProcessName?: string
  pickAddressDetail?: string
  pickAddressId?: number
  pickAreaName?: string
  pickCityName?: string
  pickName?: string
  pickPhone?: string
  pickProvinceName?: string
  pictureList?: string[]
  processInfoList?: ProcessInfo[]
  processList?: string[]
  productItemList?: AfterSaleProductItem[]
  realityAmount?: string
  realityCommonWallet?: string
  realityCouponAmount?: string
  realitySellerWallet?: string
  /**
   * Undefined is possible on an instance built by hand; after `fromJson` the field holds a member,
   * with `unknown` standing in for an absent value.
   */
  realityType?: AfterSaleApplyType
  realityTypeName?: string
  refundNo?: string
  refundPlatformCouponId?: string
  refundPlatformFreightCouponId?: string
  refundPrice?: string
  refundReason?: number
  refundReasonDescription?: string
  refundSellerCouponId?: string
  refundSellerFreightCouponId?: string
  returnCategory?: number
  shippingMethod?: number
  shippingMethodName?: string
  status?: AfterSaleStatus
  statusName?: string

  /**
   * Builds an empty instance and fills it key by key. The choice of converter has to agree with
   * the field's declared type and with the writer used for the same key in `toJson`.
   */
  static fromJson(json: JsonMap): AfterSalesInfoBean {
    const m = new AfterSalesInfoBean()
    m.applyRemark = StringConverter.fromJson(json.applyRemark)
    m.applySource = IntConverter.fromJson(json.applySource)
    m.createdName = StringConverter.fromJson(json.createdName)
    m.createdUserId = IntConverter.fromJson(json.createdUserId)
    m.currentProcessRemark = StringConverter.fromJson(json.currentProcessRemark)
    m.financeAmount = StringConverter.fromJson(json.financeAmount)
    m.financeMethod = IntConverter.fromJson(json.financeMethod)
    m.financeMethodName = StringConverter.fromJson(json.financeMethodName)
    m.financeNo = StringConverter.fromJson(json.financeNo)
    m.financeStatus = IntConverter.fromJson(json.financeStatus)
    m.financeStatusName = StringConverter.fromJson(json.financeStatusName)
    m.financeTime = StringConverter.fromJson(json.financeTime)
    m.freightAmount = StringConverter.fromJson(json.freightAmount)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.id = IntConverter.fromJson(json.id)
    m.newOrderId = StringConverter.fromJson(json.newOrderId)
    m.newOrderNo = StringConverter.fromJson(json.newOrderNo)
    m.nextProcessName = StringConverter.fromJson(json.nextProcessName)
    m.pickAddressDetail = StringConverter.fromJson(json.pickAddressDetail)
    m.pickAddressId = IntConverter.fromJson(json.pickAddressId)
    m.pickAreaName = StringConverter.fromJson(json.pickAreaName)
    m.pickCityName = StringConverter.fromJson(json.pickCityName)
    m.pickName = StringConverter.fromJson(json.pickName)
    m.pickPhone = StringConverter.fromJson(json.pickPhone)
    m.pickProvinceName = StringConverter.fromJson(json.pickProvinceName)
    // The list readers take the whole map and the key as a string, so renaming a key means
    // changing this literal as well as the property names.
    m.pictureList = readList(json, 'pictureList', stringElement)
    // Each element goes through `ProcessInfo.fromJson`, which makes it a record that
    // `writeRecordList` can write later. The arrow keeps the call on the class; passing the bare
    // static method would lose its `this`.
    m.processInfoList = readRecordList(json, 'processInfoList', (j) => ProcessInfo.fromJson(j))
    m.processList = readList(json, 'processList', stringElement)
    m.productItemList = readRecordList(json, 'productItemList', (j) =>
      AfterSaleProductItem.fromJson(j),
    )
    m.realityAmount = StringConverter.fromJson(json.realityAmount)
    m.realityCommonWallet = StringConverter.fromJson(json.realityCommonWallet)
    m.realityCouponAmount = StringConverter.fromJson(json.realityCouponAmount)
    m.realitySellerWallet = StringConverter.fromJson(json.realitySellerWallet)
    // Numbers 1, 2 and 3 become repair, exchange and refund. An absent value becomes `unknown`, so
    // absence can't be told from an explicit 0 after this line.
    m.realityType = AfterSaleApplyTypeJson.fromJson(json.realityType)
    m.realityTypeName = StringConverter.fromJson(json.realityTypeName)
    m.refundNo = StringConverter.fromJson(json.refundNo)
    m.refundPlatformCouponId = StringConverter.fromJson(json.refundPlatformCouponId)
    m.refundPlatformFreightCouponId = StringConverter.fromJson(json.refundPlatformFreightCouponId)
    m.refundPrice = StringConverter.fromJson(json.refundPrice)
    m.refundReason = IntConverter.fromJson(json.refundReason)
    m.refundReasonDescription = StringConverter.fromJson(json.refundReasonDescription)
    m.refundSellerCouponId = StringConverter.fromJson(json.refundSellerCouponId)
    m.refundSellerFreightCouponId = StringConverter.fromJson(json.refundSellerFreightCouponId)
    m.returnCategory = IntConverter.fromJson(json.returnCategory)
    m.shippingMethod = IntConverter.fromJson(json.shippingMethod)
    m.shippingMethodName = StringConverter.fromJson(json.shippingMethodName)
    // A status of 4 becomes `inspectionDone`, while 6 is outside the table and becomes `unknown`.
    // The text in `statusName` is read separately and isn't checked against this member.
    m.status = AfterSaleStatusJson.fromJson(json.status)
    m.statusName = StringConverter.fromJson(json.statusName)
    return m
  }

  /**
   * Lists every key explicitly, so keys of the incoming JSON that the class doesn't declare are
   * not carried over. The two enum fields may also differ from what was read: a reply without
   * `status` is read as `unknown` and written as 0, while an instance whose `status` was never set
   * writes null. The string lists go through `writeValue` like single strings, but the lists of
   * records need `writeRecordList` because their elements are objects with a JSON form of their
   * own.
   */
  toJson(): JsonMap {
    return {
      applyRemark: writeValue(this.applyRemark),
      applySource: writeInt(this.applySource),
      createdName: writeValue(this.createdName),
      createdUserId: writeInt(this.createdUserId),
      currentProcessRemark: writeValue(this.currentProcessRemark),
      financeAmount: writeValue(this.financeAmount),
      financeMethod: writeInt(this.financeMethod),
      financeMethodName: writeValue(this.financeMethodName),
      financeNo: writeValue(this.financeNo),
      financeStatus: writeInt(this.financeStatus),
      financeStatusName: writeValue(this.financeStatusName),
      financeTime: writeValue(this.financeTime),
      freightAmount: writeValue(this.freightAmount),
      gmtCreate: writeValue(this.gmtCreate),
      id: writeInt(this.id),
      newOrderId: writeValue(this.newOrderId),
      newOrderNo: writeValue(this.newOrderNo),
      nextProcessName: writeValue(this.nextProcessName),
      pickAddressDetail: writeValue(this.pickAddressDetail),
      pickAddressId: writeInt(this.pickAddressId),
      pickAreaName: writeValue(this.pickAreaName),
      pickCityName: writeValue(this.pickCityName),
      pickName: writeValue(this.pickName),
      pickPhone: writeValue(this.pickPhone),
      pickProvinceName: writeValue(this.pickProvinceName),
      pictureList: writeValue(this.pictureList),
      processInfoList: writeRecordList(this.processInfoList),
      processList: writeValue(this.processList),
      productItemList: writeRecordList(this.productItemList),
      realityAmount: writeValue(this.realityAmount),
      realityCommonWallet: writeValue(this.realityCommonWallet),
      realityCouponAmount: writeValue(this.realityCouponAmount),
      realitySellerWallet: writeValue(this.realitySellerWallet),
      realityType: AfterSaleApplyTypeJson.toJson(this.realityType),
      realityTypeName: writeValue(this.realityTypeName),
      refundNo: writeValue(this.refundNo),
      refundPlatformCouponId: writeValue(this.refundPlatformCouponId),
      refundPlatformFreightCouponId: writeValue(this.refundPlatformFreightCouponId),
      refundPrice: writeValue(this.refundPrice),
      refundReason: writeInt(this.refundReason),
      refundReasonDescription: writeValue(this.refundReasonDescription),
      refundSellerCouponId: writeValue(this.refundSellerCouponId),
      refundSellerFreightCouponId: writeValue(this.refundSellerFreightCouponId),
      returnCategory: writeInt(this.returnCategory),
      shippingMethod: writeInt(this.shippingMethod),
      shippingMethodName: writeValue(this.shippingMethodName),
      status: AfterSaleStatusJson.toJson(this.status),
      statusName: writeValue(this.statusName),
    }
  }
}

/*
 * Carries the flat data of one child order between JSON and an object. Ids, amounts and times are
 * kept as text, status and kind codes as integers, and one flag as a true boolean. Reading is
 * lenient for texts and integers but strict for the flag and the reason list, whose errors stop
 * the read. Writing gives integers as text and absent values as null, a form the reader accepts
 * again. OrderDetailBean nests this record, so an error thrown here costs the whole detail reply.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  readList,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One child order: status, amounts, buyer, receiver, seller, times, cancellation and review. */
export class OrderChild {
  /**
   * Text here but an integer in PackageVO, so the two need converting before a strict comparison:
   * '123' === 123 is false.
   */
  buyerId?: string
  buyerName?: string
  childOrderNumber?: string
  createTime?: string
  deliveryCompany?: string
  deliveryCompanyCode?: string
  deliverySn?: string
  /**
   * Kept as the bare code, not mapped to DeliveryMethod, so an unknown 7 stays 7 instead of
   * falling back to a known method.
   */
  deliveryType?: number
  deliveryTime?: string
  /**
   * This and the other amounts are text; comparing them directly goes by characters, so "9.00" >
   * "10.00" is true.
   */
  totalProductAmount?: string
  freightAmount?: string
  totalProductDiscountAmount?: string
  flashSaleDiscountAmount?: string
  presaleDiscountAmount?: string
  couponAmount?: string
  rewardAmount?: string
  paymentDiscountAmount?: string
  cashBackAmount?: string
  alreadyCashBackAmount?: string
  id?: string
  note?: string
  /**
   * Undefined when the reply has no usable integer, so test for that before comparing codes.
   */
  orderStatus?: number
  payAmount?: string
  payType?: number
  payTypeName?: string
  paymentTime?: string
  receiveTime?: string
  receiverAddress?: string
  receiverName?: string
  receiverPhone?: string
  salesmanName?: string
  salesmanContactTel?: string
  sellerUserPhone?: string
  /**
   * Text here, while the order list row reads its sellerId as an integer.
   */
  sellerId?: string
  sellerName?: string
  /**
   * Also a bare code, whereas a seller group maps its sellerType to the SellerType enum with a
   * fallback.
   */
  sellerType?: number
  payCountDown?: number
  /**
   * An integer in spite of its name, so compare it with a number: `=== true` can never hold.
   */
  isWarehouseIntercept?: number
  warehouseInterceptNotice?: string
  cancelRemark?: string
  cancelOperateName?: string
  cancelSystemTypeName?: string
  cancelTime?: string
  /**
   * A real boolean, and undefined when absent, which is falsy but not equal to false.
   */
  isShow?: boolean
  cancelReason?: string
  auditStatus?: number
  visitRemark?: string
  /**
   * An empty list and an absent one are different states: [] stays [], and a missing key gives
   * undefined.
   */
  ruleInterceptReasonList?: string[]
  commissionPredictAmount?: string
  commissionActualAmount?: string

  /**
   * Builds the object through the class name, not `this`, which lets callers pass the method
   * detached. Fields are read one after another, so the first refused value throws and no partly
   * filled order is returned.
   */
  static fromJson(json: JsonMap): OrderChild {
    const m = new OrderChild()
    // A numeric id is turned into text, so 123 is held as '123'.
    m.buyerId = StringConverter.fromJson(json.buyerId)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.childOrderNumber = StringConverter.fromJson(json.childOrderNumber)
    m.createTime = StringConverter.fromJson(json.createTime)
    m.deliveryCompany = StringConverter.fromJson(json.deliveryCompany)
    m.deliveryCompanyCode = StringConverter.fromJson(json.deliveryCompanyCode)
    m.deliverySn = StringConverter.fromJson(json.deliverySn)
    m.deliveryType = IntConverter.fromJson(json.deliveryType)
    m.deliveryTime = StringConverter.fromJson(json.deliveryTime)
    m.totalProductAmount = StringConverter.fromJson(json.totalProductAmount)
    m.freightAmount = StringConverter.fromJson(json.freightAmount)
    m.totalProductDiscountAmount = StringConverter.fromJson(json.totalProductDiscountAmount)
    m.flashSaleDiscountAmount = StringConverter.fromJson(json.flashSaleDiscountAmount)
    m.presaleDiscountAmount = StringConverter.fromJson(json.presaleDiscountAmount)
    m.couponAmount = StringConverter.fromJson(json.couponAmount)
    m.rewardAmount = StringConverter.fromJson(json.rewardAmount)
    m.paymentDiscountAmount = StringConverter.fromJson(json.paymentDiscountAmount)
    m.cashBackAmount = StringConverter.fromJson(json.cashBackAmount)
    m.alreadyCashBackAmount = StringConverter.fromJson(json.alreadyCashBackAmount)
    m.id = StringConverter.fromJson(json.id)
    m.note = StringConverter.fromJson(json.note)
    // Accepts 402 and "402"; 402.0 and text that is no integer give undefined without an error.
    m.orderStatus = IntConverter.fromJson(json.orderStatus)
    m.payAmount = StringConverter.fromJson(json.payAmount)
    m.payType = IntConverter.fromJson(json.payType)
    m.payTypeName = StringConverter.fromJson(json.payTypeName)
    m.paymentTime = StringConverter.fromJson(json.paymentTime)
    m.receiveTime = StringConverter.fromJson(json.receiveTime)
    m.receiverAddress = StringConverter.fromJson(json.receiverAddress)
    m.receiverName = StringConverter.fromJson(json.receiverName)
    m.receiverPhone = StringConverter.fromJson(json.receiverPhone)
    m.salesmanName = StringConverter.fromJson(json.salesmanName)
    m.salesmanContactTel = StringConverter.fromJson(json.salesmanContactTel)
    m.sellerUserPhone = StringConverter.fromJson(json.sellerUserPhone)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.sellerName = StringConverter.fromJson(json.sellerName)
    m.sellerType = IntConverter.fromJson(json.sellerType)
    m.payCountDown = IntConverter.fromJson(json.payCountDown)
    m.isWarehouseIntercept = IntConverter.fromJson(json.isWarehouseIntercept)
    m.warehouseInterceptNotice = StringConverter.fromJson(json.warehouseInterceptNotice)
    m.cancelRemark = StringConverter.fromJson(json.cancelRemark)
    m.cancelOperateName = StringConverter.fromJson(json.cancelOperateName)
    m.cancelSystemTypeName = StringConverter.fromJson(json.cancelSystemTypeName)
    m.cancelTime = StringConverter.fromJson(json.cancelTime)
    // Takes the whole object and the key, unlike the converters, and refuses a number:
    // {"isShow":1} throws instead of reading as true.
    m.isShow = readBool(json, 'isShow')
    m.cancelReason = StringConverter.fromJson(json.cancelReason)
    m.auditStatus = IntConverter.fromJson(json.auditStatus)
    m.visitRemark = StringConverter.fromJson(json.visitRemark)
    // Elements are checked one by one, and one that is not text makes the read fail.
    m.ruleInterceptReasonList = readList(json, 'ruleInterceptReasonList', stringElement)
    m.commissionPredictAmount = StringConverter.fromJson(json.commissionPredictAmount)
    m.commissionActualAmount = StringConverter.fromJson(json.commissionActualAmount)
    return m
  }

  /**
   * Lists the keys by hand, so a property left out here is dropped from the output without any
   * error.
   */
  toJson(): JsonMap {
    // Integers go through writeInt and become text, so a status of 402 leaves as "402". The flag
    // and the reason list go through writeValue and keep their JSON types.
    return {
      buyerId: writeValue(this.buyerId),
      buyerName: writeValue(this.buyerName),
      childOrderNumber: writeValue(this.childOrderNumber),
      createTime: writeValue(this.createTime),
      deliveryCompany: writeValue(this.deliveryCompany),
      deliveryCompanyCode: writeValue(this.deliveryCompanyCode),
      deliverySn: writeValue(this.deliverySn),
      deliveryType: writeInt(this.deliveryType),
      deliveryTime: writeValue(this.deliveryTime),
      totalProductAmount: writeValue(this.totalProductAmount),
      freightAmount: writeValue(this.freightAmount),
      totalProductDiscountAmount: writeValue(this.totalProductDiscountAmount),
      flashSaleDiscountAmount: writeValue(this.flashSaleDiscountAmount),
      presaleDiscountAmount: writeValue(this.presaleDiscountAmount),
      couponAmount: writeValue(this.couponAmount),
      rewardAmount: writeValue(this.rewardAmount),
      paymentDiscountAmount: writeValue(this.paymentDiscountAmount),
      cashBackAmount: writeValue(this.cashBackAmount),
      alreadyCashBackAmount: writeValue(this.alreadyCashBackAmount),
      id: writeValue(this.id),
      note: writeValue(this.note),
      orderStatus: writeInt(this.orderStatus),
      payAmount: writeValue(this.payAmount),
      payType: writeInt(this.payType),
      payTypeName: writeValue(this.payTypeName),
      paymentTime: writeValue(this.paymentTime),
      receiveTime: writeValue(this.receiveTime),
      receiverAddress: writeValue(this.receiverAddress),
      receiverName: writeValue(this.receiverName),
      receiverPhone: writeValue(this.receiverPhone),
      salesmanName: writeValue(this.salesmanName),
      salesmanContactTel: writeValue(this.salesmanContactTel),
      sellerUserPhone: writeValue(this.sellerUserPhone),
      sellerId: writeValue(this.sellerId),
      sellerName: writeValue(this.sellerName),
      sellerType: writeInt(this.sellerType),
      payCountDown: writeInt(this.payCountDown),
      isWarehouseIntercept: writeInt(this.isWarehouseIntercept),
      warehouseInterceptNotice: writeValue(this.warehouseInterceptNotice),
      cancelRemark: writeValue(this.cancelRemark),
      cancelOperateName: writeValue(this.cancelOperateName),
      cancelSystemTypeName: writeValue(this.cancelSystemTypeName),
      cancelTime: writeValue(this.cancelTime),
      isShow: writeValue(this.isShow),
      cancelReason: writeValue(this.cancelReason),
      auditStatus: writeInt(this.auditStatus),
      visitRemark: writeValue(this.visitRemark),
      ruleInterceptReasonList: writeValue(this.ruleInterceptReasonList),
      commissionPredictAmount: writeValue(this.commissionPredictAmount),
      commissionActualAmount: writeValue(this.commissionActualAmount),
    }
  }
}

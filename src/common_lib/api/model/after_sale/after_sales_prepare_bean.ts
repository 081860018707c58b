import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  readRecord,
  readRecordList,
  writeInt,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ProductType, ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { AfterSalesPrepareType } from './after_sales_prepare_type'
import { PackageItemAfterSale } from './package_item_after_sale'
import { RefundAddress } from './refund_address'
import { RefundReason } from './refund_reason'
import { ShippingMethod } from './shipping_method'

/** What the back end offers for an after-sale application on one order line. */
export class AfterSalesPrepareBean {
  buyerId?: string
  buyerName?: string
  canApplyProductCount?: number
  countryId?: string
  isApply?: boolean
  orderChildId?: string
  orderItemId?: string
  packageItemList?: PackageItemAfterSale[]
  productAttribute?: string
  productCount?: number
  productMainImage?: string
  productName?: string
  productSkuId?: string
  productSpuId?: string
  productType?: ProductType
  realAmount?: string
  receiveTime?: string
  refundAddress?: RefundAddress
  refundReasonList?: RefundReason[]
  sellerId?: string
  shippingMethodList?: ShippingMethod[]
  typeList?: AfterSalesPrepareType[]

  static fromJson(json: JsonMap): AfterSalesPrepareBean {
    const m = new AfterSalesPrepareBean()
    m.buyerId = StringConverter.fromJson(json.buyerId)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.canApplyProductCount = IntConverter.fromJson(json.canApplyProductCount)
    m.countryId = StringConverter.fromJson(json.countryId)
    m.isApply = readBool(json, 'isApply')
    m.orderChildId = StringConverter.fromJson(json.orderChildId)
    m.orderItemId = StringConverter.fromJson(json.orderItemId)
    m.packageItemList = readRecordList(json, 'packageItemList', (j) =>
      PackageItemAfterSale.fromJson(j),
    )
    m.productAttribute = StringConverter.fromJson(json.productAttribute)
    m.productCount = IntConverter.fromJson(json.productCount)
    m.productMainImage = StringConverter.fromJson(json.productMainImage)
    m.productName = StringConverter.fromJson(json.productName)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productSpuId = StringConverter.fromJson(json.productSpuId)
    m.productType = ProductTypeJson.fromJson(json.productType)
    m.realAmount = StringConverter.fromJson(json.realAmount)
    m.receiveTime = StringConverter.fromJson(json.receiveTime)
    m.refundAddress = readRecord(json, 'refundAddress', (j) => RefundAddress.fromJson(j))
    m.refundReasonList = readRecordList(json, 'refundReasonList', (j) => RefundReason.fromJson(j))
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.shippingMethodList = readRecordList(json, 'shippingMethodList', (j) =>
      ShippingMethod.fromJson(j),
    )
    m.typeList = readRecordList(json, 'typeList', (j) => AfterSalesPrepareType.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeValue(this.buyerId),
      buyerName: writeValue(this.buyerName),
      canApplyProductCount: writeInt(this.canApplyProductCount),
      countryId: writeValue(this.countryId),
      isApply: writeValue(this.isApply),
      orderChildId: writeValue(this.orderChildId),
      orderItemId: writeValue(this.orderItemId),
      packageItemList: writeRecordList(this.packageItemList),
      productAttribute: writeValue(this.productAttribute),
      productCount: writeInt(this.productCount),
      productMainImage: writeValue(this.productMainImage),
      productName: writeValue(this.productName),
      productSkuId: writeValue(this.productSkuId),
      productSpuId: writeValue(this.productSpuId),
      productType: ProductTypeJson.toJson(this.productType),
      realAmount: writeValue(this.realAmount),
      receiveTime: writeValue(this.receiveTime),
      refundAddress: writeRecord(this.refundAddress),
      refundReasonList: writeRecordList(this.refundReasonList),
      sellerId: writeValue(this.sellerId),
      shippingMethodList: writeRecordList(this.shippingMethodList),
      typeList: writeRecordList(this.typeList),
    }
  }
}

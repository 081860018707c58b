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
import { ProductType, ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PackageItemAfterSale } from './package_item_after_sale'

/** One order line open for an after-sale application. */
export class GoodsList {
  buyerId?: string
  buyerName?: string
  canApplyProductCount?: number
  countryId?: string
  isApply?: boolean
  orderChildId?: number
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
  refundAddress?: string
  refundReasonList?: string
  sellerId?: string
  shippingMethodList?: string

  static fromJson(json: JsonMap): GoodsList {
    const m = new GoodsList()
    m.buyerId = StringConverter.fromJson(json.buyerId)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.canApplyProductCount = IntConverter.fromJson(json.canApplyProductCount)
    m.countryId = StringConverter.fromJson(json.countryId)
    m.isApply = readBool(json, 'isApply')
    m.orderChildId = IntConverter.fromJson(json.orderChildId)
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
    m.refundAddress = StringConverter.fromJson(json.refundAddress)
    m.refundReasonList = StringConverter.fromJson(json.refundReasonList)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.shippingMethodList = StringConverter.fromJson(json.shippingMethodList)
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeValue(this.buyerId),
      buyerName: writeValue(this.buyerName),
      canApplyProductCount: writeInt(this.canApplyProductCount),
      countryId: writeValue(this.countryId),
      isApply: writeValue(this.isApply),
      orderChildId: writeInt(this.orderChildId),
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
      refundAddress: writeValue(this.refundAddress),
      refundReasonList: writeValue(this.refundReasonList),
      sellerId: writeValue(this.sellerId),
      shippingMethodList: writeValue(this.shippingMethodList),
    }
  }
}

import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRaw,
  readRecordList,
  writeDouble,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ProductDetailSkuGradientPrice } from './product_detail_sku_gradient_price'
import { ProductDetailSkuListAttributeValueList } from './product_detail_sku_list_attribute_value_list'
import { ProductDetailSkuListSaleUnitEntityList } from './product_detail_sku_list_sale_unit_entity_list'
import { readReal } from './real_reader'

/** One stock-keeping unit of a product detail. */
export class ProductDetailSkuList {
  id?: string
  productId?: number
  price?: string
  stock?: number
  showStockDetail?: number
  haveStock?: JsonValue
  lowStock?: number
  sale?: number
  underlinePrice?: string
  purchasePrice?: number
  minBuyCount?: number
  purchaseLimitMax?: number
  maxBuyCount?: number
  gbCode?: string
  originalPrice?: JsonValue
  skuImages?: string
  productAttribute?: string
  attributeValue?: string
  attributeValueList?: ProductDetailSkuListAttributeValueList[]
  channelPrice?: number
  channelMinBuyCount?: number
  commission?: JsonValue
  skuProductName?: string
  skuPublishStatus?: number
  enableGradientPrice?: number
  saleUnit?: string
  saleUnitEntityList?: ProductDetailSkuListSaleUnitEntityList[]
  isPackage?: number
  showPrice?: string
  showUnderlinePrice?: string
  checkoutRegoinalPricing?: number
  isRebateActivity?: number
  goodsCommission?: string
  showDiscountPrice?: string
  skuGradientPriceList?: ProductDetailSkuGradientPrice[]
  saleUnitConvertValue?: number
  skuMainImage?: string
  saleUnitName?: string
  saleUnitStock?: number
  isSuperposition?: number

  static fromJson(json: JsonMap): ProductDetailSkuList {
    const m = new ProductDetailSkuList()
    m.id = StringConverter.fromJson(json.id)
    m.productId = IntConverter.fromJson(json.productId)
    m.price = StringConverter.fromJson(json.price)
    m.stock = IntConverter.fromJson(json.stock)
    m.showStockDetail = IntConverter.fromJson(json.showStockDetail)
    m.haveStock = readRaw(json, 'haveStock')
    m.lowStock = IntConverter.fromJson(json.lowStock)
    m.sale = IntConverter.fromJson(json.sale)
    m.underlinePrice = StringConverter.fromJson(json.underlinePrice)
    m.purchasePrice = readReal(json, 'purchasePrice')
    m.minBuyCount = IntConverter.fromJson(json.minBuyCount)
    m.purchaseLimitMax = IntConverter.fromJson(json.purchaseLimitMax)
    m.maxBuyCount = IntConverter.fromJson(json.maxBuyCount)
    m.gbCode = StringConverter.fromJson(json.gbCode)
    m.originalPrice = readRaw(json, 'originalPrice')
    m.skuImages = StringConverter.fromJson(json.skuImages)
    m.productAttribute = StringConverter.fromJson(json.productAttribute)
    m.attributeValue = StringConverter.fromJson(json.attributeValue)
    m.attributeValueList = readRecordList(json, 'attributeValueList', (j) =>
      ProductDetailSkuListAttributeValueList.fromJson(j),
    )
    m.channelPrice = readReal(json, 'channelPrice')
    m.channelMinBuyCount = IntConverter.fromJson(json.channelMinBuyCount)
    m.commission = readRaw(json, 'commission')
    m.skuProductName = StringConverter.fromJson(json.skuProductName)
    m.skuPublishStatus = IntConverter.fromJson(json.skuPublishStatus)
    m.enableGradientPrice = IntConverter.fromJson(json.enableGradientPrice)
    m.saleUnit = StringConverter.fromJson(json.saleUnit)
    m.saleUnitEntityList = readRecordList(json, 'saleUnitEntityList', (j) =>
      ProductDetailSkuListSaleUnitEntityList.fromJson(j),
    )
    m.isPackage = IntConverter.fromJson(json.isPackage)
    m.showPrice = StringConverter.fromJson(json.showPrice)
    m.showUnderlinePrice = StringConverter.fromJson(json.showUnderlinePrice)
    m.checkoutRegoinalPricing = IntConverter.fromJson(json.checkoutRegoinalPricing)
    m.isRebateActivity = IntConverter.fromJson(json.isRebateActivity)
    m.goodsCommission = StringConverter.fromJson(json.goodsCommission)
    m.showDiscountPrice = StringConverter.fromJson(json.showDiscountPrice)
    m.skuGradientPriceList = readRecordList(json, 'skuGradientPriceList', (j) =>
      ProductDetailSkuGradientPrice.fromJson(j),
    )
    m.saleUnitConvertValue = IntConverter.fromJson(json.saleUnitConvertValue)
    m.skuMainImage = StringConverter.fromJson(json.skuMainImage)
    m.saleUnitName = StringConverter.fromJson(json.saleUnitName)
    m.saleUnitStock = IntConverter.fromJson(json.saleUnitStock)
    m.isSuperposition = IntConverter.fromJson(json.isSuperposition)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      productId: writeInt(this.productId),
      price: writeValue(this.price),
      stock: writeInt(this.stock),
      showStockDetail: writeInt(this.showStockDetail),
      haveStock: writeValue(this.haveStock),
      lowStock: writeInt(this.lowStock),
      sale: writeInt(this.sale),
      underlinePrice: writeValue(this.underlinePrice),
      purchasePrice: writeDouble(this.purchasePrice),
      minBuyCount: writeInt(this.minBuyCount),
      purchaseLimitMax: writeInt(this.purchaseLimitMax),
      maxBuyCount: writeInt(this.maxBuyCount),
      gbCode: writeValue(this.gbCode),
      originalPrice: writeValue(this.originalPrice),
      skuImages: writeValue(this.skuImages),
      productAttribute: writeValue(this.productAttribute),
      attributeValue: writeValue(this.attributeValue),
      attributeValueList: writeRecordList(this.attributeValueList),
      channelPrice: writeDouble(this.channelPrice),
      channelMinBuyCount: writeInt(this.channelMinBuyCount),
      commission: writeValue(this.commission),
      skuProductName: writeValue(this.skuProductName),
      skuPublishStatus: writeInt(this.skuPublishStatus),
      enableGradientPrice: writeInt(this.enableGradientPrice),
      saleUnit: writeValue(this.saleUnit),
      saleUnitEntityList: writeRecordList(this.saleUnitEntityList),
      isPackage: writeInt(this.isPackage),
      showPrice: writeValue(this.showPrice),
      showUnderlinePrice: writeValue(this.showUnderlinePrice),
      checkoutRegoinalPricing: writeInt(this.checkoutRegoinalPricing),
      isRebateActivity: writeInt(this.isRebateActivity),
      goodsCommission: writeValue(this.goodsCommission),
      showDiscountPrice: writeValue(this.showDiscountPrice),
      skuGradientPriceList: writeRecordList(this.skuGradientPriceList),
      saleUnitConvertValue: writeInt(this.saleUnitConvertValue),
      skuMainImage: writeValue(this.skuMainImage),
      saleUnitName: writeValue(this.saleUnitName),
      saleUnitStock: writeInt(this.saleUnitStock),
      isSuperposition: writeInt(this.isSuperposition),
    }
  }
}

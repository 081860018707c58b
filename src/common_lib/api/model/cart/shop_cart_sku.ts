import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  readBool,
  readRaw,
  readRecord,
  readRecordList,
  writeDouble,
  writeInt,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ProductType, ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PromotionVOBean } from './promotion_vo_bean'
import { Promotions } from './promotions'
import { ShopPackageItem } from './shop_package_item'

/** One cart line. */
export class ShopCartSku {
  id?: number
  productSpuId?: string
  productSkuId?: string
  productCount?: number
  price?: string
  unitRealPrice?: string
  originPrice?: string
  productName?: string
  productSubTitle?: string
  productCategoryId?: number
  productAttribute?: JsonValue
  productAttributeValue?: string
  mainImage?: string
  modifyPrice?: boolean
  minSellingPrice?: number
  maxSellingPrice?: number
  checkedStatus?: boolean
  cartProductStatus?: number
  minBuyCount?: number
  isSuperposition?: number
  maxBuyCount?: number
  sellerId?: string
  stock?: number
  unitName?: string
  packageItemList?: ShopPackageItem[]
  underlinePrice?: string
  productType?: ProductType
  promotionInfo?: PromotionVOBean
  promotions?: Promotions[]
  confineCount?: number
  canBuy?: boolean
  rebateLab?: string
  isLast?: boolean

  static fromJson(json: JsonMap): ShopCartSku {
    const m = new ShopCartSku()
    m.id = IntConverter.fromJson(json.id)
    m.productSpuId = StringConverter.fromJson(json.productSpuId)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productCount = IntConverter.fromJson(json.productCount)
    m.price = StringConverter.fromJson(json.price)
    m.unitRealPrice = StringConverter.fromJson(json.unitRealPrice)
    m.originPrice = StringConverter.fromJson(json.originPrice)
    m.productName = StringConverter.fromJson(json.productName)
    m.productSubTitle = StringConverter.fromJson(json.productSubTitle)
    m.productCategoryId = IntConverter.fromJson(json.productCategoryId)
    m.productAttribute = readRaw(json, 'productAttribute')
    m.productAttributeValue = StringConverter.fromJson(json.productAttributeValue)
    m.mainImage = StringConverter.fromJson(json.mainImage)
    m.modifyPrice = readBool(json, 'modifyPrice')
    m.minSellingPrice = DoubleConverter.fromJson(json.minSellingPrice)
    m.maxSellingPrice = DoubleConverter.fromJson(json.maxSellingPrice)
    m.checkedStatus = readBool(json, 'checkedStatus')
    m.cartProductStatus = IntConverter.fromJson(json.cartProductStatus)
    m.minBuyCount = IntConverter.fromJson(json.minBuyCount)
    m.isSuperposition = IntConverter.fromJson(json.isSuperposition)
    m.maxBuyCount = IntConverter.fromJson(json.maxBuyCount)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.stock = IntConverter.fromJson(json.stock)
    m.unitName = StringConverter.fromJson(json.unitName)
    m.packageItemList = readRecordList(json, 'packageItemList', (j) => ShopPackageItem.fromJson(j))
    m.underlinePrice = StringConverter.fromJson(json.underlinePrice)
    m.productType = ProductTypeJson.fromJson(json.productType)
    m.promotionInfo = readRecord(json, 'promotionInfo', (j) => PromotionVOBean.fromJson(j))
    m.promotions = readRecordList(json, 'promotions', (j) => Promotions.fromJson(j))
    m.confineCount = IntConverter.fromJson(json.confineCount)
    m.canBuy = readBool(json, 'canBuy')
    m.rebateLab = StringConverter.fromJson(json.rebateLab)
    m.isLast = readBool(json, 'isLast')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      productSpuId: writeValue(this.productSpuId),
      productSkuId: writeValue(this.productSkuId),
      productCount: writeInt(this.productCount),
      price: writeValue(this.price),
      unitRealPrice: writeValue(this.unitRealPrice),
      originPrice: writeValue(this.originPrice),
      productName: writeValue(this.productName),
      productSubTitle: writeValue(this.productSubTitle),
      productCategoryId: writeInt(this.productCategoryId),
      productAttribute: writeValue(this.productAttribute),
      productAttributeValue: writeValue(this.productAttributeValue),
      mainImage: writeValue(this.mainImage),
      modifyPrice: writeValue(this.modifyPrice),
      minSellingPrice: writeDouble(this.minSellingPrice),
      maxSellingPrice: writeDouble(this.maxSellingPrice),
      checkedStatus: writeValue(this.checkedStatus),
      cartProductStatus: writeInt(this.cartProductStatus),
      minBuyCount: writeInt(this.minBuyCount),
      isSuperposition: writeInt(this.isSuperposition),
      maxBuyCount: writeInt(this.maxBuyCount),
      sellerId: writeValue(this.sellerId),
      stock: writeInt(this.stock),
      unitName: writeValue(this.unitName),
      packageItemList: writeRecordList(this.packageItemList),
      underlinePrice: writeValue(this.underlinePrice),
      productType: ProductTypeJson.toJson(this.productType),
      promotionInfo: writeRecord(this.promotionInfo),
      promotions: writeRecordList(this.promotions),
      confineCount: writeInt(this.confineCount),
      canBuy: writeValue(this.canBuy),
      rebateLab: writeValue(this.rebateLab),
      isLast: writeValue(this.isLast),
    }
  }
}

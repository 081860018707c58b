import { ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PromotionVOBean } from './promotion_vo_bean'
import { Promotions } from './promotions'
import { ShopPackageItem } from './shop_package_item'
import {
  enumOf,
  flag,
  int,
  label,
  list,
  longInt,
  nested,
  raw,
  real,
  record,
  text,
} from '@/common_lib/api/record'

/** One cart line. */
export class ShopCartSku extends record('ShopCartSku', {
  id: longInt(),
  productSpuId: text(),
  productSkuId: text(),
  productCount: int(),
  price: text(),
  unitRealPrice: text(),
  originPrice: text(),
  productName: label(),
  productSubTitle: text(),
  productCategoryId: longInt(),
  productAttribute: raw(),
  productAttributeValue: text(),
  mainImage: text(),
  modifyPrice: flag(),
  minSellingPrice: real(),
  maxSellingPrice: real(),
  checkedStatus: flag(),
  cartProductStatus: int(),
  minBuyCount: int(),
  isSuperposition: int(),
  maxBuyCount: int(),
  sellerId: text(),
  stock: int(),
  unitName: label(),
  packageItemList: list(ShopPackageItem),
  underlinePrice: text(),
  productType: enumOf(ProductTypeJson),
  promotionInfo: nested(PromotionVOBean),
  promotions: list(Promotions),
  confineCount: int(),
  canBuy: flag(),
  rebateLab: text(),
  isLast: flag(),
}) {}

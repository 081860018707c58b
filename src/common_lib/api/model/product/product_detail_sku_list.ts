/*
 * Describes one stock-keeping unit as a table of field rules, from which record(...) supplies the
 * reader and writer. Prices that are computed with use catalogueReal, so a blank one reads as
 * absent, while other prices stay text. "haveStock" is kept raw so that outOfStock can still tell
 * how the number was written.
 */
import {
  isJsonInteger,
  jsonNumberValue,
  type JsonMap,
  type JsonNumber,
} from '@/base_library/util/kiv_json'
import { catalogueReal } from './catalogue_real'
import { ProductDetailSkuGradientPrice } from './product_detail_sku_gradient_price'
import { ProductDetailSkuListAttributeValueList } from './product_detail_sku_list_attribute_value_list'
import { ProductDetailSkuListSaleUnitEntityList } from './product_detail_sku_list_sale_unit_entity_list'
import { int, label, list, longInt, raw, record, text } from '@/common_lib/api/record'

/** One stock-keeping unit of a product detail. */
export class ProductDetailSkuList extends record('ProductDetailSkuList', {
  id: text(),
  productId: longInt(),
  price: text(),
  stock: int(),
  showStockDetail: int(),
  haveStock: raw(),
  lowStock: int(),
  sale: int(),
  underlinePrice: text(),
  purchasePrice: catalogueReal(),
  minBuyCount: int(),
  purchaseLimitMax: int(),
  maxBuyCount: int(),
  gbCode: text(),
  originalPrice: raw(),
  skuImages: text(),
  productAttribute: text(),
  attributeValue: text(),
  attributeValueList: list(ProductDetailSkuListAttributeValueList),
  channelPrice: catalogueReal(),
  channelMinBuyCount: int(),
  commission: raw(),
  skuProductName: label(),
  skuPublishStatus: int(),
  enableGradientPrice: int(),
  saleUnit: text(),
  saleUnitEntityList: list(ProductDetailSkuListSaleUnitEntityList),
  isPackage: int(),
  showPrice: text(),
  showUnderlinePrice: text(),
  checkoutRegoinalPricing: int(),
  isRebateActivity: int(),
  goodsCommission: text(),
  showDiscountPrice: text(),
  skuGradientPriceList: list(ProductDetailSkuGradientPrice),
  saleUnitConvertValue: int(),
  skuMainImage: text(),
  saleUnitName: label(),
  saleUnitStock: int(),
  isSuperposition: int(),
}) {
  /**
   * `declare` emits no code, so the inherited reader still runs and only its result type is
   * narrowed to this class. A plain static field could be defined as undefined and hide that
   * reader.
   */
  declare static fromJson: (json: JsonMap) => ProductDetailSkuList

  /** Only the integer 0 in "haveStock" marks the SKU out of stock ("0" as text does not). */
  get outOfStock(): boolean {
    // The integer test comes first, so text and null never reach the cast: 0 gives true, while
    // 0.0, "0" and 1 give false.
    return isJsonInteger(this.haveStock) && jsonNumberValue(this.haveStock as JsonNumber) === 0
  }
}

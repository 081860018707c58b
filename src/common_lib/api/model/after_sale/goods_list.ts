import { ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PackageItemAfterSale } from './package_item_after_sale'
import { record, int, text, flag, list, enumOf } from '@/common_lib/api/record'

/** One order line open for an after-sale application. */
export class GoodsList extends record('GoodsList', {
  buyerId: text(),
  buyerName: text(),
  canApplyProductCount: int(),
  countryId: text(),
  isApply: flag(),
  orderChildId: text(),
  orderItemId: text(),
  packageItemList: list(PackageItemAfterSale),
  productAttribute: text(),
  productCount: int(),
  productMainImage: text(),
  productName: text(),
  productSkuId: text(),
  productSpuId: text(),
  productType: enumOf(ProductTypeJson),
  realAmount: text(),
  receiveTime: text(),
  refundAddress: text(),
  refundReasonList: text(),
  sellerId: text(),
  shippingMethodList: text(),
}) {}

import { ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PackageItemAfterSale } from './package_item_after_sale'
import { record, int, text, flag, list, enumOf, label } from '@/common_lib/api/record'

/** One order line open for an after-sale application. */
export class GoodsList extends record('GoodsList', {
  buyerId: text(),
  buyerName: label(),
  canApplyProductCount: int(),
  countryId: text(),
  isApply: flag(),
  orderChildId: text(),
  orderItemId: text(),
  packageItemList: list(PackageItemAfterSale),
  productAttribute: text(),
  productCount: int(),
  productMainImage: text(),
  productName: label(),
  productSkuId: text(),
  productSpuId: text(),
  productType: enumOf(ProductTypeJson),
  realAmount: text(),
  receiveTime: text(),
  refundAddress: label(),
  refundReasonList: text(),
  sellerId: text(),
  shippingMethodList: text(),
}) {}

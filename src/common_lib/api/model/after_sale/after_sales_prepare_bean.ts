import { ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { AfterSalesPrepareType } from './after_sales_prepare_type'
import { PackageItemAfterSale } from './package_item_after_sale'
import { RefundAddress } from './refund_address'
import { RefundReason } from './refund_reason'
import { ShippingMethod } from './shipping_method'
import { record, int, text, flag, nested, list, enumOf, label } from '@/common_lib/api/record'

/** What the back end offers for an after-sale application on one order line. */
export class AfterSalesPrepareBean extends record('AfterSalesPrepareBean', {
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
  refundAddress: nested(RefundAddress),
  refundReasonList: list(RefundReason),
  sellerId: text(),
  shippingMethodList: list(ShippingMethod),
  typeList: list(AfterSalesPrepareType),
}) {}

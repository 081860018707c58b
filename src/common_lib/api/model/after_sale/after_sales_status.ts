import { AfterSaleApplyTypeJson } from './after_sale_apply_type'
import { AfterSaleProductItem } from './after_sale_product_item'
import { AfterSaleStatusJson } from './after_sale_status'
import { ProcessInfo } from './process_info'
import { record, text, nested, list, enumOf, label } from '@/common_lib/api/record'

/** One after-sale request as a row of the status lists. */
export class AfterSalesStatus extends record('AfterSalesStatus', {
  id: text(),
  applyType: enumOf(AfterSaleApplyTypeJson),
  realityType: enumOf(AfterSaleApplyTypeJson),
  realityTypeName: label(),
  applyTypeName: label(),
  refundNo: text(),
  status: enumOf(AfterSaleStatusJson),
  statusName: label(),
  productItemList: list(AfterSaleProductItem),
  processInfo: nested(ProcessInfo),
}) {}

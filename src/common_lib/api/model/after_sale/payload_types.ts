import type { RecordFactory } from '@/common_lib/api/record_factory'
import { AfterSaleResult } from './after_sale_result'
import { AfterSalesInfoBean } from './after_sales_info_bean'
import { AfterSalesListBean } from './after_sales_list_bean'
import { AfterSalesPrepareBean } from './after_sales_prepare_bean'
import { AfterSalesStatus } from './after_sales_status'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  AfterSalesInfoBean: (json) => AfterSalesInfoBean.fromJson(json),
  AfterSalesPrepareBean: (json) => AfterSalesPrepareBean.fromJson(json),
  AfterSaleResult: (json) => AfterSaleResult.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  AfterSalesListBean: (json) => AfterSalesListBean.fromJson(json),
  AfterSalesStatus: (json) => AfterSalesStatus.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {} satisfies Record<string, RecordFactory>

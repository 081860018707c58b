import type { RecordFactory } from '@/common_lib/api/record_factory'
import { ImeiInner } from './imei_inner'
import { SalesReportDetailVO } from './sales_report_detail_vo'
import { SalesReportProductDTO } from './sales_report_product_dto'
import { SalesUploadHistoryItem } from './sales_upload_history_item'
import { SalesUploadScanImeiBean } from './sales_upload_scan_imei_bean'
import { SaveStockReportItem } from './save_stock_report_item'
import { SaveStockReportParam } from './save_stock_report_param'
import { TransferListResp } from './transfer_list_resp'
import { UploadStockRecordBean } from './upload_stock_record_bean'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  SalesReportDetailVO: (json) => SalesReportDetailVO.fromJson(json),
  SalesReportProductDTO: (json) => SalesReportProductDTO.fromJson(json),
  ImeiInner: (json) => ImeiInner.fromJson(json),
  SalesUploadScanImeiBean: (json) => SalesUploadScanImeiBean.fromJson(json),
  SalesUploadHistoryItem: (json) => SalesUploadHistoryItem.fromJson(json),
  SaveStockReportParam: (json) => SaveStockReportParam.fromJson(json),
  TransferListResp: (json) => TransferListResp.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  UploadStockRecordBean: (json) => UploadStockRecordBean.fromJson(json),
  SalesUploadHistoryItem: (json) => SalesUploadHistoryItem.fromJson(json),
  TransferListResp: (json) => TransferListResp.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  SalesReportProductDTO: (json) => SalesReportProductDTO.fromJson(json),
  ImeiInner: (json) => ImeiInner.fromJson(json),
  SaveStockReportItem: (json) => SaveStockReportItem.fromJson(json),
} satisfies Record<string, RecordFactory>

import type { LongInt } from '@/common_lib/api/record'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { endpoint, KivHttpMethod, pathValue } from '../endpoint'
import type { RegistryName, RegistryTypes } from '../registry_names'
import type { SalesReportDetailVO } from '../model/stock/sales_report_detail_vo'
import type { SalesUploadHistoryItem } from '../model/stock/sales_upload_history_item'
import type { SalesUploadScanImeiBean } from '../model/stock/sales_upload_scan_imei_bean'
import type { SaveStockReportParam } from '../model/stock/save_stock_report_param'
import type { TransferListResp } from '../model/stock/transfer_list_resp'
import type { UploadStockRecordBean } from '../model/stock/upload_stock_record_bean'
import type { PageModel } from '../page_model'
import type { HistoryInfoReq } from '../parameter/history_info_req'
import type { SalesUpLoadDelReq } from '../parameter/sales_up_load_del_req'
import type { SalesUpLoadHistoryListReq } from '../parameter/sales_up_load_history_list_req'
import type { SalesUpLoadListReq } from '../parameter/sales_up_load_list_req'
import type { SalesUploadScanImeiRequestBody } from '../parameter/sales_upload_scan_imei_request_body'
import type { TransferAuditReq } from '../parameter/transfer_audit_req'
import type { TransferListReq } from '../parameter/transfer_list_req'
import type { UploadStockRecordRequestBody } from '../parameter/upload_stock_record_request_body'
import { postRequest, refused } from './task_endpoint_kit'

const { get, post } = KivHttpMethod

const reportPaths = {
  getUploadStockByBuyer: [
    '/api/channel/salesReport/salesReportCacheDetail',
    '/api/channel/stockReport/stockReportCacheDetail',
    '/api/channel/stockTransferReport/stockReportCacheDetail',
  ],
  scanImeiUploadStock: [
    '/api/channel/salesReport/scanImei',
    '/api/channel/stockReport/scanImei',
    '/api/channel/stockTransferReport/scanImei',
  ],
  delUploadStockByBuyer: [
    '/api/channel/salesReport/delSalesReportImei',
    '/api/channel/stockReport/delSalesReportImei',
    '/api/channel/stockTransferReport/delSalesReportImei',
  ],
  saveUploadStock: [
    '/api/channel/salesReport/report',
    '/api/channel/stockReport/submitReport',
    '/api/channel/stockTransferReport/submitReport',
  ],
} as const satisfies Record<string, readonly [string, string, string]>

/** Posts to the family of the report kind: 0 sales, 1 stock, 2 stock transfer. */
function reportCall<N extends RegistryName>(
  reportKind: number,
  operation: keyof typeof reportPaths,
  payload: { registry: N },
  params: Record<string, unknown>,
): Promise<KivHttpBaseResponse<RegistryTypes[N]>> {
  const paths: readonly string[] = reportPaths[operation]
  const path = Number.isInteger(reportKind) ? paths[reportKind] : undefined
  if (path === undefined) return refused(operation, `report kind ${reportKind}`)
  return endpoint(post, path, payload, params)
}

/** Sales, stock and stock-transfer reports, the stock count of a visit and the transfers. */
export class StockReportAPI {
  // Sales, stock and stock-transfer reports (report kind 0 sales, 1 stock, 2 stock transfer).

  /** The retailer's report draft kept by the back end. */
  getUploadStockByBuyer(
    reportKind: number,
    request: SalesUpLoadListReq,
  ): Promise<KivHttpBaseResponse<SalesReportDetailVO>> {
    return reportCall(
      reportKind,
      'getUploadStockByBuyer',
      { registry: 'SalesReportDetailVO' },
      request.toMap(),
    )
  }

  scanImeiUploadStock(
    reportKind: number,
    request: SalesUploadScanImeiRequestBody,
  ): Promise<KivHttpBaseResponse<SalesUploadScanImeiBean>> {
    return reportCall(
      reportKind,
      'scanImeiUploadStock',
      { registry: 'SalesUploadScanImeiBean' },
      request.toMap(),
    )
  }

  delUploadStockByBuyer(
    reportKind: number,
    request: SalesUpLoadDelReq,
  ): Promise<KivHttpBaseResponse<boolean>> {
    return reportCall(reportKind, 'delUploadStockByBuyer', { registry: 'bool' }, request.toMap())
  }

  saveUploadStock(
    reportKind: number,
    report: SalesReportDetailVO,
  ): Promise<KivHttpBaseResponse<boolean>> {
    return reportCall(reportKind, 'saveUploadStock', { registry: 'bool' }, report.toJson())
  }

  getSalesUploadHistoryList(
    request: SalesUpLoadHistoryListReq,
  ): Promise<KivHttpBaseResponse<PageModel<SalesUploadHistoryItem>>> {
    return postRequest(
      '/api/channel/salesReport/salesReportRecords',
      'PageModel<SalesUploadHistoryItem>',
      request,
    )
  }

  getSalesUploadHistoryInfo(
    request: HistoryInfoReq,
  ): Promise<KivHttpBaseResponse<SalesReportDetailVO>> {
    return postRequest('/api/channel/salesReport/detail', 'SalesReportDetailVO', request)
  }

  historyUploadStock(
    request: UploadStockRecordRequestBody,
  ): Promise<KivHttpBaseResponse<PageModel<UploadStockRecordBean>>> {
    return postRequest('/api/channel/stockReport/list', 'PageModel<UploadStockRecordBean>', request)
  }

  // Stock count of a visit.

  /** The country's stock-report rule. */
  getReportRuleByCountryId(): Promise<KivHttpBaseResponse<JsonMap>> {
    return endpoint(get, '/api/salesman/stockReportRule/gerReportRuleByCountryId', {
      registry: 'Map<String, dynamic>',
    })
  }

  /** The count sheet of a visit (0 when no visit is given), always of visit kind 2. */
  getStockReportList(
    visitId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<SaveStockReportParam>> {
    const path = StringExtension.formatMul(
      '/api/salesman/visitDynamicLog/getStockReportByVisitId?visitId=%s&fromVisitType=%s',
      [pathValue(visitId ?? 0), '2'],
    )
    return endpoint(get, path, { registry: 'SaveStockReportParam' })
  }

  /** The reply's data, taken as text, is the report's batch number. */
  saveStockReport(param: SaveStockReportParam): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(
      post,
      '/api/salesman/visitDynamicLog/saveStockReport',
      { registry: 'dynamic' },
      param.toJson(),
    )
  }

  // Transfers.

  getTransferHistoryList(
    request: TransferListReq,
  ): Promise<KivHttpBaseResponse<PageModel<TransferListResp>>> {
    return postRequest(
      '/api/channel/stockTransferReport/listForApp',
      'PageModel<TransferListResp>',
      request,
    )
  }

  getTransferHistoryInfo(id: LongInt | string): Promise<KivHttpBaseResponse<TransferListResp>> {
    const path = StringExtension.format(
      '/api/channel/stockTransferReport/detailForApp?id=%s',
      pathValue(id),
    )
    return endpoint(get, path, { registry: 'TransferListResp' })
  }

  auditTransfer(request: TransferAuditReq): Promise<KivHttpBaseResponse<TransferListResp>> {
    return postRequest('/api/channel/stockTransferReport/audit', 'TransferListResp', request)
  }
}

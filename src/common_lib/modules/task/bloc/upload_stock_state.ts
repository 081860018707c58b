import type { LongInt } from '@/common_lib/api/record'
import type { SalesReportDetailVO } from '@/common_lib/api/model/stock/sales_report_detail_vo'

/** The base of the IMEI report pages' state records. */
export abstract class UploadStockState {}

/** The chosen retailer of an IMEI report page and its draft as the back end last sent it. */
export class UploadStockInitial extends UploadStockState {
  draft: SalesReportDetailVO | undefined = undefined
  /** 0: no retailer chosen. */
  comBuyerId: LongInt = 0
  buyerUserid: LongInt = 0
  buyerName: string | undefined = undefined
  /** IMEIs may be typed on the page; none counts as no. */
  canInputImei: boolean | undefined = undefined

  /** A copy field by field; the draft record is shared. */
  clone(): UploadStockInitial {
    return Object.assign(new UploadStockInitial(), this)
  }
}

import { SalesReportProductDTO } from './sales_report_product_dto'
import { record, text, list, label } from '@/common_lib/api/record'

/** A whole sales, stock or transfer report: the back end's draft, a submitted report's detail, and the submission body. */
export class SalesReportDetailVO extends record('SalesReportDetailVO', {
  batchNo: text(),
  buyerUserName: label(),
  salesTime: text(),
  reportTime: text(),
  comBuyerId: text(),
  salesDate: text(),
  taskId: text(),
  salesReportProducts: list(SalesReportProductDTO),
  transferReason: text(),
}) {}

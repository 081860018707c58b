import { SaveStockReportItem } from './save_stock_report_item'
import { record, integer, string, list } from '@/common_lib/api/record'

/** The stock count of a retailer: the sheet to fill and the filled count that is submitted. */
export class SaveStockReportParam extends record('SaveStockReportParam', {
  buyerId: integer(),
  buyerUserId: integer(),
  /** -1 for a commission task's count. */
  visitId: integer(),
  templateProductImg: string(),
  customProductImg: string(),
  fromVisitType: integer(),
  stockReportItemDTOList: list(SaveStockReportItem),
}) {}

import { SaveStockReportItem } from './save_stock_report_item'
import { record, integer, string, list, longInteger } from '@/common_lib/api/record'

/** The stock count of a retailer: the sheet to fill and the filled count that is submitted. */
export class SaveStockReportParam extends record('SaveStockReportParam', {
  buyerId: longInteger(),
  buyerUserId: longInteger(),
  /** -1 for a commission task's count. */
  visitId: longInteger(),
  templateProductImg: string(),
  customProductImg: string(),
  fromVisitType: integer(),
  stockReportItemDTOList: list(SaveStockReportItem),
}) {}

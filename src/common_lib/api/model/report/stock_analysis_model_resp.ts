import { record, integer, string, list, longInteger } from '@/common_lib/api/record'

/** One model row of the stock analysis. */
export class StockAnalysisModelResp extends record('StockAnalysisModelResp', {
  machineInfo: string(),
  machineTypeIds: list(longInteger()),
  pcs: integer(),
  uploadSales: integer(),
}) {}

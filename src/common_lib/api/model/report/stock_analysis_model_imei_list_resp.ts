import { record, string, flag } from '@/common_lib/api/record'

/** One device of the stock IMEI list. */
export class StockAnalysisModelImeiListResp extends record('StockAnalysisModelImeiListResp', {
  imei: string(),
  secondaryImei: string(),
  buyerName: string(),
  activatedDate: string(),
  activatedCountry: string(),
  purchaseDate: string(),
  isExpand: flag(),
}) {}

import { record, string, flag, stringLabel } from '@/common_lib/api/record'

/** One device of the stock IMEI list. */
export class StockAnalysisModelImeiListResp extends record('StockAnalysisModelImeiListResp', {
  imei: string(),
  secondaryImei: string(),
  buyerName: stringLabel(),
  activatedDate: string(),
  activatedCountry: string(),
  purchaseDate: string(),
  isExpand: flag(),
}) {}

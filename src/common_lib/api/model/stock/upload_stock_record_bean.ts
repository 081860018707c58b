import { record, int, text, label } from '@/common_lib/api/record'

/** One device row of the stock-report history. */
export class UploadStockRecordBean extends record('UploadStockRecordBean', {
  activationCountry: text(),
  activationTime: text(),
  buyerUserName: label(),
  failRemark: text(),
  mainImei: text(),
  reportName: label(),
  reportTime: text(),
  salesTime: text(),
  secondaryImei: text(),
  /** 1 success, anything else failed. */
  uploadStatus: int(),
  productModel: text(),
}) {}

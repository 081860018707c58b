import { record, int, text } from '@/common_lib/api/record'

/** The device model of one scanned or typed IMEI. */
export class SalesUploadScanImeiBean extends record('SalesUploadScanImeiBean', {
  color: text(),
  goodsName: text(),
  machineTypeId: text(),
  marketName: text(),
  romRam: text(),
  scanImei: text(),
  skuProductName: text(),
  skuCount: int(),
}) {}

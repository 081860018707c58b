import { record, int, text, label } from '@/common_lib/api/record'

/** The device model of one scanned or typed IMEI. */
export class SalesUploadScanImeiBean extends record('SalesUploadScanImeiBean', {
  color: text(),
  goodsName: label(),
  machineTypeId: text(),
  marketName: label(),
  romRam: text(),
  scanImei: text(),
  skuProductName: label(),
  skuCount: int(),
}) {}

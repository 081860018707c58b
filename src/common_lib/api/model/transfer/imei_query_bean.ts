import { record, string, flag, stringLabel } from '@/common_lib/api/record'

/** The purchase, delivery, activation and sales-report history of one device. */
export class IMEIQueryBean extends record('IMEIQueryBean', {
  actCountry: string(),
  actDate: string(),
  bdInfo: string(),
  boxNo: string(),
  buyerName: stringLabel(),
  imei1: string(),
  imei2: string(),
  machineDesc: string(),
  salesReportDate: string(),
  scanTime: string(),
  soldToCountry: string(),
  soldToDate: string(),
  isExpand: flag(),
}) {}

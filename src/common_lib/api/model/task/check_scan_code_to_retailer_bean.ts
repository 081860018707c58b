import { record, string, stringLabel, longInteger } from '@/common_lib/api/record'

/** The back end's answer when a scanned poster code is tested against a retailer. */
export class CheckScanCodeToRetailerBean extends record('CheckScanCodeToRetailerBean', {
  buyerId: longInteger(),
  qrcode: string(),
  buyerName: stringLabel(),
}) {}

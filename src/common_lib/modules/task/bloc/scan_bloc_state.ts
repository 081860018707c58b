import type { SalesUploadScanImeiBean } from '@/common_lib/api/model/stock/sales_upload_scan_imei_bean'

/** The base of the scanners' state records. */
export abstract class ScanBlocState {}

/** The rows of the IMEI report scanner, one per machine type; empty on the other scanners. */
export class ScanBlocInitial extends ScanBlocState {
  constructor(readonly list: SalesUploadScanImeiBean[] = []) {
    super()
  }

  /** A new record over the same list. */
  clone(): ScanBlocInitial {
    return new ScanBlocInitial(this.list)
  }
}

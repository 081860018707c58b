import type { JsonMap } from '@/base_library/util/kiv_json'

/** Adds one scanned or typed IMEI to a retailer's report draft. */
export class SalesUploadScanImeiRequestBody {
  constructor(
    /** The scanned code or typed IMEI, whole. */
    readonly imei: string,
    readonly comBuyerId: number,
  ) {}

  toMap(): JsonMap {
    return { imei: this.imei, comBuyerId: this.comBuyerId }
  }
}

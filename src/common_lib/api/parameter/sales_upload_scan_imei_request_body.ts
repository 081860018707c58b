import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** Adds one scanned or typed IMEI to a retailer's report draft. */
export class SalesUploadScanImeiRequestBody {
  constructor(
    /** The scanned code or typed IMEI, whole. */
    readonly imei: string,
    readonly comBuyerId: LongInt,
  ) {}

  toMap(): JsonMap {
    return { imei: this.imei, comBuyerId: jsonId(this.comBuyerId) }
  }
}

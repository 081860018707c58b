import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** Asks for a retailer's report draft kept by the back end. */
export class SalesUpLoadListReq {
  constructor(
    readonly comBuyerId: LongInt,
    /** The current time, "yyyy-MM-dd HH:mm:ss". */
    readonly salesDate: string,
  ) {}

  toMap(): JsonMap {
    return { comBuyerId: jsonId(this.comBuyerId), salesDate: this.salesDate }
  }
}

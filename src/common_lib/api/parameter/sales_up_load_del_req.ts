import type { JsonMap } from '@/base_library/util/kiv_json'

/** Removes IMEIs from a retailer's report draft. */
export class SalesUpLoadDelReq {
  constructor(
    readonly comBuyerId: number,
    readonly imei: readonly string[],
  ) {}

  toMap(): JsonMap {
    return { comBuyerId: this.comBuyerId, imei: [...this.imei] }
  }
}

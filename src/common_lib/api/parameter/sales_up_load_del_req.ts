/*
 * Pairs a retailer's id with the IMEIs to remove; toMap copies the list, so later changes to the
 * map's array don't reach the request.
 */
import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** Removes IMEIs from a retailer's report draft. */
export class SalesUpLoadDelReq {
  constructor(
    readonly comBuyerId: LongInt,
    readonly imei: readonly string[],
  ) {}

  toMap(): JsonMap {
    return { comBuyerId: jsonId(this.comBuyerId), imei: [...this.imei] }
  }
}

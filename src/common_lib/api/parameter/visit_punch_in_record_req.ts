/*
 * Gathers the values of one punch as optional fields, copied in by the constructor, and writes
 * them as one flat JSON map. Ids take the jsonIdOrNull path; the other values go out as held.
 */
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The sign-in and sign-out punch. */
export class VisitPunchInRecordReq {
  id?: LongInt
  /** 1 sign-in, 2 sign-out. */
  type?: number
  buyerLocationLat?: string
  buyerLocationLng?: string
  latitude?: string
  longitude?: string
  locationAddress?: string
  buyerId?: LongInt
  comBuyerId?: LongInt
  buyerUserId?: LongInt
  isNewRule?: number
  remark?: string
  mainTaskRuleId?: LongInt

  constructor(fields: Partial<Omit<VisitPunchInRecordReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    // `??` replaces only null and undefined, so an isNewRule of 0 or an empty remark reaches the
    // body unchanged; with `||` both would turn into null.
    return {
      id: jsonIdOrNull(this.id),
      type: this.type ?? null,
      buyerLocationLat: this.buyerLocationLat ?? null,
      buyerLocationLng: this.buyerLocationLng ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      locationAddress: this.locationAddress ?? null,
      buyerId: jsonIdOrNull(this.buyerId),
      comBuyerId: jsonIdOrNull(this.comBuyerId),
      buyerUserId: jsonIdOrNull(this.buyerUserId),
      isNewRule: this.isNewRule ?? null,
      remark: this.remark ?? null,
      mainTaskRuleId: jsonIdOrNull(this.mainTaskRuleId),
    }
  }
}

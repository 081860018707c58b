import type { JsonMap } from '@/base_library/util/kiv_json'

/** The sign-in and sign-out punch. */
export class VisitPunchInRecordReq {
  id?: number
  /** 1 sign-in, 2 sign-out. */
  type?: number
  buyerLocationLat?: string
  buyerLocationLng?: string
  latitude?: string
  longitude?: string
  locationAddress?: string
  buyerId?: number
  comBuyerId?: number
  buyerUserId?: number
  isNewRule?: number
  remark?: string
  mainTaskRuleId?: number

  constructor(fields: Partial<Omit<VisitPunchInRecordReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      buyerLocationLat: this.buyerLocationLat ?? null,
      buyerLocationLng: this.buyerLocationLng ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      locationAddress: this.locationAddress ?? null,
      buyerId: this.buyerId ?? null,
      comBuyerId: this.comBuyerId ?? null,
      buyerUserId: this.buyerUserId ?? null,
      isNewRule: this.isNewRule ?? null,
      remark: this.remark ?? null,
      mainTaskRuleId: this.mainTaskRuleId ?? null,
    }
  }
}

/*
 * Holds a position update as optional fields and writes it as a JSON map with no key left out. The
 * ids go through jsonIdOrNull, while coordinates and texts fall back with `??`, so an empty text
 * is sent as it is, not as null.
 */
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The retailer position update from a visit. */
export class UpdateBuyerLocationReq {
  locationLat?: string
  locationLng?: string
  landmark?: string
  address?: string
  buyerId?: LongInt
  provinceId?: LongInt
  cityId?: LongInt
  regionId?: LongInt

  constructor(fields: Partial<Omit<UpdateBuyerLocationReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      locationLat: this.locationLat ?? null,
      locationLng: this.locationLng ?? null,
      landmark: this.landmark ?? null,
      address: this.address ?? null,
      buyerId: jsonIdOrNull(this.buyerId),
      provinceId: jsonIdOrNull(this.provinceId),
      cityId: jsonIdOrNull(this.cityId),
      regionId: jsonIdOrNull(this.regionId),
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'

/** The retailer position update from a visit. */
export class UpdateBuyerLocationReq {
  locationLat?: string
  locationLng?: string
  landmark?: string
  address?: string
  buyerId?: number
  provinceId?: number
  cityId?: number
  regionId?: number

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
      buyerId: this.buyerId ?? null,
      provinceId: this.provinceId ?? null,
      cityId: this.cityId ?? null,
      regionId: this.regionId ?? null,
    }
  }
}

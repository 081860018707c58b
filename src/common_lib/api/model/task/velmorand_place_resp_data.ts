import { readNum, readString, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One place found by the reverse-geocoding gateway. */
export class VelmorandPlaceRespData {
  lat?: number
  lng?: number
  address?: string
  distance?: number

  static fromJson(json: JsonMap): VelmorandPlaceRespData {
    const m = new VelmorandPlaceRespData()
    m.lat = readNum(json, 'lat')
    m.lng = readNum(json, 'lng')
    m.address = readString(json, 'address')
    m.distance = readNum(json, 'distance')
    return m
  }

  toJson(): JsonMap {
    return {
      lat: writeValue(this.lat),
      lng: writeValue(this.lng),
      address: writeValue(this.address),
      distance: writeValue(this.distance),
    }
  }
}

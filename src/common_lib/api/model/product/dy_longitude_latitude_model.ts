import type { JsonMap } from '@/base_library/util/kiv_json'
import { writeDouble } from '@/common_lib/api/converters'
import { readReal } from './real_reader'

/** A map position. */
export class DyLongitudeLatitudeModel {
  lon?: number
  lat?: number

  static fromJson(json: JsonMap): DyLongitudeLatitudeModel {
    const m = new DyLongitudeLatitudeModel()
    m.lon = readReal(json, 'lon')
    m.lat = readReal(json, 'lat')
    return m
  }

  toJson(): JsonMap {
    return {
      lon: writeDouble(this.lon),
      lat: writeDouble(this.lat),
    }
  }
}

import { writeLongInt, type LongInt } from '@/common_lib/api/record'
import { realText, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { writeInt, writeValue } from '@/common_lib/api/converters'

/** A place: a position of the location service, or a marker of a map. */
export class LocationDesc {
  latitude?: string
  longitude?: string
  /** The name shown for the place (a marker's title). */
  title?: string
  /** The distance to the place in kilometres, ready for display. */
  distanceKm?: string
  address?: string
  /** The shop or buyer of the place; also the key of its map marker. */
  id?: LongInt
  /** 1 pending, 2 ongoing, 3 complete, 4 invalid; -1 or absent for none. */
  visitStatus?: number

  constructor(fields: Partial<LocationDesc> = {}) {
    Object.assign(this, fields)
  }

  /** A position's coordinates as the shortest decimal texts (three is "3.0"). */
  static fromCoordinates(latitude: number, longitude: number): LocationDesc {
    return new LocationDesc({ latitude: realText(latitude), longitude: realText(longitude) })
  }

  toJson(): JsonMap {
    return {
      latitude: writeValue(this.latitude),
      longitude: writeValue(this.longitude),
      title: writeValue(this.title),
      distanceKm: writeValue(this.distanceKm),
      address: writeValue(this.address),
      id: writeLongInt(this.id),
      visitStatus: writeInt(this.visitStatus),
    }
  }

  toString(): string {
    return stringifyJson(this.toJson())
  }
}

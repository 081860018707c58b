/**
 * What the map views read of a place. The location service's `LocationDesc` is one: coordinates
 * as texts, the marker's title, the display distance, the address, the id that keys its marker,
 * and the visit status (1 pending, 2 ongoing, 3 complete, 4 invalid; -1 or absent for none).
 */
export interface MapPlace {
  readonly latitude?: string | null
  readonly longitude?: string | null
  readonly title?: string | null
  readonly distanceKm?: string | null
  readonly address?: string | null
  readonly id?: number | null
  readonly visitStatus?: number | null
}

const textKeys = ['latitude', 'longitude', 'title', 'distanceKm', 'address'] as const
const intKeys = ['id', 'visitStatus'] as const

/** A place record: an object whose fields, where present, have their types. */
export function isMapPlace(value: unknown): value is MapPlace {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const place = value as Record<string, unknown>
  const absent = (v: unknown) => v === null || v === undefined
  return (
    textKeys.every((key) => absent(place[key]) || typeof place[key] === 'string') &&
    intKeys.every((key) => absent(place[key]) || Number.isInteger(place[key]))
  )
}

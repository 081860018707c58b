import type { GeoPosition } from './geolocation'

const earthRadiusMeters = 6_371_000

/** Great-circle distance in metres (haversine). */
export function distanceMeters(
  a: Pick<GeoPosition, 'latitude' | 'longitude'>,
  b: Pick<GeoPosition, 'latitude' | 'longitude'>,
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 2 * earthRadiusMeters * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** Passes the first position and then only those far enough from the last one passed. */
export class DistanceFilter {
  private last: GeoPosition | undefined

  constructor(private readonly minMeters: number) {}

  accept(position: GeoPosition): boolean {
    if (this.last && distanceMeters(this.last, position) < this.minMeters) return false
    this.last = position
    return true
  }
}

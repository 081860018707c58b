import type { LatLng } from './map_view'

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180), as map positions are kept. */
export function normaliseLatLng(latitude: number, longitude: number): LatLng {
  const lat = Number.isFinite(latitude) ? Math.min(90, Math.max(-90, latitude)) : 0
  const lng = Number.isFinite(longitude) ? longitude : 0
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180
  return { latitude: lat, longitude: wrapped }
}

/**
 * Whether a latitude and longitude pair names a place: both given, and not the 0,0 that a
 * device or a record reports when it knows nothing.
 */
export function hasPosition(
  lat: string | null | undefined,
  lng: string | null | undefined,
): boolean {
  if (!lat || !lng) return false
  return !(Number(lat) === 0 && Number(lng) === 0)
}

import { LocationUtils } from '@/common_lib/location/location_utils'
import type { LatLng } from '@/platform/map_view'
import type { MapPlace } from '@/common_lib/location/map_place'

/** A fix without address from the location service (its dialog and toasts included). */
async function devicePosition(): Promise<LatLng | undefined> {
  const place = await LocationUtils.getPosition(false)
  const latitude = Number(place?.latitude)
  const longitude = Number(place?.longitude)
  if (!place?.latitude || !place.longitude || !Number.isFinite(latitude + longitude))
    return undefined
  return { latitude, longitude }
}

function openInMapApp(place: MapPlace): Promise<void> {
  return LocationUtils.openGoogleMapWithAddress(place.latitude, place.longitude, place.address)
}

/** What the map views use of the location service; tests put their own in. */
export class MapPositionPort {
  static getPosition: () => Promise<LatLng | undefined> = devicePosition
  static openInMapApp: (place: MapPlace) => Promise<void> = openInMapApp

  static resetForTest(): void {
    MapPositionPort.getPosition = devicePosition
    MapPositionPort.openInMapApp = openInMapApp
  }
}

import { KivLog } from '@/base_library/log/kiv_log'
import { getGeolocation } from '@/platform/geolocation'
import { getMapLauncher, type LatLng } from '@/platform/map_view'
import type { MapPlace } from './map_place'

const fixTimeLimitMs = 5000

/** One fix without address: the last known position, else a fresh one within 5 seconds. */
async function devicePosition(): Promise<LatLng | undefined> {
  try {
    const geolocation = getGeolocation()
    if (!(await geolocation.isLocationServiceEnabled())) return undefined
    let permission = await geolocation.checkPermission()
    if (permission === 'denied') permission = await geolocation.requestPermission()
    if (permission === 'denied' || permission === 'deniedForever') return undefined
    const position =
      (await geolocation.lastKnownPosition()) ??
      (await geolocation.currentPosition({ timeLimitMs: fixTimeLimitMs }))
    return { latitude: position.latitude, longitude: position.longitude }
  } catch (error) {
    KivLog.w(`map: no device position: ${String(error)}`)
    return undefined
  }
}

/** Shows the place in the first installed map application. */
async function openInMapApp(place: MapPlace): Promise<void> {
  try {
    const [app] = await getMapLauncher().installedMapApps()
    if (!app) return
    await getMapLauncher().showMarker(app, {
      latitude: Number(place.latitude) || 0,
      longitude: Number(place.longitude) || 0,
      ...(place.address ? { title: place.address } : {}),
    })
  } catch (error) {
    KivLog.w(`map: no map app opened: ${String(error)}`)
  }
}

/**
 * What the map views use of the location service: a device position and handing a place to a
 * map application. The start-up may put the location service's own operations in.
 */
export class MapPositionPort {
  static getPosition: () => Promise<LatLng | undefined> = devicePosition
  static openInMapApp: (place: MapPlace) => Promise<void> = openInMapApp

  static resetForTest(): void {
    MapPositionPort.getPosition = devicePosition
    MapPositionPort.openInMapApp = openInMapApp
  }
}

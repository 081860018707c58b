import { KivLog } from '@/base_library/log/kiv_log'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { api } from '@/common_lib/api/api'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { LocationServiceOffEvent, UserNoticeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import {
  getGeolocation,
  type GeoPosition,
  type Geolocation,
  type PositionSubscription,
} from '@/platform/geolocation'
import { getMapLauncher, type MapApp } from '@/platform/map_view'
import { LocationDesc } from './location_desc'
import { MapAppsSheet } from './map_apps_sheet'

/** How long a fresh fix may take. */
export const positionTimeLimitMs = 5000
/** The stream reports a move only once the device went this far. */
export const streamDistanceFilterMeters = 50

const googleMapsId = 'googleMaps'

/** The location service off: the app shell offers its settings. */
function offerSettings(geolocation: Geolocation, afterSettings?: () => void): void {
  SyncEventBusUtil.instance.fire(
    new LocationServiceOffEvent(() => geolocation.openLocationSettings(), afterSettings),
  )
}

/** Checks the permission and asks once when it may still be asked; a refusal is told. */
async function hasPermission(geolocation: Geolocation): Promise<boolean> {
  let permission = await geolocation.checkPermission()
  if (permission === 'denied') {
    permission = await geolocation.requestPermission()
    if (permission === 'denied') {
      SyncEventBusUtil.instance.fire(new UserNoticeEvent(S.current.location_permissions_denied))
      return false
    }
  }
  if (permission === 'deniedForever') {
    SyncEventBusUtil.instance.fire(
      new UserNoticeEvent(S.current.location_permissions_permanently_denied),
    )
    return false
  }
  return true
}

/** The first place's address from the gateway, or nothing when it has none or fails. */
async function addressAt(latitude: string, longitude: string): Promise<string | undefined> {
  try {
    const reply = await api.task.latLngToPlaceFromVelmorand(latitude, longitude)
    return reply?.data?.[0]?.address
  } catch (error) {
    KivLog.w(`LocationUtils: no address: ${String(error)}`)
    return undefined
  }
}

function coordinate(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '')
  return Number.isFinite(value) ? value : 0
}

/**
 * The device position: one-off fixes with their street address, the shared current location
 * kept by the position stream, and handing a place to a map app.
 */
export class LocationUtils {
  /** The latest position of the stream with its address; absent until the stream gave one. */
  static currentLocation: LocationDesc | undefined
  static positionSubscription: PositionSubscription | undefined

  /** The `generation` whose start is under way, if any. */
  private static startingGeneration: number | undefined
  /** Raised by every `dispose`, so that a subscription that arrives after it is cancelled. */
  private static generation = 0
  /** Numbers the stream's positions; the newest one that has its address written wins. */
  private static positionSeq = 0
  private static writtenSeq = 0

  /**
   * One position fix, with the street address when `reverseGeocode` is set. With `fresh` it waits
   * for a new fix and takes the last known position only when none comes; `'only'` takes none
   * but a new fix, for a step that asks for the position again.
   */
  static async getPosition(
    reverseGeocode: boolean,
    { showDialog = true, fresh = false }: { showDialog?: boolean; fresh?: boolean | 'only' } = {},
  ): Promise<LocationDesc | undefined> {
    const geolocation = getGeolocation()
    const enabled = await geolocation.isLocationServiceEnabled()
    KivLog.i(`LocationUtils: location service enabled: ${enabled}`)
    if (!enabled) {
      if (showDialog) offerSettings(geolocation)
      return undefined
    }
    if (!(await hasPermission(geolocation))) return undefined

    const position = fresh
      ? await LocationUtils.freshFix(geolocation, fresh === true)
      : await LocationUtils.fix(geolocation)
    if (!position) return undefined
    const place = LocationDesc.fromCoordinates(position.latitude, position.longitude)
    if (reverseGeocode) {
      const address = await addressAt(place.latitude!, place.longitude!)
      if (address !== undefined) place.address = address
    }
    return place
  }

  /** Starts the position stream that keeps `currentLocation`; nothing when it already runs. */
  static async init(): Promise<void> {
    const generation = LocationUtils.generation
    if (LocationUtils.positionSubscription || LocationUtils.startingGeneration === generation) {
      return
    }
    LocationUtils.startingGeneration = generation
    try {
      const geolocation = getGeolocation()
      if (!(await geolocation.isLocationServiceEnabled())) {
        offerSettings(geolocation, () => void LocationUtils.init())
        return
      }
      if (!(await hasPermission(geolocation))) return
      const subscription = await geolocation.watchPosition(
        { highAccuracy: true, distanceFilterMeters: streamDistanceFilterMeters },
        (position) => void LocationUtils.onStreamPosition(position),
        (error) => KivLog.w(`LocationUtils: position stream: ${error.reason}`),
      )
      if (generation !== LocationUtils.generation) {
        await subscription.cancel()
        return
      }
      LocationUtils.positionSubscription = subscription
    } catch (error) {
      KivLog.w(`LocationUtils: position stream not started: ${String(error)}`)
    } finally {
      if (LocationUtils.startingGeneration === generation) {
        LocationUtils.startingGeneration = undefined
      }
    }
  }

  /** Stops the position stream; `currentLocation` keeps its last value. */
  static dispose(): void {
    LocationUtils.generation++
    const subscription = LocationUtils.positionSubscription
    LocationUtils.positionSubscription = undefined
    if (subscription) {
      subscription
        .cancel()
        .catch((error: unknown) => KivLog.w(`LocationUtils: stream not stopped: ${String(error)}`))
    }
  }

  /** Shows the place in Google Maps on Android, else offers the installed map apps. */
  static async openGoogleMapWithAddress(
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    address: string | null | undefined,
  ): Promise<void> {
    const launcher = getMapLauncher()
    const place = { latitude: coordinate(latitude), longitude: coordinate(longitude) }
    try {
      const apps = await launcher.installedMapApps()
      const google = apps.find((app) => app.id === googleMapsId)
      if (PlatformUtil.isAndroid && google) {
        await launcher.showMarker(google, {
          ...place,
          title: '',
          description: '',
          zoom: 1,
          // Without an address the app searches the coordinates, never the text "null".
          extraQuery: address ? { q: address } : undefined,
        })
        return
      }
      const listed = await launcher.installedMapApps()
      const show = (app: MapApp) => {
        launcher
          .showMarker(app, { ...place, title: address ?? undefined })
          .catch((error: unknown) => KivLog.w(`LocationUtils: map not shown: ${String(error)}`))
      }
      void NavigatorUtil.showBottomSheet(() => <MapAppsSheet apps={listed} onSelect={show} />)
    } catch (error) {
      KivLog.w(`LocationUtils: map apps: ${String(error)}`)
    }
  }

  static resetForTest(): void {
    LocationUtils.currentLocation = undefined
    LocationUtils.positionSubscription = undefined
    LocationUtils.startingGeneration = undefined
    LocationUtils.generation++
    LocationUtils.positionSeq = 0
    LocationUtils.writtenSeq = 0
  }

  /** The last known position at once (refreshed in the background), else a fresh fix. */
  private static async fix(geolocation: Geolocation): Promise<GeoPosition | undefined> {
    try {
      const lastKnown = await geolocation.lastKnownPosition()
      const fresh = geolocation.currentPosition({ timeLimitMs: positionTimeLimitMs })
      if (lastKnown) {
        fresh.catch((error: unknown) => KivLog.i(`LocationUtils: no fresh fix: ${String(error)}`))
        return lastKnown
      }
      return await fresh
    } catch (error) {
      KivLog.w(`LocationUtils: no position: ${String(error)}`)
      return undefined
    }
  }

  /** A new fix, else (when `lastKnownServes`) the last known position. */
  private static async freshFix(
    geolocation: Geolocation,
    lastKnownServes: boolean,
  ): Promise<GeoPosition | undefined> {
    try {
      return await geolocation.currentPosition({ timeLimitMs: positionTimeLimitMs })
    } catch (error) {
      KivLog.i(`LocationUtils: no fresh fix: ${String(error)}`)
      if (!lastKnownServes) return undefined
    }
    try {
      return await geolocation.lastKnownPosition()
    } catch (error) {
      KivLog.w(`LocationUtils: no position: ${String(error)}`)
      return undefined
    }
  }

  private static async onStreamPosition(position: GeoPosition): Promise<void> {
    KivLog.i(`LocationUtils: stream position ${position.latitude}, ${position.longitude}`)
    const seq = ++LocationUtils.positionSeq
    const place = LocationDesc.fromCoordinates(position.latitude, position.longitude)
    const address = (await addressAt(place.latitude!, place.longitude!)) ?? ''
    // A reply of an older position that arrives late must not undo a newer one.
    if (seq < LocationUtils.writtenSeq) return
    LocationUtils.writtenSeq = seq
    const current = LocationUtils.currentLocation
    if (!current) {
      place.address = address
      LocationUtils.currentLocation = place
      return
    }
    current.latitude = place.latitude
    current.longitude = place.longitude
    if (address !== '') current.address = address
  }
}

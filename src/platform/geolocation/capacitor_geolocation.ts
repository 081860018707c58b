/*
 * Answers location questions through the Capacitor plugin, and turns to the browser's own
 * geolocation for the permission prompt and the cached position. One-off fixes, cached fixes and
 * stream positions are all reduced to a plain GeoPosition and pass through `remember`, so they
 * share one last known position. Failed fixes and stream errors reach the caller as a
 * LocationError whose reason comes from classifyLocationError, while a failed permission call
 * counts as 'denied'. Each stream has its own distance filter and runs until its subscription is
 * cancelled.
 */
import { Capacitor } from '@capacitor/core'
import { Geolocation as GeolocationPlugin, type Position } from '@capacitor/geolocation'
import { openSystemSettings } from '../permissions/system_settings'
import { DistanceFilter } from './distance_filter'
import {
  LocationError,
  type CurrentPositionOptions,
  type GeoPosition,
  type Geolocation,
  type LocationFailure,
  type LocationPermission,
  type PositionStreamOptions,
  type PositionSubscription,
} from './geolocation'
import { withTimeLimit } from './time_limit'

type Plugin = Pick<
  typeof GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition' | 'watchPosition' | 'clearWatch'
>

/**
 * Plugin codes that classifyLocationError reports as 'serviceDisabled'.
 */
const serviceOffCodes = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017'])

/**
 * Positions through @capacitor/geolocation; in the browser the plugin wraps
 * navigator.geolocation, whose prompt stands in for the permission request.
 */
export class CapacitorGeolocation implements Geolocation {
  /**
   * Also updated by stream positions the distance filter holds back, so it can be newer than the
   * last one delivered.
   */
  private last: GeoPosition | undefined

  constructor(
    private readonly plugin: Plugin = GeolocationPlugin,
    private readonly native = Capacitor.isNativePlatform(),
    private readonly browserGeolocation: globalThis.Geolocation | undefined = globalThis.navigator
      ?.geolocation,
  ) {}

  /**
   * On a device the permission check serves as the probe: only a failure classed as
   * 'serviceDisabled' means off, and any other failure still counts as on.
   */
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.native) return this.browserGeolocation !== undefined
    try {
      await this.plugin.checkPermissions()
      return true
    } catch (error) {
      return classifyLocationError(error) !== 'serviceDisabled'
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return toPermission((await this.plugin.checkPermissions()).location)
    } catch {
      // A failed check gives the answer that may be asked again, not 'deniedForever'.
      return 'denied'
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) {
      try {
        const answer = await this.plugin.requestPermissions({ permissions: ['location'] })
        return toPermission(answer.location)
      } catch {
        return 'denied'
      }
    }
    const before = await this.checkPermission()
    // Here 'denied' means not decided yet, since toPermission maps a real refusal to
    // 'deniedForever'; only the undecided state is worth a prompt.
    if (before !== 'denied' || !this.browserGeolocation) return before
    // Asking for a position is what brings up the browser's prompt; the position itself is thrown
    // away. A timeout or an unavailable position still resolves to true, because only
    // PERMISSION_DENIED says the user refused.
    const granted = await new Promise<boolean>((resolve) =>
      this.browserGeolocation!.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: 30_000 },
      ),
    )
    const after = await this.checkPermission()
    // The state may still read as undecided after the user allowed the position, so the outcome of
    // the prompt decides then.
    return after === 'denied' && granted ? 'whileInUse' : after
  }

  async lastKnownPosition(): Promise<GeoPosition | undefined> {
    // A device answers only from what this object has seen, so the result is undefined until a
    // first fix or stream position.
    if (this.last || this.native || !this.browserGeolocation) return this.last
    // maximumAge Infinity with no wait hands back the browser's cached fix, or fails at once.
    return new Promise((resolve) =>
      this.browserGeolocation!.getCurrentPosition(
        (p) => resolve(this.remember(fromCoords(p.coords, p.timestamp))),
        () => resolve(undefined),
        { maximumAge: Infinity, timeout: 0 },
      ),
    )
  }

  async currentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    // The limit is given to the plugin and also enforced by withTimeLimit below, which ends the
    // wait even if the plugin never settles. A maximumAge of 0 rules out a cached position.
    const fix = this.plugin.getCurrentPosition({
      enableHighAccuracy: options.highAccuracy ?? false,
      timeout: options.timeLimitMs,
      maximumAge: 0,
    })
    try {
      const position = await withTimeLimit(
        fix,
        options.timeLimitMs,
        () => new LocationError('timeout'),
      )
      return this.remember(fromPosition(position))
    } catch (error) {
      // The time-out error made above already has its reason and passes unchanged; whatever else
      // was thrown is classified and kept as the cause.
      if (error instanceof LocationError) throw error
      throw new LocationError(classifyLocationError(error), String(error), { cause: error })
    }
  }

  async watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: GeoPosition) => void,
    onError?: (error: LocationError) => void,
  ): Promise<PositionSubscription> {
    const filter = new DistanceFilter(options.distanceFilterMeters)
    let active = true
    const id = await this.plugin.watchPosition(
      { enableHighAccuracy: options.highAccuracy, timeout: 30_000, maximumAge: 0 },
      (position, error) => {
        // Positions can still arrive while clearWatch is pending, and a cancelled stream must stay
        // silent.
        if (!active) return
        if (position) {
          // Remembered before filtering, so a small move still refreshes the last known position.
          const p = this.remember(fromPosition(position))
          if (filter.accept(p)) onPosition(p)
        } else if (error !== undefined) {
          onError?.(
            new LocationError(classifyLocationError(error), String(error), { cause: error }),
          )
        }
      },
    )
    return {
      cancel: async () => {
        if (!active) return
        // Set before the await, so delivery stops at once and a second cancel does not clear the
        // watch again.
        active = false
        await this.plugin.clearWatch({ id })
      },
    }
  }

  async openLocationSettings(): Promise<boolean> {
    return openSystemSettings('location')
  }

  private remember(position: GeoPosition): GeoPosition {
    this.last = position
    return position
  }
}

/** Sorts plugin and browser errors (GeolocationPositionError codes) into failure reasons. */
export function classifyLocationError(error: unknown): LocationFailure {
  // The optional access lets null and undefined through, which have no code.
  const code = (error as { code?: unknown } | null)?.code
  // A plain object that is not an Error becomes "[object object]" here, so only its code can
  // classify it.
  const message = (error instanceof Error ? error.message : String(error)).toLowerCase()
  // The checks run in order and the first match wins: an error whose code is 1 but whose message
  // mentions a timeout is a 'timeout'.
  if (code === 3 || code === 'OS-PLUG-GLOC-0010' || /timeout|in time/.test(message))
    return 'timeout'
  if (code === 1 || code === 'OS-PLUG-GLOC-0003' || /denied/.test(message)) return 'denied'
  if (
    (typeof code === 'string' && serviceOffCodes.has(code)) ||
    /not enabled|disabled/.test(message)
  ) {
    return 'serviceDisabled'
  }
  return 'unavailable'
}

/**
 * The plugin's 'denied' is final and becomes 'deniedForever'; other states, such as 'prompt',
 * become 'denied', which may be asked again.
 */
function toPermission(state: string): LocationPermission {
  if (state === 'granted') return 'whileInUse'
  if (state === 'denied') return 'deniedForever'
  return 'denied'
}

function fromPosition(p: Position): GeoPosition {
  return fromCoords(p.coords, p.timestamp)
}

/**
 * Typed by shape, so it takes the coordinates of both the plugin and the browser and copies just
 * the fields of GeoPosition.
 */
function fromCoords(
  coords: { latitude: number; longitude: number; accuracy: number },
  timestamp: number,
): GeoPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    timestamp,
  }
}

import { DistanceFilter } from './distance_filter'
import {
  LocationError,
  type CurrentPositionOptions,
  type GeoPosition,
  type Geolocation,
  type LocationPermission,
  type PositionStreamOptions,
  type PositionSubscription,
} from './geolocation'

/** What the next fresh fix does: a position, a failure, or no answer until the time limit. */
export type FakeFix =
  GeoPosition | 'timeout' | 'denied' | 'serviceDisabled' | 'unavailable' | 'hang'

interface Watcher {
  filter: DistanceFilter
  onPosition: (position: GeoPosition) => void
  onError?: (error: LocationError) => void
}

/** A scriptable location service; the stream applies the distance filter as a device does. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true
  permission: LocationPermission = 'whileInUse'
  /** What a request turns a `denied` permission into. */
  requestAnswer: LocationPermission = 'whileInUse'
  lastKnown: GeoPosition | undefined
  /** Answer of fresh fixes not taken from `queuedFixes`. */
  fix: FakeFix = { latitude: 0, longitude: 0, timestamp: 0 }
  readonly queuedFixes: FakeFix[] = []
  readonly fixRequests: CurrentPositionOptions[] = []
  permissionRequests = 0
  settingsOpened = 0
  private readonly watchers = new Set<Watcher>()

  get activeWatchers(): number {
    return this.watchers.size
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++
    if (this.permission === 'denied') this.permission = this.requestAnswer
    return this.permission
  }

  async lastKnownPosition(): Promise<GeoPosition | undefined> {
    return this.lastKnown
  }

  currentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    this.fixRequests.push(options)
    const fix = this.queuedFixes.shift() ?? this.fix
    if (fix === 'hang') {
      return new Promise((_, reject) =>
        setTimeout(() => reject(new LocationError('timeout')), options.timeLimitMs),
      )
    }
    if (typeof fix === 'string') return Promise.reject(new LocationError(fix))
    return Promise.resolve(fix)
  }

  async watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: GeoPosition) => void,
    onError?: (error: LocationError) => void,
  ): Promise<PositionSubscription> {
    const watcher = {
      filter: new DistanceFilter(options.distanceFilterMeters),
      onPosition,
      onError,
    }
    this.watchers.add(watcher)
    return { cancel: async () => void this.watchers.delete(watcher) }
  }

  /** Delivers a device position to every running stream (subject to each one's filter). */
  emit(position: GeoPosition): void {
    for (const w of [...this.watchers]) if (w.filter.accept(position)) w.onPosition(position)
  }

  emitError(reason: LocationError['reason']): void {
    for (const w of [...this.watchers]) w.onError?.(new LocationError(reason))
  }

  async openLocationSettings(): Promise<boolean> {
    this.settingsOpened++
    return true
  }
}

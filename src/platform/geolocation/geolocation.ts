/** Android's answers: `denied` may be asked again, `deniedForever` only in the settings. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always'

export interface GeoPosition {
  latitude: number
  longitude: number
  /** Radius of uncertainty in metres. */
  accuracy?: number
  /** Milliseconds since the epoch. */
  timestamp: number
}

export interface CurrentPositionOptions {
  /** The fix is given up (rejected with reason `timeout`) after this many milliseconds. */
  timeLimitMs: number
  highAccuracy?: boolean
}

export interface PositionStreamOptions {
  highAccuracy: boolean
  /** A position is delivered only once the device moved at least this far from the last one. */
  distanceFilterMeters: number
}

export interface PositionSubscription {
  cancel(): Promise<void>
}

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>
  checkPermission(): Promise<LocationPermission>
  requestPermission(): Promise<LocationPermission>
  /** The most recent position known without a new fix, if any. */
  lastKnownPosition(): Promise<GeoPosition | undefined>
  /** One fresh fix; rejects with `LocationError`. */
  currentPosition(options: CurrentPositionOptions): Promise<GeoPosition>
  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: GeoPosition) => void,
    onError?: (error: LocationError) => void,
  ): Promise<PositionSubscription>
  /** Opens the system's location settings; false when the platform has none. */
  openLocationSettings(): Promise<boolean>
}

export type LocationFailure = 'timeout' | 'denied' | 'serviceDisabled' | 'unavailable'

export class LocationError extends Error {
  constructor(
    readonly reason: LocationFailure,
    message: string = reason,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'LocationError'
  }
}

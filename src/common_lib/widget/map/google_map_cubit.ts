import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import {
  normaliseLatLng,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapView,
} from '@/platform/map_view'
import type { MapPlace } from '@/common_lib/location/map_place'
import { MapPositionPort } from './map_position_port'

/** Key of the one pin of a single place, of a camera move and of the picked centre. */
export const singlePinKey = '11'
export const mapZoom = 16
export const infoWindowDelayMs = 1000
export const pickReadyDelayMs = 2000

/** How the map is used: pins with zoom buttons, picking the centre, or a bare map. */
export type MapMode = 'marker' | 'pick' | 'plain'

export interface GoogleMapArgs {
  location?: MapPlace
  locationList?: readonly MapPlace[]
  mode: MapMode
  onMarkerTap?: (place: MapPlace) => void
  onReady?: (ready: boolean) => void
  /** Tells the picker that a centre was read. */
  onCentre?: (centre: LatLng) => void
}

export interface GoogleMapState {
  /** Pins by key: the place's id as text ("null" without one), or "11". */
  readonly markers: ReadonlyMap<string, MapMarker>
  /** The coordinates under the map's middle after the last camera rest (pick mode). */
  readonly cameraIdleLocation: LatLng | undefined
  /** The map is being made or, in pick mode, still moving to the device position. */
  readonly busy: boolean
}

/** A coordinate text read as a number: absent, empty or unreadable text gives 0. */
export function strToDouble(text: string | null | undefined): number {
  const value = Number(text ?? '')
  return text === null || text === undefined || text.trim() === '' || !Number.isFinite(value)
    ? 0
    : value
}

export function placePosition(place: MapPlace | undefined): LatLng {
  return normaliseLatLng(strToDouble(place?.latitude), strToDouble(place?.longitude))
}

/** Halves away from zero, as the map's point conversion expects whole units. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}

/**
 * The middle of a map of the given size in the map view's own units. The views here count CSS
 * pixels on every platform, so no device pixel ratio enters.
 */
export function mapCentrePoint(size: { width: number; height: number }): { x: number; y: number } {
  return { x: roundHalfAway(size.width / 2), y: roundHalfAway(size.height / 2) }
}

/** The state of one map: its pins, its camera and, in pick mode, the centre reading. */
export class GoogleMapCubit extends Cubit<GoogleMapState> {
  private controller: MapController | undefined
  /** From the 2-second start until the camera is on the device position. */
  private picking = false
  private readonly timers: ReturnType<typeof setTimeout>[] = []
  private measure: () => { width: number; height: number } = () => ({ width: 0, height: 0 })

  constructor(
    private readonly args: GoogleMapArgs,
    private readonly mapView: MapView,
  ) {
    super({ markers: new Map(), cameraIdleLocation: undefined, busy: true })
  }

  get initialCamera(): CameraPosition {
    const list = this.args.locationList ?? []
    const target = placePosition(list.length > 0 ? list[0] : this.args.location)
    return { target, zoom: mapZoom, bearing: 0, tilt: 0 }
  }

  /** Creates the platform map in the container; `measure` gives the laid-out size. */
  async attach(container: HTMLElement, measure: () => { width: number; height: number }) {
    this.measure = measure
    let controller: MapController
    try {
      controller = await this.mapView.create({
        container,
        initialCamera: this.initialCamera,
        zoomControls: this.args.mode !== 'pick',
        onCameraMoveStarted:
          this.args.mode === 'pick' ? () => this.emit({ ...this.state, busy: true }) : undefined,
        onCameraIdle: this.args.mode === 'pick' ? () => this.readCentre() : undefined,
      })
    } catch (error) {
      KivLog.e(`map not created: ${String(error)}`)
      return
    }
    if (this.isClosed) {
      controller.dispose()
      return
    }
    this.onMapCreated(controller)
  }

  /** Moves the camera there and puts the single pin there. */
  animateCameraTo(latitude: string | null | undefined, longitude: string | null | undefined) {
    const target = normaliseLatLng(strToDouble(latitude), strToDouble(longitude))
    if (this.controller) void this.controller.animateCamera(this.cameraAt(target))
    this.putSinglePin(target)
  }

  override close(): void {
    this.timers.forEach((timer) => clearTimeout(timer))
    this.controller?.dispose()
    this.controller = undefined
    super.close()
  }

  private onMapCreated(controller: MapController): void {
    this.controller = controller
    const start = this.initialCamera.target
    KivLog.i(`map created at ${start.latitude}, ${start.longitude}`)
    const markers = new Map<string, MapMarker>()
    const { location, locationList = [] } = this.args
    if (location) markers.set(singlePinKey, this.pin(singlePinKey, location))
    else
      for (const place of locationList)
        markers.set(String(place.id ?? null), this.pin(String(place.id ?? null), place))
    this.show(markers)
    if (this.args.mode !== 'pick') this.emit({ ...this.state, busy: false })

    const first = locationList[0]
    this.later(infoWindowDelayMs, () => {
      const key = String(first?.id ?? null)
      if (first && this.state.markers.has(key)) this.controller?.showInfoWindow(key)
    })
    if (this.args.mode === 'pick') this.later(pickReadyDelayMs, () => void this.startPicking())
  }

  private async startPicking(): Promise<void> {
    this.picking = true
    this.args.onReady?.(true)
    const position = await MapPositionPort.getPosition()
    if (this.isClosed || !this.controller) return
    // Without a fix the camera stays where it started rather than jumping to 0, 0.
    if (position) {
      const target = normaliseLatLng(position.latitude, position.longitude)
      const moved = this.controller.animateCamera(this.cameraAt(target))
      this.putSinglePin(target)
      await moved
    }
    this.picking = false
    this.emit({ ...this.state, busy: false })
  }

  private readCentre(): void {
    if (this.isClosed || !this.controller) return
    const centre = this.controller.latLngAt(mapCentrePoint(this.measure()))
    KivLog.i(`map centre ${centre.latitude}, ${centre.longitude}`)
    this.show(new Map([[singlePinKey, this.pinAt(centre)]]), centre)
    if (!this.picking) this.emit({ ...this.state, busy: false })
    this.args.onCentre?.(centre)
  }

  private putSinglePin(target: LatLng): void {
    this.show(new Map([[singlePinKey, this.pinAt(target)]]))
  }

  private show(
    markers: Map<string, MapMarker>,
    cameraIdleLocation = this.state.cameraIdleLocation,
  ): void {
    if (this.isClosed) return
    this.emit({ ...this.state, markers, cameraIdleLocation })
    this.controller?.setMarkers(this.args.mode === 'marker' ? [...markers.values()] : [])
  }

  private pin(key: string, place: MapPlace): MapMarker {
    return {
      id: key,
      position: placePosition(place),
      anchor: { x: 0.5, y: 1 },
      infoWindow: { title: place.title ?? '', anchor: { x: 0.5, y: 0 } },
      onTap: () => this.args.onMarkerTap?.(place),
    }
  }

  /** A pin of a camera move or of the centre: it carries the id of `location`. */
  private pinAt(position: LatLng): MapMarker {
    return this.pin(singlePinKey, {
      id: this.args.location?.id,
      title: this.args.location?.title,
      latitude: String(position.latitude),
      longitude: String(position.longitude),
    })
  }

  private cameraAt(target: LatLng): CameraPosition {
    return { target, zoom: mapZoom, bearing: 0, tilt: 0 }
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(
      setTimeout(() => {
        if (!this.isClosed) run()
      }, ms),
    )
  }
}

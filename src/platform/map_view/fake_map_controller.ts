import { normaliseLatLng } from './lat_lng'
import type { CameraPosition, LatLng, MapController, MapMarker, MapViewOptions } from './map_view'

/** A map for tests: records markers and camera moves; the test plays gestures and taps. */
export class FakeMapController implements MapController {
  markers: MapMarker[] = []
  openInfoWindow: string | undefined
  zoomControls: boolean
  disposed = false
  readonly moves: CameraPosition[] = []
  /** What `latLngAt` answers; by default the camera target. */
  pointToLatLng: (point: { x: number; y: number }) => LatLng = () => this.camera.target
  private camera: CameraPosition

  constructor(readonly options: MapViewOptions) {
    this.camera = options.initialCamera
    this.zoomControls = options.zoomControls
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = [...markers]
  }

  async animateCamera(camera: CameraPosition): Promise<void> {
    this.moves.push(camera)
    this.moveCamera(camera)
  }

  showInfoWindow(markerId: string): void {
    if (this.markers.some((m) => m.id === markerId)) this.openInfoWindow = markerId
  }

  latLngAt(point: { x: number; y: number }): LatLng {
    return this.pointToLatLng(point)
  }

  cameraPosition(): CameraPosition {
    return this.camera
  }

  setZoomControls(visible: boolean): void {
    this.zoomControls = visible
  }

  dispose(): void {
    this.disposed = true
  }

  /** Plays a camera move (a drag or a programmatic move) coming to rest. */
  moveCamera(camera: CameraPosition): void {
    const target = normaliseLatLng(camera.target.latitude, camera.target.longitude)
    this.options.onCameraMoveStarted?.()
    this.camera = { ...camera, target }
    this.options.onCameraIdle?.(this.camera)
  }

  tapMarker(id: string): void {
    this.markers.find((m) => m.id === id)?.onTap?.()
  }

  tapMap(position: LatLng): void {
    this.options.onTap?.(position)
  }
}

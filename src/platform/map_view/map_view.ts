export interface LatLng {
  latitude: number
  longitude: number
}

/** Bearing and tilt are kept as given; maps that cannot turn or tilt show them as 0. */
export interface CameraPosition {
  target: LatLng
  zoom: number
  bearing?: number
  tilt?: number
}

export interface MarkerIcon {
  bytes: Uint8Array
  mimeType?: string
  /** Drawn size in CSS pixels. */
  width: number
  height: number
}

/** A point of an icon as fractions of its width and height, (0, 0) being the top left. */
export interface IconAnchor {
  x: number
  y: number
}

export interface MapMarker {
  id: string
  position: LatLng
  /** A plain pin is drawn without one. */
  icon?: MarkerIcon
  /** The icon point that sits on the position; (0.5, 1) by default. */
  anchor?: IconAnchor
  infoWindow?: { title: string; anchor?: IconAnchor }
  onTap?: () => void
}

export interface MapViewOptions {
  container: HTMLElement
  initialCamera: CameraPosition
  zoomControls: boolean
  /** When the camera starts to move (user gesture or camera move). */
  onCameraMoveStarted?: () => void
  /** After the camera has come to rest (user gesture or camera move). */
  onCameraIdle?: (camera: CameraPosition) => void
  onTap?: (position: LatLng) => void
}

export interface MapController {
  /** Replaces all markers. */
  setMarkers(markers: readonly MapMarker[]): void
  /** Completes once the camera is there. */
  animateCamera(camera: CameraPosition): Promise<void>
  showInfoWindow(markerId: string): void
  /** Coordinates under a point given in CSS pixels of the container. */
  latLngAt(point: { x: number; y: number }): LatLng
  cameraPosition(): CameraPosition
  setZoomControls(visible: boolean): void
  dispose(): void
}

export interface MapView {
  create(options: MapViewOptions): Promise<MapController>
}

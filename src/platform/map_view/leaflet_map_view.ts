/*
 * Draws maps with Leaflet, which is loaded when a map is created, and wraps each map in a
 * controller. The controller keeps its own camera record, because Leaflet knows only centre and
 * zoom while callers also expect bearing and tilt. Map events refresh that record and then call
 * the handlers in the options. Markers live in one layer with an index by id, and both are rebuilt
 * together.
 */
import type * as Leaflet from 'leaflet'
import { bytesToBase64 } from '../files/base64_bytes'
import { normaliseLatLng } from './lat_lng'
import type {
  CameraPosition,
  IconAnchor,
  LatLng,
  MapController,
  MapMarker,
  MapView,
  MapViewOptions,
} from './map_view'

type LeafletModule = typeof Leaflet

/**
 * Anchors are fractions of the icon's size from its top left; this one is the middle of the bottom
 * edge, the pin's tip.
 */
const defaultAnchor: IconAnchor = { x: 0.5, y: 1 }
const pinSize = { width: 24, height: 36 }
/** A camera move that ends no earlier than this is taken as done, so no caller waits forever. */
const moveTimeoutMs = 1500

async function loadLeaflet(): Promise<LeafletModule> {
  // The stylesheet is awaited too, so no map is created before its styles are loaded.
  const [leaflet] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')])
  // Depending on how the module is bundled, the library is the default export or the namespace
  // itself.
  return (leaflet as { default?: LeafletModule }).default ?? leaflet
}

/**
 * Maps drawn by Leaflet. Tiles come from the tile address setting; without one the map has no
 * background, while markers, taps and camera moves work the same.
 */
export class LeafletMapView implements MapView {
  constructor(
    private readonly tileUrl: string = (import.meta.env.VITE_MAP_TILE_URL as string | undefined) ??
      '',
    private readonly load: () => Promise<LeafletModule> = loadLeaflet,
  ) {}

  async create(options: MapViewOptions): Promise<MapController> {
    const L = await this.load()
    const start = normaliseLatLng(
      options.initialCamera.target.latitude,
      options.initialCamera.target.longitude,
    )
    const map = L.map(options.container, {
      zoomControl: false,
      attributionControl: false,
      center: [start.latitude, start.longitude],
      zoom: options.initialCamera.zoom,
    })
    if (this.tileUrl) L.tileLayer(this.tileUrl, { maxZoom: 20 }).addTo(map)
    // Created even when hidden, so that `setZoomControls` can add it later.
    const zoom = L.control.zoom()
    if (options.zoomControls) zoom.addTo(map)
    return new LeafletMapController(L, map, zoom, options)
  }
}

class LeafletMapController implements MapController {
  private readonly markers = new Map<string, Leaflet.Marker>()
  private readonly layer: Leaflet.LayerGroup
  private camera: CameraPosition
  private zoomShown: boolean

  constructor(
    private readonly L: LeafletModule,
    private readonly map: Leaflet.Map,
    private readonly zoom: Leaflet.Control.Zoom,
    options: MapViewOptions,
  ) {
    this.layer = L.layerGroup().addTo(map)
    // Info windows lie over the pins around them, as on a phone's map.
    map.getPane('popupPane')?.setAttribute('data-drawn-overlay', '')
    // Bearing and tilt start at 0 unless the initial camera states them.
    this.camera = { bearing: 0, tilt: 0, ...options.initialCamera }
    this.zoomShown = options.zoomControls
    map.on('movestart', () => options.onCameraMoveStarted?.())
    map.on('moveend', () => {
      // Only target and zoom are read back from the map; bearing and tilt stay as last set.
      this.camera = { ...this.camera, ...this.readCamera() }
      options.onCameraIdle?.(this.cameraPosition())
    })
    map.on('click', (e: Leaflet.LeafletMouseEvent) =>
      options.onTap?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
    )
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // The given list replaces all earlier markers; layer and index are emptied together so that no
    // id points to a marker off the map.
    this.layer.clearLayers()
    this.markers.clear()
    for (const m of markers) {
      const p = normaliseLatLng(m.position.latitude, m.position.longitude)
      const marker = this.L.marker([p.latitude, p.longitude], {
        icon: this.icon(m),
        interactive: true,
        keyboard: false,
      })
      if (m.infoWindow) {
        // The map pans an info window opened near its edge into view, as a phone's map does.
        marker.bindPopup(this.L.DomUtil.create('span'), { closeButton: false, autoPan: true })
        // The title is set as text, so markup in it is shown literally; a string passed to
        // `bindPopup` would be parsed as HTML.
        const content = marker.getPopup()?.getContent()
        if (content instanceof HTMLElement) content.textContent = m.infoWindow.title
      }
      if (m.onTap) marker.on('click', () => m.onTap?.())
      marker.addTo(this.layer)
      this.markers.set(m.id, marker)
    }
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    const p = normaliseLatLng(camera.target.latitude, camera.target.longitude)
    // Stored before the move, so `cameraPosition` gives the destination at once; the move's end
    // then overwrites target and zoom with the map's own values.
    this.camera = { ...camera, target: p }
    return new Promise((resolve) => {
      // Whichever comes first, the move's end or this timer, resolves the promise; a later second
      // call changes nothing.
      const timer = setTimeout(done, moveTimeoutMs)
      function done() {
        clearTimeout(timer)
        resolve()
      }
      // Registered before `setView`, which can fire "moveend" at once when it does not animate.
      // The constructor's handler was added earlier, so the camera record is updated before the
      // promise resolves.
      this.map.once('moveend', done)
      this.map.setView([p.latitude, p.longitude], camera.zoom, { animate: true })
    })
  }

  showInfoWindow(markerId: string): void {
    // An unknown id is ignored.
    this.markers.get(markerId)?.openPopup()
  }

  latLngAt(point: { x: number; y: number }): LatLng {
    const at = this.map.containerPointToLatLng([point.x, point.y])
    return { latitude: at.lat, longitude: at.lng }
  }

  cameraPosition(): CameraPosition {
    // Copied with its target, so a caller changing the result does not alter the record.
    return { ...this.camera, target: { ...this.camera.target } }
  }

  setZoomControls(visible: boolean): void {
    if (visible === this.zoomShown) return
    this.zoomShown = visible
    if (visible) this.zoom.addTo(this.map)
    else this.zoom.remove()
  }

  dispose(): void {
    // Handlers go first, so events fired by the removal do not reach the options' callbacks. A
    // camera move still pending then resolves by its timer.
    this.map.off()
    this.map.remove()
    this.markers.clear()
  }

  private readCamera(): Pick<CameraPosition, 'target' | 'zoom'> {
    const c = this.map.getCenter()
    return { target: { latitude: c.lat, longitude: c.lng }, zoom: this.map.getZoom() }
  }

  private icon(m: MapMarker): Leaflet.Icon | Leaflet.DivIcon {
    const size = m.icon ?? pinSize
    const anchor = m.anchor ?? defaultAnchor
    const infoAnchor = m.infoWindow?.anchor ?? { x: 0.5, y: 0 }
    // Leaflet wants the icon anchor in pixels from the top left, and the popup anchor relative to
    // that point. For the default pin, 24 by 36, they are [12, 36] and [12 - 12, 0 - 36] = [0,
    // -36], which puts the info window at the top of the pin.
    const iconAnchor: [number, number] = [size.width * anchor.x, size.height * anchor.y]
    const popupAnchor: [number, number] = [
      size.width * infoAnchor.x - iconAnchor[0],
      size.height * infoAnchor.y - iconAnchor[1],
    ]
    if (!m.icon) {
      return this.L.divIcon({
        className: 'kiv-map-pin',
        html: '<svg viewBox="0 0 24 36" width="24" height="36"><path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="#e53935"/><circle cx="12" cy="12" r="5" fill="#fff"/></svg>',
        iconSize: [pinSize.width, pinSize.height],
        iconAnchor,
        popupAnchor,
      })
    }
    // The bytes go into the address itself, so the icon needs no request; without a stated type
    // they are labelled as PNG.
    const mime = m.icon.mimeType ?? 'image/png'
    return this.L.icon({
      iconUrl: `data:${mime};base64,${bytesToBase64(m.icon.bytes)}`,
      iconSize: [m.icon.width, m.icon.height],
      iconAnchor,
      popupAnchor,
    })
  }
}

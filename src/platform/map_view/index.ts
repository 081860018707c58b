import { CapacitorMapLauncher } from './capacitor_map_launcher'
import { LeafletMapView } from './leaflet_map_view'
import type { MapLauncher } from './map_launcher'
import type { MapView } from './map_view'

export type * from './map_view'
export type * from './map_launcher'
export { normaliseLatLng } from './lat_lng'
export { FakeMapView } from './fake_map_view'
export { FakeMapController } from './fake_map_controller'
export { FakeMapLauncher } from './fake_map_launcher'

let mapView: MapView | undefined
let mapLauncher: MapLauncher | undefined

export function getMapView(): MapView {
  mapView ??= new LeafletMapView()
  return mapView
}

export function setMapView(view: MapView | undefined): void {
  mapView = view
}

export function getMapLauncher(): MapLauncher {
  mapLauncher ??= new CapacitorMapLauncher()
  return mapLauncher
}

export function setMapLauncher(launcher: MapLauncher | undefined): void {
  mapLauncher = launcher
}

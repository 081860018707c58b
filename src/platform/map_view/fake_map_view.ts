/*
 * Creates fake maps for tests and keeps them in order of creation, so the newest is `current`.
 */
import type { MapController, MapView, MapViewOptions } from './map_view'
import { FakeMapController } from './fake_map_controller'

/** Hands out `FakeMapController`s; creation can be scripted to fail. */
export class FakeMapView implements MapView {
  readonly maps: FakeMapController[] = []
  createFailure: Error | undefined

  get current(): FakeMapController | undefined {
    return this.maps.at(-1)
  }

  async create(options: MapViewOptions): Promise<MapController> {
    // Thrown before anything is stored, so a failed creation leaves `maps` unchanged.
    if (this.createFailure) throw this.createFailure
    const map = new FakeMapController(options)
    this.maps.push(map)
    return map
  }
}

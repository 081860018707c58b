/*
 * Plays the map launcher for tests, with its answers set through public fields.
 */
import type { MapApp, MapLauncher, MapPlace } from './map_launcher'

/** Scripted installed apps; records every place shown. */
export class FakeMapLauncher implements MapLauncher {
  apps: MapApp[] = [{ id: 'googleMaps', name: 'Google Maps' }]
  listFailure: Error | undefined
  openSucceeds = true
  readonly shown: { app: MapApp; place: MapPlace }[] = []

  async installedMapApps(): Promise<MapApp[]> {
    if (this.listFailure) throw this.listFailure
    return [...this.apps]
  }

  async showMarker(app: MapApp, place: MapPlace): Promise<boolean> {
    // Recorded before the scripted result is returned, so refused openings appear in `shown` too.
    this.shown.push({ app, place })
    return this.openSucceeds
  }
}

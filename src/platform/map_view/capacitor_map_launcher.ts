/*
 * Probes the known map apps one by one and opens a place in a chosen one by URL. Callers get only
 * an id and a name, so `showMarker` finds the full entry again by id. Plugin errors become a
 * missing app or false.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import { knownMapApps } from './map_app_urls'
import type { MapApp, MapLauncher, MapPlace } from './map_launcher'

type Launcher = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>

/** Finds the known map apps through @capacitor/app-launcher; a browser has none installed. */
export class CapacitorMapLauncher implements MapLauncher {
  constructor(
    private readonly launcher: Launcher = AppLauncher,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async installedMapApps(): Promise<MapApp[]> {
    if (this.platform !== 'android' && this.platform !== 'ios') return []
    const found: MapApp[] = []
    for (const app of knownMapApps) {
      const probe = this.platform === 'android' ? app.probe.android : app.probe.ios
      // An app without a probe for this platform is left out unasked.
      if (!probe) continue
      try {
        // Each probe is awaited in turn, so the result keeps the order of `knownMapApps`.
        if ((await this.launcher.canOpenUrl({ url: probe })).value) {
          found.push({ id: app.id, name: app.name })
        }
      } catch {
        // An app that cannot be asked about counts as not installed.
      }
    }
    return found
  }

  async showMarker(app: MapApp, place: MapPlace): Promise<boolean> {
    const known = knownMapApps.find((a) => a.id === app.id)
    // An id outside the known list has no URL to open.
    if (!known) return false
    try {
      return (await this.launcher.openUrl({ url: known.url(place) })).completed
    } catch {
      return false
    }
  }
}

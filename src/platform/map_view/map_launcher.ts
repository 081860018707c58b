export interface MapApp {
  id: string
  name: string
  /** An address of the app's icon, when the platform gives one. */
  iconUrl?: string
}

export interface MapPlace {
  latitude: number
  longitude: number
  title?: string
  description?: string
  zoom?: number
  /** More query keys for the app's address; a given "q" replaces the marker query. */
  extraQuery?: Record<string, string>
}

/** The map applications installed on the device, and showing a place in one of them. */
export interface MapLauncher {
  installedMapApps(): Promise<MapApp[]>
  /** False when the app could not be opened. */
  showMarker(app: MapApp, place: MapPlace): Promise<boolean>
}

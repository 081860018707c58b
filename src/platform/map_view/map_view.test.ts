// @vitest-environment jsdom
import { solidPng } from '../camera/solid_png'
import { CapacitorMapLauncher } from './capacitor_map_launcher'
import { FakeMapLauncher } from './fake_map_launcher'
import { FakeMapView } from './fake_map_view'
import { normaliseLatLng } from './lat_lng'
import { LeafletMapView } from './leaflet_map_view'
import { knownMapApps } from './map_app_urls'
import type { CameraPosition, LatLng } from './map_view'

describe('normaliseLatLng', () => {
  // Latitude is clamped to -90..90 and longitude wrapped into -180 up to but not including 180, so
  // 180 becomes -180 and 725 loses two full turns to give 5. NaN falls back to 0.
  it.each([
    [6.5, 3.4, 6.5, 3.4],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -540, 0, -180],
    [0, 725, 0, 5],
    [Number.NaN, Number.NaN, 0, 0],
  ])('(%d, %d) → (%d, %d)', (lat, lng, eLat, eLng) => {
    expect(normaliseLatLng(lat, lng)).toEqual({ latitude: eLat, longitude: eLng })
  })
})

describe('map app addresses', () => {
  const google = knownMapApps.find((a) => a.id === 'googleMaps')!

  it('asks Google Maps for a marker with the address as its query, encoded', () => {
    expect(
      google.url({
        latitude: 6.5,
        longitude: 3.4,
        zoom: 1,
        extraQuery: { q: 'Shop 4 & 5, Ikeja #2' },
      }),
    ).toBe('geo:6.5,3.4?z=1&q=Shop%204%20%26%205%2C%20Ikeja%20%232')
    // Without a zoom the z key vanishes. The comma becomes %2C and the space %20, but
    // encodeURIComponent leaves parentheses as they are, so the title's own pair stays inside the
    // label's pair.
    expect(google.url({ latitude: 1, longitude: 2, title: 'A (b)' })).toBe(
      'geo:1,2?q=1%2C2(A%20(b))',
    )
  })
})

describe('CapacitorMapLauncher', () => {
  it('lists the known apps the device can open and opens the chosen one', async () => {
    // The stub refuses only Waze's package. Apple Maps has no Android probe, so it must stay out
    // of the list even though the stub would accept anything else.
    const launcher = {
      canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: url !== 'com.waze' })),
      openUrl: vi.fn(async () => ({ completed: true })),
    }
    const maps = new CapacitorMapLauncher(launcher, 'android')
    const apps = await maps.installedMapApps()
    expect(apps).toEqual([{ id: 'googleMaps', name: 'Google Maps' }])
    expect(
      await maps.showMarker(apps[0], {
        latitude: 0,
        longitude: 0,
        zoom: 1,
        extraQuery: { q: 'null' },
      }),
    ).toBe(true)
    // The given q, here the plain text null, replaces the coordinates, yet z still comes first
    // because overriding a key through a spread keeps its original position.
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'geo:0,0?z=1&q=null' })
    // An id outside the known table yields false rather than an exception.
    expect(await maps.showMarker({ id: 'other', name: 'x' }, { latitude: 0, longitude: 0 })).toBe(
      false,
    )
  })

  it('finds no map apps in a browser', async () => {
    const launcher = { canOpenUrl: vi.fn(), openUrl: vi.fn() }
    expect(await new CapacitorMapLauncher(launcher, 'web').installedMapApps()).toEqual([])
    // No probing at all is expected on the web, not merely an empty answer.
    expect(launcher.canOpenUrl).not.toHaveBeenCalled()
  })
})

describe('LeafletMapView (jsdom)', () => {
  const start: CameraPosition = { target: { latitude: 6.5, longitude: 3.4 }, zoom: 16 }

  // Builds a map in an attached container and gathers the camera and tap callbacks into arrays the
  // tests can read.
  async function makeMap(tileUrl = '') {
    const container = document.createElement('div')
    document.body.appendChild(container)
    const idle: CameraPosition[] = []
    const taps: LatLng[] = []
    const map = await new LeafletMapView(tileUrl).create({
      container,
      initialCamera: start,
      zoomControls: true,
      onCameraIdle: (c) => idle.push(c),
      onTap: (p) => taps.push(p),
    })
    return { container, map, idle, taps }
  }

  it('draws markers from image bytes without any tile layer and reports marker taps', async () => {
    const { container, map } = await makeMap()
    const tapped: string[] = []
    map.setMarkers([
      {
        id: '7',
        position: { latitude: 6.5, longitude: 3.4 },
        icon: { bytes: solidPng(4, 4, [255, 0, 0]), width: 20, height: 30 },
        infoWindow: { title: 'Shop <b>7</b>' },
        onTap: () => tapped.push('7'),
      },
      { id: '8', position: { latitude: 6.51, longitude: 3.41 } },
    ])
    const icons = container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')
    expect(icons).toHaveLength(2)
    expect(icons[0].getAttribute('src')).toMatch(/^data:image\/png;base64,/)
    expect(container.querySelector('.leaflet-tile-pane')?.children).toHaveLength(0)
    // Leaflet listens for clicks on the map container, so the event has to bubble up from the icon
    // to reach the marker's handler.
    icons[0].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(tapped).toEqual(['7'])
    map.showInfoWindow('7')
    const popup = container.querySelector('.leaflet-popup-content')
    // The title must appear as literal text: the tags are readable in the content and no b element
    // is created from them.
    expect(popup?.textContent).toBe('Shop <b>7</b>')
    expect(popup?.querySelector('b')).toBeNull()
    map.setMarkers([])
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0)
    map.dispose()
  })

  it('moves the camera, reports it at rest and toggles the zoom buttons', async () => {
    const { container, map, idle } = await makeMap()
    await map.animateCamera({ target: { latitude: 1, longitude: 200 }, zoom: 12 })
    // Longitude 200 is past the wrap point, so it comes back as 200 - 360 = -160.
    expect(map.cameraPosition()).toMatchObject({
      target: { latitude: 1, longitude: -160 },
      zoom: 12,
    })
    // The idle callback must have fired by the time the animation promise resolves, since nothing
    // else is awaited here.
    expect(idle.at(-1)?.zoom).toBe(12)
    expect(container.querySelector('.leaflet-control-zoom')).not.toBeNull()
    map.setZoomControls(false)
    expect(container.querySelector('.leaflet-control-zoom')).toBeNull()
    map.dispose()
  })

  it('adds the tile layer when a tile address is set', async () => {
    const { container, map } = await makeMap('http://127.0.0.1:1/{z}/{x}/{y}.png')
    // Only the layer's element is checked, so no tile has to load.
    expect(container.querySelector('.leaflet-layer')).not.toBeNull()
    map.dispose()
  })
})

describe('fakes', () => {
  it('FakeMapView records markers and camera moves and plays gestures and taps', async () => {
    const idle: CameraPosition[] = []
    const view = new FakeMapView()
    const map = await view.create({
      container: document.createElement('div'),
      initialCamera: { target: { latitude: 0, longitude: 0 }, zoom: 16 },
      zoomControls: false,
      onCameraIdle: (c) => idle.push(c),
    })
    const tapped: string[] = []
    map.setMarkers([
      { id: '11', position: { latitude: 1, longitude: 1 }, onTap: () => tapped.push('11') },
    ])
    await map.animateCamera({ target: { latitude: 2, longitude: 2 }, zoom: 16 })
    // A move made through the fake's own handle reports idle just as animateCamera does, and
    // longitude 190 is wrapped to -170.
    view.current!.moveCamera({ target: { latitude: 3, longitude: 190 }, zoom: 15 })
    view.current!.tapMarker('11')
    // An unknown marker id is ignored and leaves no info window open, as checked below.
    map.showInfoWindow('missing')
    expect(idle.map((c) => c.target)).toEqual([
      { latitude: 2, longitude: 2 },
      { latitude: 3, longitude: -170 },
    ])
    expect(map.latLngAt({ x: 1, y: 1 })).toEqual({ latitude: 3, longitude: -170 })
    expect(tapped).toEqual(['11'])
    expect(view.current!.openInfoWindow).toBeUndefined()
    // Set after the first map exists, so the same options that worked before now make create
    // reject.
    view.createFailure = new Error('no map')
    await expect(view.create(view.current!.options)).rejects.toThrow('no map')
  })

  it('FakeMapLauncher lists scripted apps, fails listing on demand and records shown places', async () => {
    const launcher = new FakeMapLauncher()
    const [app] = await launcher.installedMapApps()
    await launcher.showMarker(app, { latitude: 1, longitude: 2 })
    // The failure is set after a place was shown: listing rejects, and the record of shown places
    // stays intact.
    launcher.listFailure = new Error('x')
    await expect(launcher.installedMapApps()).rejects.toThrow()
    expect(launcher.shown).toEqual([{ app, place: { latitude: 1, longitude: 2 } }])
  })
})

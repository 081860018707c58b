/*
 * Drives `GoogleMapCubit` against a `FakeMapView` on fake timers, so delays and camera moves can
 * be checked exactly. Tests that need a map go through `open`, which attaches a cubit and returns
 * it with the controller the fake view holds; they then read markers, moves and options from that
 * controller. The view, the cubit and the device position are shared state, set up and taken down
 * around every test.
 */
import { FakeMapView, type FakeMapController } from '@/platform/map_view'
import { GoogleMapCubit, mapCentrePoint, type GoogleMapArgs } from './google_map_cubit'
import type { MapPlace } from '@/common_lib/location/map_place'
import { MapPositionPort } from './map_position_port'

/**
 * The second place is out of range on both axes; the third has no id and a latitude that is no
 * number.
 */
const shops: MapPlace[] = [
  { id: 7, title: 'Mama Titi', latitude: '6.5', longitude: '3.3' },
  { id: 8, title: 'Phone Hub', latitude: '95', longitude: '190' },
  { title: 'No id', latitude: 'x', longitude: '' },
]

let view: FakeMapView
let cubit: GoogleMapCubit | undefined

/**
 * `args` may override the default marker mode. The controller is read only after `attach` has
 * resolved, and the size is passed as a function.
 */
async function open(args: Partial<GoogleMapArgs>, size = { width: 360, height: 600 }) {
  cubit = new GoogleMapCubit({ mode: 'marker', ...args }, view)
  await cubit.attach({} as HTMLElement, () => size)
  return { cubit, map: view.current! }
}

const pinIds = (map: FakeMapController) => map.markers.map((m) => m.id)

beforeEach(() => {
  // Faked before any cubit exists, so the timers it starts run on the test's clock.
  vi.useFakeTimers()
  view = new FakeMapView()
  MapPositionPort.getPosition = () => Promise.resolve({ latitude: 6.45, longitude: 3.4 })
})

afterEach(() => {
  // Optional because the `mapCentrePoint` cases may run with no cubit opened. A test that closed
  // its own cubit closes it a second time here.
  cubit?.close()
  MapPositionPort.resetForTest()
  vi.useRealTimers()
})

describe('GoogleMapView state', () => {
  it('keys list pins by id text, clamps latitude, wraps longitude', async () => {
    const { map } = await open({ locationList: shops })
    expect(pinIds(map)).toEqual(['7', '8', 'null'])
    // Latitude 95 is held at 90, while longitude 190 wraps to 190 - 360 = -170. Text that gives no
    // number becomes 0.
    expect(map.markers.map((m) => m.position)).toEqual([
      { latitude: 6.5, longitude: 3.3 },
      { latitude: 90, longitude: -170 },
      { latitude: 0, longitude: 0 },
    ])
    expect(map.markers[0].infoWindow?.title).toBe('Mama Titi')
  })

  it('puts a single place under "11" and ignores the list for pins', async () => {
    const { map } = await open({
      location: { id: 3, latitude: '1', longitude: '2' },
      locationList: shops,
    })
    expect(pinIds(map)).toEqual(['11'])
  })

  // The first row passes both a list and a location: the list decides the camera, although the
  // single location decides the pins.
  it.each([
    [
      'the first place of the list',
      { locationList: shops, location: { latitude: '1', longitude: '1' } },
      6.5,
      3.3,
    ],
    ['the location', { location: { latitude: '1', longitude: '2' } }, 1, 2],
    ['0, 0', {}, 0, 0],
  ])('starts the camera on %s at zoom 16', async (_, args, latitude, longitude) => {
    const { map } = await open(args)
    expect(map.options.initialCamera).toEqual({
      target: { latitude, longitude },
      zoom: 16,
      bearing: 0,
      tilt: 0,
    })
  })

  it("opens the first pin's info window after one second", async () => {
    const { map } = await open({ locationList: shops })
    // Stopping at 999 ms and then adding 1 ms pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(999)
    expect(map.openInfoWindow).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(map.openInfoWindow).toBe('7')
  })

  it('reports the tapped pin', async () => {
    const tapped: MapPlace[] = []
    const { map } = await open({ locationList: shops, onMarkerTap: (p) => tapped.push(p) })
    map.tapMarker('8')
    // The tap hands back the record as given, with latitude '95' still unclamped.
    expect(tapped).toEqual([shops[1]])
  })

  it('in pick mode draws no pin, is ready after two seconds and centres on the device', async () => {
    const ready: boolean[] = []
    const { cubit, map } = await open({
      mode: 'pick',
      location: { id: 5, latitude: '1', longitude: '2' },
      onReady: (r) => ready.push(r),
    })
    expect(map.zoomControls).toBe(false)
    await vi.advanceTimersByTimeAsync(1999)
    expect(ready).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ready).toEqual([true])
    // One move only, to the device's position rather than the place at 1, 2. The async advance
    // also lets the position promise settle.
    expect(map.moves).toEqual([
      { target: { latitude: 6.45, longitude: 3.4 }, zoom: 16, bearing: 0, tilt: 0 },
    ])
    expect(map.markers).toEqual([])
    expect(cubit.state.busy).toBe(false)
  })

  it('in pick mode keeps the start camera when the device gives no position', async () => {
    MapPositionPort.getPosition = () => Promise.resolve(undefined)
    const { cubit, map } = await open({ mode: 'pick', location: { latitude: '1', longitude: '2' } })
    await vi.advanceTimersByTimeAsync(2000)
    expect(map.moves).toEqual([])
    expect(map.cameraPosition().target).toEqual({ latitude: 1, longitude: 2 })
    expect(cubit.state.cameraIdleLocation).toBeUndefined()
  })

  it('in pick mode reads the map middle at every camera rest', async () => {
    const centres: unknown[] = []
    const { cubit, map } = await open({ mode: 'pick', onCentre: (c) => centres.push(c) })
    const asked: { x: number; y: number }[] = []
    // Replaced after `open`, so the answer depends only on the point asked for: (180, 300) gives
    // latitude 3 and longitude 1.8, clearly not the camera target 9, 9.
    map.pointToLatLng = (point) => {
      asked.push(point)
      return { latitude: point.y / 100, longitude: point.x / 100 }
    }
    map.moveCamera({ target: { latitude: 9, longitude: 9 }, zoom: 16 })
    expect(asked).toEqual([{ x: 180, y: 300 }])
    expect(cubit.state.cameraIdleLocation).toEqual({ latitude: 3, longitude: 1.8 })
    expect(centres).toEqual([{ latitude: 3, longitude: 1.8 }])
    expect(map.markers).toEqual([])
  })

  it('in plain mode draws no pin, shows zoom buttons and reports nothing', async () => {
    const ready: boolean[] = []
    const { cubit, map } = await open({
      mode: 'plain',
      location: { latitude: '1', longitude: '2' },
      onReady: (r) => ready.push(r),
    })
    map.moveCamera({ target: { latitude: 3, longitude: 3 }, zoom: 16 })
    // Runs past both the one-second info window delay and the two-second ready delay.
    await vi.advanceTimersByTimeAsync(3000)
    expect(map.markers).toEqual([])
    expect(map.zoomControls).toBe(true)
    expect(ready).toEqual([])
    expect(cubit.state.cameraIdleLocation).toBeUndefined()
  })

  it('moves the camera on request and puts the single pin there', async () => {
    const { cubit, map } = await open({ location: { id: 4, latitude: '1', longitude: '1' } })
    cubit.animateCameraTo('6.5', '3.25')
    expect(map.moves.at(-1)?.target).toEqual({ latitude: 6.5, longitude: 3.25 })
    // The pin keeps its fixed id and changes position; no second pin is added.
    expect(pinIds(map)).toEqual(['11'])
    expect(map.markers[0].position).toEqual({ latitude: 6.5, longitude: 3.25 })
  })

  it('does nothing after it is gone', async () => {
    const ready: boolean[] = []
    const { cubit, map } = await open({ mode: 'pick', onReady: (r) => ready.push(r) })
    // Closed before the two seconds are up, so a ready report still pending must not arrive.
    cubit.close()
    await vi.advanceTimersByTimeAsync(3000)
    expect(ready).toEqual([])
    expect(map.disposed).toBe(true)
  })
})

describe('mapCentrePoint', () => {
  // Odd sizes round the half up: 361 / 2 = 180.5 becomes 181.
  it.each([
    [
      { width: 360, height: 600 },
      { x: 180, y: 300 },
    ],
    [
      { width: 361, height: 601 },
      { x: 181, y: 301 },
    ],
    [
      { width: 0, height: 0 },
      { x: 0, y: 0 },
    ],
  ])('%j → %j', (size, point) => {
    expect(mapCentrePoint(size)).toEqual(point)
  })
})

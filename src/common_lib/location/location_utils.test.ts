import { PlatformUtil } from '@/base_library/util/platform_util'
import { api } from '@/common_lib/api/api'
import { VelmorandPlaceResp } from '@/common_lib/api/model/task/velmorand_place_resp'
import { S } from '@/common_lib/generated/l10n'
import { routerRoot } from '@/base_library/ui/router_root'
import { CustomBaseUrlHttpManager } from '@/common_lib/api/http/custom_base_url_http_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { DialogUtil, type ShowDialogOptions } from '@/common_lib/widget/dialog/dialog_util'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { showManagerNotices } from '@/common_lib/main/manager_notices'
import { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { FakeDeviceService, setDevice } from '@/platform/device'
import { FakeGeolocation, setGeolocation, type LocationPermission } from '@/platform/geolocation'
import { FakeMapLauncher, setMapLauncher } from '@/platform/map_view'
import { installFixtureServer } from '@fixtures/node_server'
import { LocationDesc } from './location_desc'
import { LocationUtils } from './location_utils'

installFixtureServer()

beforeAll(() => S.load('en'))

const permissionDeniedToast = 'Location permissions are denied'
const permissionDeniedForeverToast =
  'Location permissions are permanently denied, we cannot request permissions.'

const lagosIsland = { latitude: 6.4541, longitude: 3.3947, timestamp: 1 }
/** About 11 m north of `lagosIsland`. */
const nextDoor = { latitude: 6.4542, longitude: 3.3947, timestamp: 2 }
/** About 55 m north of `lagosIsland`. */
const upTheRoad = { latitude: 6.4546, longitude: 3.3947, timestamp: 3 }
const farAway = { latitude: 6.6018, longitude: 3.3515, timestamp: 4 }

let geolocation: FakeGeolocation
let dialogs: { message: string; options: ShowDialogOptions }[]

let shell: ReturnType<typeof showManagerNotices> = []
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const place = (address?: string) =>
  VelmorandPlaceResp.fromJson({ code: 0, data: address === undefined ? [] : [{ address }] })

/** Geocoding replies that the test releases one by one. */
function heldGeocodes() {
  const pending: ((reply: VelmorandPlaceResp | undefined) => void)[] = []
  const spy = vi
    .spyOn(api.task, 'latLngToPlaceFromVelmorand')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
  return { pending, spy }
}

beforeEach(() => {
  geolocation = new FakeGeolocation()
  setGeolocation(geolocation)
  LocationUtils.resetForTest()
  ToastCenter.resetForTest()
  KivNavigator.resetForTest()
  CustomBaseUrlHttpManager.resetForTest()
  routerRoot.current = {} as HTMLDivElement
  // What the location code tells the user, the app shell shows.
  shell = showManagerNotices()
  dialogs = []
  vi.spyOn(DialogUtil, 'show').mockImplementation((message, options = {}) => {
    dialogs.push({ message, options })
  })
})

afterEach(() => {
  shell.forEach((subscription) => subscription.cancel())
  vi.useRealTimers()
  vi.restoreAllMocks()
  LocationUtils.dispose()
  setGeolocation(undefined)
  routerRoot.current = null
})

describe('LocationUtils.getPosition', () => {
  it('returns the last known fix at once while a fresh one is asked for in the background', async () => {
    vi.useFakeTimers()
    geolocation.lastKnown = { latitude: 3, longitude: 6.5, timestamp: 1 }
    geolocation.fix = 'hang'
    const position = await LocationUtils.getPosition(false)
    expect(position).toEqual(new LocationDesc({ latitude: '3.0', longitude: '6.5' }))
    expect(geolocation.fixRequests).toEqual([{ timeLimitMs: 5000 }])
    await vi.runAllTimersAsync()
    expect(toasts()).toEqual([])
  })

  it('gives nothing, and no toast, when there is no last fix and 5 s pass in silence', async () => {
    vi.useFakeTimers()
    geolocation.fix = 'hang'
    const position = LocationUtils.getPosition(true)
    await vi.advanceTimersByTimeAsync(5000)
    expect(await position).toBeUndefined()
    expect(toasts()).toEqual([])
  })

  it('adds the address of the geocoding gateway', async () => {
    geolocation.fix = lagosIsland
    const position = await LocationUtils.getPosition(true)
    expect(position?.toJson()).toEqual({
      latitude: '6.4541',
      longitude: '3.3947',
      title: null,
      distanceKm: null,
      address: '12 Broad Street, Lagos Island, Lagos',
      id: null,
      visitStatus: null,
    })
  })

  it.each([
    ['no geocoding asked for', false, place('Broad Street'), false],
    ['a gateway with no place', true, place(), true],
    ['a failed gateway call', true, undefined, true],
  ])('leaves the address absent with %s', async (_case, reverseGeocode, reply, asked) => {
    const geocode = vi.spyOn(api.task, 'latLngToPlaceFromVelmorand').mockResolvedValue(reply)
    geolocation.fix = lagosIsland
    const position = await LocationUtils.getPosition(reverseGeocode)
    expect(position).toMatchObject({ latitude: '6.4541', longitude: '3.3947' })
    expect(position?.address).toBeUndefined()
    expect(geocode).toHaveBeenCalledTimes(asked ? 1 : 0)
  })

  it.each<[LocationPermission, LocationPermission, string[], boolean]>([
    ['denied', 'whileInUse', [], true],
    ['denied', 'denied', [permissionDeniedToast], false],
    ['denied', 'deniedForever', [permissionDeniedForeverToast], false],
    ['deniedForever', 'whileInUse', [permissionDeniedForeverToast], false],
    ['always', 'always', [], true],
  ])('permission %s, answered %s: toasts %j', async (status, answer, shown, located) => {
    geolocation.permission = status
    geolocation.requestAnswer = answer
    geolocation.fix = lagosIsland
    const position = await LocationUtils.getPosition(false)
    expect(position !== undefined).toBe(located)
    expect(geolocation.permissionRequests).toBe(status === 'denied' ? 1 : 0)
    expect(toasts()).toEqual(shown)
  })

  it('tells a refusal in the language of the app', async () => {
    await S.load('fr')
    try {
      geolocation.permission = 'denied'
      geolocation.requestAnswer = 'denied'
      expect(await LocationUtils.getPosition(false)).toBeUndefined()
      geolocation.permission = 'deniedForever'
      expect(await LocationUtils.getPosition(false)).toBeUndefined()
      expect(toasts()).toEqual([
        'Les autorisations de localisation sont refusées',
        'Les autorisations de localisation sont refusées définitivement, nous ne pouvons pas les demander.',
      ])
    } finally {
      await S.load('en')
    }
  })

  it('with the service off offers its settings and returns at once', async () => {
    geolocation.serviceEnabled = false
    expect(await LocationUtils.getPosition(true)).toBeUndefined()
    // The dialog's code loads on first use.
    await vi.waitFor(() =>
      expect(dialogs.map((d) => d.message)).toEqual(['The location service needs to be enabled']),
    )
    expect(geolocation.fixRequests).toEqual([])

    const handle = new DialogHandle(undefined)
    const close = vi.spyOn(handle, 'close')
    dialogs[0].options.onConfirm?.(handle)
    await flush()
    expect(close).toHaveBeenCalled()
    expect(geolocation.settingsOpened).toBe(1)
  })

  it.each([
    ['showDialog false', { showDialog: false }, {} as HTMLDivElement],
    ['no page context', {}, null],
  ])('with the service off shows no dialog with %s', async (_case, options, context) => {
    routerRoot.current = context
    geolocation.serviceEnabled = false
    expect(await LocationUtils.getPosition(true, options)).toBeUndefined()
    expect(dialogs).toEqual([])
  })
})

describe('LocationUtils.init', () => {
  it('runs one stream however often it is called, and a new one after dispose', async () => {
    await Promise.all([LocationUtils.init(), LocationUtils.init()])
    await LocationUtils.init()
    expect(geolocation.activeWatchers).toBe(1)
    LocationUtils.dispose()
    expect(geolocation.activeWatchers).toBe(0)
    await LocationUtils.init()
    expect(geolocation.activeWatchers).toBe(1)
  })

  it('drops a stream that starts after dispose was called', async () => {
    const starting = LocationUtils.init()
    LocationUtils.dispose()
    await starting
    await flush()
    expect(geolocation.activeWatchers).toBe(0)
    expect(LocationUtils.positionSubscription).toBeUndefined()
  })

  it('runs the stream of an init that follows a dispose while the first is still starting', async () => {
    const first = LocationUtils.init()
    LocationUtils.dispose()
    const second = LocationUtils.init()
    await Promise.all([first, second])
    await flush()
    expect(geolocation.activeWatchers).toBe(1)
    expect(LocationUtils.positionSubscription).toBeDefined()
  })

  it('keeps the current location from moves of 50 m and more, with their address', async () => {
    const geocode = vi
      .spyOn(api.task, 'latLngToPlaceFromVelmorand')
      .mockImplementation(async (lat) => place(`near ${lat}`))
    await LocationUtils.init()
    for (const position of [lagosIsland, nextDoor, upTheRoad]) {
      geolocation.emit(position)
      await flush()
    }
    expect(geocode.mock.calls).toEqual([
      ['6.4541', '3.3947'],
      ['6.4546', '3.3947'],
    ])
    expect(LocationUtils.currentLocation).toEqual(
      new LocationDesc({ latitude: '6.4546', longitude: '3.3947', address: 'near 6.4546' }),
    )
  })

  it('keeps the last good address when a lookup fails', async () => {
    const geocode = vi
      .spyOn(api.task, 'latLngToPlaceFromVelmorand')
      .mockResolvedValueOnce(place('12 Broad Street'))
      .mockResolvedValueOnce(undefined)
    await LocationUtils.init()
    geolocation.emit(lagosIsland)
    await flush()
    geolocation.emit(farAway)
    await flush()
    expect(geocode).toHaveBeenCalledTimes(2)
    expect(LocationUtils.currentLocation).toMatchObject({
      latitude: '6.6018',
      longitude: '3.3515',
      address: '12 Broad Street',
    })
  })

  it('keeps the newest position and its address when an older lookup answers last', async () => {
    const { pending } = heldGeocodes()
    await LocationUtils.init()
    geolocation.emit(lagosIsland)
    geolocation.emit(farAway)
    await flush()
    pending[1](place('4 Allen Avenue'))
    await flush()
    pending[0](place('12 Broad Street'))
    await flush()
    expect(LocationUtils.currentLocation).toMatchObject({
      latitude: '6.6018',
      longitude: '3.3515',
      address: '4 Allen Avenue',
    })
  })

  it('starts no stream while the permission is refused', async () => {
    geolocation.permission = 'deniedForever'
    await LocationUtils.init()
    expect(geolocation.activeWatchers).toBe(0)
    expect(toasts()).toEqual([permissionDeniedForeverToast])
  })

  it('with the service off opens its settings on confirm and then tries again', async () => {
    geolocation.serviceEnabled = false
    await LocationUtils.init()
    // The dialog's code loads on first use.
    await vi.waitFor(() =>
      expect(dialogs.map((d) => d.message)).toEqual(['The location service needs to be enabled']),
    )
    expect(geolocation.activeWatchers).toBe(0)
    geolocation.serviceEnabled = true
    dialogs[0].options.onConfirm?.(new DialogHandle(undefined))
    await vi.waitFor(() => expect(geolocation.activeWatchers).toBe(1))
    expect(geolocation.settingsOpened).toBe(1)
  })
})

describe('LocationUtils.openGoogleMapWithAddress on Android', () => {
  let launcher: FakeMapLauncher

  beforeEach(() => {
    launcher = new FakeMapLauncher()
    setMapLauncher(launcher)
    setDevice(new FakeDeviceService())
    PlatformUtil.resetForTest()
  })

  afterEach(() => {
    setMapLauncher(undefined)
    setDevice(null)
    PlatformUtil.resetForTest()
  })

  it.each([
    ['6.4541', '3.3947', 'Broad Street', 6.4541, 3.3947, { q: 'Broad Street' }],
    [undefined, 'x', 'Broad Street', 0, 0, { q: 'Broad Street' }],
    ['6.4541', '3.3947', undefined, 6.4541, 3.3947, undefined],
    ['6.4541', '3.3947', null, 6.4541, 3.3947, undefined],
  ])(
    'shows (%s, %s) "%s" in Google Maps',
    async (lat, lng, address, latitude, longitude, extraQuery) => {
      await LocationUtils.openGoogleMapWithAddress(lat, lng, address)
      expect(launcher.shown).toEqual([
        {
          app: { id: 'googleMaps', name: 'Google Maps' },
          place: { latitude, longitude, title: '', description: '', zoom: 1, extraQuery },
        },
      ])
      expect(KivNavigator.instance.stack).toEqual([])
    },
  )

  it('offers the installed apps in a sheet without Google Maps, and ignores a listing failure', async () => {
    launcher.apps = [{ id: 'waze', name: 'Waze' }]
    await LocationUtils.openGoogleMapWithAddress('1.5', '2.5', 'Shop')
    expect(KivNavigator.instance.stack.map((entry) => entry.kind)).toEqual(['sheet'])
    expect(launcher.shown).toEqual([])

    launcher.listFailure = new Error('no launcher')
    await LocationUtils.openGoogleMapWithAddress('1.5', '2.5', 'Shop')
    expect(KivNavigator.instance.stack).toHaveLength(1)
  })
})

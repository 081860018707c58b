/*
 * Runs whole arrivals against the fixture server and checks the warnings shown, the remark page's
 * arguments, the sign-in body and the receiving page opened. `fakeUi` replaces dialogs and
 * navigation, `capture` watches the requests, and `distanceIs` sets the distance reply. A warning
 * does not confirm itself: a test calls its `onConfirm` to carry on, and that part runs after `go`
 * has resolved, so its results are awaited with `vi.waitFor`.
 */
import { http, HttpResponse } from 'msw'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { DeliverCarBatchDetailVO } from '@/common_lib/api/model/driver/deliver_car_batch_detail_vo'
import { DriverSignInSettings } from '@/common_lib/api/model/driver/driver_sign_in_settings'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import type { MapWarningArgs } from '@/common_lib/modules/visit/model/map_warning_args'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { arrive, withFraction, type ArrivalContext } from './ship_arrival'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * The fixture server accepts the check for CHK-31808 and refuses CHK-31809 as already signed, so
 * the tests pick the outcome by this id.
 */
const kemi = DeliverCarBatchDetailVO.fromJson({
  buyerId: 880012,
  buyerName: 'Kemi Gadgets, Opebi',
  checkDataId: 'CHK-31808',
  logisticsNo: 'LG-552102',
  receiverLocationLat: '6.5960',
  receiverLocationLng: '3.3580',
  status: 1,
})

/**
 * The same coordinates as the shop, yet the tests' distance comes from the server's reply and is
 * not worked out from these.
 */
const here = Object.assign(new LocationDesc(), {
  latitude: '6.5960',
  longitude: '3.3580',
  address: '4 Opebi Road',
})

/**
 * Defaults to position checks on with a limit of 500 metres. A field passed as undefined replaces
 * its default, which is how a test takes the position or the settings away.
 */
function context(fields: Partial<ArrivalContext> = {}): ArrivalContext {
  return {
    carBatchNo: 'CB-20240520-0042',
    ownLocation: here,
    settings: DriverSignInSettings.fromJson({ isCheckLocation: 1, maxDistance: 500 }),
    ...fields,
  }
}

/** The dialogs and pages of an arrival: warnings kept, the remark page answering `remark`. */
function fakeUi(remark: string | undefined) {
  const effects = new RecordingPageEffects()
  // With `remark` undefined the page returns no result, as when the driver leaves it without a
  // remark.
  effects.navigationResults.set(
    'toAdditionalRemarkPage',
    remark === undefined ? undefined : { remark },
  )
  const warnings: MapWarningArgs[] = []
  const moves = (name: string) => effects.navigations.filter((move) => move.name === name)
  const remarks = () => moves('toAdditionalRemarkPage').map((move) => move.args)
  return {
    // Warnings are collected instead of shown, so the arrival ends at the warning until the test
    // confirms it.
    go: (item: DeliverCarBatchDetailVO, fields: ArrivalContext) =>
      arrive(item, fields, effects, (args) => warnings.push(args)),
    effects,
    warnings,
    // The remark page is called with four arguments; index 1 is the title and index 2 the place.
    // The getters read the navigations afresh, so they also see calls made after `go` returned.
    get remarkTitles() {
      return remarks().map((args) => args[1])
    },
    get remarkPlaces() {
      return remarks().map((args) => args[2])
    },
    // Keeps the three keys of each receiving page opened, in the order name, batch, check id.
    get opened() {
      return moves('toShipReceivingProductListPage').map(({ args }) => {
        const { buyerName, carBatchNo, checkDataId } = args[0] as Json
        return [buyerName, carBatchNo, checkDataId]
      })
    },
  }
}

/**
 * Returns a live object. Read `distances` through it, since a destructured number would stay at 0.
 * Sign-in bodies are parsed asynchronously and arrive a little after the request, so a test that
 * expects one has to wait for it.
 */
function capture(): { signIns: Json[]; distances: number } {
  const seen = { signIns: [] as Json[], distances: 0 }
  fixtureServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/getDistance')) seen.distances++
    if (!request.url.includes('/driverSignIn/signIn')) return
    // Reads a clone because a body can be read once, and the handler needs it too.
    void request
      .clone()
      .json()
      .then((body) => seen.signIns.push(body as Json))
  })
  return seen
}

/**
 * Takes kilometres, while the limit in the settings is in metres: 0.5 stands for 500 metres. The
 * latest handler wins, so a second call within a test replaces the first distance.
 */
const distanceIs = (km: number) =>
  fixtureServer.use(
    http.get('*/api/salesman/visitDynamicLog/getDistance', () =>
      HttpResponse.json({ code: 1, msg: 'ok', data: km }),
    ),
  )

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
})

afterEach(() => resetFixtureState())

describe('arrival', () => {
  it('a close arrival signs in with the position and opens receiving with its three keys', async () => {
    const seen = capture()
    // Exactly at the limit: 0.5 * 1000 = 500, and 500 > 500 is false, so there is no warning.
    distanceIs(0.5)
    const arrival = fakeUi('unused')
    await arrival.go(kemi, context())
    expect(arrival.warnings).toEqual([])
    expect(arrival.opened).toEqual([['Kemi Gadgets, Opebi', 'CB-20240520-0042', 'CHK-31808']])
    await vi.waitFor(() => expect(seen.signIns).toHaveLength(1))
    expect(seen.signIns[0]).toEqual({
      buyerId: '880012',
      checkDataId: 'CHK-31808',
      carBatchNo: 'CB-20240520-0042',
      latitude: '6.5960',
      longitude: '3.3580',
      arriveLocationAddress: '4 Opebi Road',
      signInRemark: '',
      logisticsNo: 'LG-552102',
    })
  })

  it('a refused check toasts its message and sends nothing else', async () => {
    const seen = capture()
    const arrival = fakeUi(undefined)
    await arrival.go(
      DeliverCarBatchDetailVO.fromJson({ ...kemi.toJson(), checkDataId: 'CHK-31809' }),
      context(),
    )
    expect(arrival.effects.toasts).toEqual(['This delivery has already been signed'])
    // The check comes before the distance, so a refusal leaves the distance unasked.
    expect(seen.distances).toBe(0)
    expect(arrival.opened).toEqual([])
  })

  it.each<[string, Partial<ArrivalContext>]>([
    ['isCheckLocation 0', { settings: DriverSignInSettings.fromJson({ isCheckLocation: 0 }) }],
    ['no settings', { settings: undefined, ownLocation: undefined }],
  ])('with %s it signs in at once, without a distance', async (_name, fields) => {
    const seen = capture()
    const arrival = fakeUi(undefined)
    await arrival.go(kemi, context(fields))
    expect(seen.distances).toBe(0)
    expect(arrival.opened).toHaveLength(1)
  })

  it('without an own position it warns "Can\'t get your location", even with no shop position', async () => {
    const arrival = fakeUi('At the gate')
    // Both positions are missing here; the own one is tested first, so a single warning about it
    // appears.
    const noShop = DeliverCarBatchDetailVO.fromJson({ ...kemi.toJson(), receiverLocationLat: '' })
    await arrival.go(noShop, context({ ownLocation: undefined }))
    const { warnings } = arrival
    expect(warnings.map((w) => [w.tips, w.confirmTitle])).toEqual([
      ["Can't get your location", 'Additional Notes'],
    ])
    warnings[0].onConfirm()
    await vi.waitFor(() => expect(arrival.opened).toHaveLength(1))
    expect(arrival.remarkTitles).toEqual(["Can't get your location"])
  })

  const shopEmpty = 'The current shop location information is empty'
  // Columns are the case name, changes to the context, changes to the shop, the warning's tips and
  // cancel title, the remark page's title and place, and the part of the sign-in body to compare.
  it.each<[string, Partial<ArrivalContext>, JsonMap, (string | undefined)[], string[], Json]>([
    [
      'no own position',
      { ownLocation: undefined },
      {},
      ["Can't get your location", 'Cancel'],
      ["Can't get your location", 'Location failed'],
      { latitude: null, longitude: null, arriveLocationAddress: null },
    ],
    [
      'no shop position',
      {},
      { receiverLocationLng: '' },
      [shopEmpty, undefined],
      [`${shopEmpty}.Are you sure to continue signing in?`, '4 Opebi Road'],
      { latitude: '6.5960', arriveLocationAddress: '4 Opebi Road' },
    ],
    [
      'no shop position and no own address',
      { ownLocation: Object.assign(new LocationDesc(), { ...here, address: '' }) },
      { receiverLocationLat: null },
      [shopEmpty, undefined],
      [`${shopEmpty}.Are you sure to continue signing in?`, 'Location failed'],
      { latitude: '6.5960', arriveLocationAddress: '' },
    ],
  ])(
    'with %s it warns without a map, and the remark page signs in with the remark',
    async (_name, fields, shop, [tips, cancelTitle], [title, place], position) => {
      const seen = capture()
      const arrival = fakeUi('Shop behind the market')
      const { warnings } = arrival
      const item = DeliverCarBatchDetailVO.fromJson({ ...kemi.toJson(), ...shop })
      await arrival.go(item, context(fields))
      expect(seen.distances).toBe(0)
      expect(warnings).toHaveLength(1)
      const { address, tipsColor, confirmTitle, lat, lng } = warnings[0]
      expect([address, tipsColor, confirmTitle, lat, lng]).toEqual([
        '',
        '#000000',
        'Additional Notes',
        undefined,
        undefined,
      ])
      // The shop case keeps the dialog's own cancel title.
      expect([warnings[0].tips, warnings[0].cancelTitle]).toEqual([tips, cancelTitle])
      // The warning alone sends nothing; the sign-in waits for the confirmed remark.
      expect(seen.signIns).toEqual([])
      warnings[0].onConfirm()
      await vi.waitFor(() => expect(seen.signIns).toHaveLength(1))
      expect([arrival.remarkTitles, arrival.remarkPlaces]).toEqual([[title], [place]])
      expect(seen.signIns[0]).toMatchObject({ signInRemark: 'Shop behind the market', ...position })
      expect(arrival.opened).toEqual([['Kemi Gadgets, Opebi', 'CB-20240520-0042', 'CHK-31808']])
    },
  )

  it('a failed distance stops the arrival, also with no limit; a failed sign-in opens nothing', async () => {
    const seen = capture()
    fixtureServer.use(
      http.get('*/api/salesman/visitDynamicLog/getDistance', () =>
        HttpResponse.json({ code: 10500, msg: 'Map service down' }),
      ),
    )
    // A limit of 0 means no limit, yet the distance must still be fetched, so its failure ends the
    // arrival.
    const noLimit = DriverSignInSettings.fromJson({ isCheckLocation: 1, maxDistance: 0 })
    const first = fakeUi(undefined)
    await first.go(kemi, context({ settings: noLimit }))
    expect(seen.distances).toBe(1)
    expect([first.warnings, first.opened, seen.signIns]).toEqual([[], [], []])

    // Without a limit a distance is asked for and never compared.
    distanceIs(40)
    fixtureServer.use(
      http.post('*/api/salesman/driverSignIn/signIn', () =>
        HttpResponse.json({ code: 10500, msg: 'Sign-in refused' }),
      ),
    )
    const second = fakeUi(undefined)
    // 40 km passes because there is no limit, and the arrival reaches the sign-in, which is
    // refused.
    await second.go(kemi, context({ settings: noLimit }))
    expect(seen.distances).toBe(2)
    expect([second.warnings, second.opened]).toEqual([[], []])
    expect([...first.effects.toasts, ...second.effects.toasts]).toEqual([
      'Map service down',
      'Sign-in refused',
    ])
    // No loading may stay open after a failure, whichever request it came from.
    expect([first.effects.openLoadings, second.effects.openLoadings]).toEqual([0, 0])
  })

  it('too far warns with the limit in km; a remark page left sends nothing', async () => {
    const seen = capture()
    // The sign is dropped: -0.5001 km becomes 500.1 metres, just over the limit of 500.
    distanceIs(-0.5001)
    const arrival = fakeUi(undefined)
    await arrival.go(kemi, context())
    const { warnings } = arrival
    expect(warnings).toHaveLength(1)
    expect(warnings[0]).toMatchObject({ address: '4 Opebi Road', lat: '6.5960', lng: '3.3580' })
    warnings[0].onConfirm()
    await vi.waitFor(() => expect(arrival.remarkTitles).toHaveLength(1))
    // The limit of 500 metres prints as 500 / 1000 = 0.5.
    expect(arrival.remarkTitles).toEqual(['Distance to customer location exceeds  0.5 km'])
    expect(arrival.opened).toEqual([])
    expect(seen.signIns).toEqual([])
  })

  it('a remark goes with its arrival only; the next one without a warning sends ""', async () => {
    const seen = capture()
    // 2 km is 2000 metres, over the limit, so the first arrival asks for a remark.
    distanceIs(2)
    const first = fakeUi('Gate locked, signed at the back')
    await first.go(kemi, context())
    first.warnings[0].onConfirm()
    await vi.waitFor(() => expect(first.opened).toHaveLength(1))
    // 100 metres is within the limit, so the second arrival signs in without a remark page and
    // must not reuse the first one's text.
    distanceIs(0.1)
    const second = fakeUi(undefined)
    await second.go(kemi, context())
    await vi.waitFor(() => expect(seen.signIns).toHaveLength(2))
    expect(seen.signIns.map((body) => body.signInRemark)).toEqual([
      'Gate locked, signed at the back',
      '',
    ])
  })

  // Whole numbers gain ".0"; others print unchanged.
  it.each<[number, string]>([
    [0.5, '0.5'],
    [1, '1.0'],
    [1.5, '1.5'],
  ])('the limit %s km prints as %s', (km, text) => {
    expect(withFraction(km)).toBe(text)
  })
})

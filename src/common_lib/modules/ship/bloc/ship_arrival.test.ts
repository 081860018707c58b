import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { DeliverCarBatchDetailVO } from '@/common_lib/api/model/driver/deliver_car_batch_detail_vo'
import { DriverSignInSettings } from '@/common_lib/api/model/driver/driver_sign_in_settings'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import type { MapWarningArgs } from '@/common_lib/modules/visit/view/visit_dialog_util'
import { arrive, withFraction, type ArrivalContext, type ArrivalUi } from './ship_arrival'

installFixtureServer()

type Json = Record<string, unknown>

const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

const kemi = DeliverCarBatchDetailVO.fromJson({
  buyerId: 880012,
  buyerName: 'Kemi Gadgets, Opebi',
  checkDataId: 'CHK-31808',
  logisticsNo: 'LG-552102',
  receiverLocationLat: '6.5960',
  receiverLocationLng: '3.3580',
  status: 1,
})

const here = Object.assign(new LocationDesc(), {
  latitude: '6.5960',
  longitude: '3.3580',
  address: '4 Opebi Road',
})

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
  const warnings: MapWarningArgs[] = []
  const remarkTitles: string[] = []
  const opened: unknown[][] = []
  const ui: ArrivalUi = {
    showWarning: (args) => warnings.push(args),
    askRemark: (title) => {
      remarkTitles.push(title)
      return Promise.resolve(remark)
    },
    openReceiving: (...args) => opened.push(args),
  }
  return { ui, warnings, remarkTitles, opened }
}

function capture(): { signIns: Json[]; distances: number } {
  const seen = { signIns: [] as Json[], distances: 0 }
  fixtureServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/getDistance')) seen.distances++
    if (!request.url.includes('/driverSignIn/signIn')) return
    void request
      .clone()
      .json()
      .then((body) => seen.signIns.push(body as Json))
  })
  return seen
}

const distanceIs = (km: number) =>
  fixtureServer.use(
    http.get('*/api/salesman/visitDynamicLog/getDistance', () =>
      HttpResponse.json({ code: 1, msg: 'ok', data: km }),
    ),
  )

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  ToastCenter.resetForTest()
})

afterEach(() => resetFixtureState())

describe('arrival', () => {
  it('a close arrival signs in with the position and opens receiving with its three keys', async () => {
    const seen = capture()
    distanceIs(0.5)
    const { ui, warnings, opened } = fakeUi('unused')
    await arrive(kemi, context(), ui)
    expect(warnings).toEqual([])
    expect(opened).toEqual([['Kemi Gadgets, Opebi', 'CB-20240520-0042', 'CHK-31808']])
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
    const { ui, opened } = fakeUi(undefined)
    await arrive(
      DeliverCarBatchDetailVO.fromJson({ ...kemi.toJson(), checkDataId: 'CHK-31809' }),
      context(),
      ui,
    )
    expect(toasts()).toEqual(['This delivery has already been signed'])
    expect(seen.distances).toBe(0)
    expect(opened).toEqual([])
  })

  it.each<[string, Partial<ArrivalContext>]>([
    ['isCheckLocation 0', { settings: DriverSignInSettings.fromJson({ isCheckLocation: 0 }) }],
    ['no settings', { settings: undefined, ownLocation: undefined }],
  ])('with %s it signs in at once, without a distance', async (_name, fields) => {
    const seen = capture()
    const { ui, opened } = fakeUi(undefined)
    await arrive(kemi, context(fields), ui)
    expect(seen.distances).toBe(0)
    expect(opened).toHaveLength(1)
  })

  it('without an own position it warns "Can\'t get your location", even with no shop position', async () => {
    const { ui, warnings, remarkTitles, opened } = fakeUi('At the gate')
    const noShop = DeliverCarBatchDetailVO.fromJson({ ...kemi.toJson(), receiverLocationLat: '' })
    await arrive(noShop, context({ ownLocation: undefined }), ui)
    expect(warnings.map((w) => [w.tips, w.confirmTitle])).toEqual([
      ["Can't get your location", 'Additional Notes'],
    ])
    warnings[0].onConfirm()
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    expect(remarkTitles).toEqual(["Can't get your location"])
  })

  it('too far warns with the limit in km; a remark page left sends nothing', async () => {
    const seen = capture()
    distanceIs(-0.5001)
    const { ui, warnings, remarkTitles, opened } = fakeUi(undefined)
    await arrive(kemi, context(), ui)
    expect(warnings).toHaveLength(1)
    expect(warnings[0]).toMatchObject({ address: '4 Opebi Road', lat: '6.5960', lng: '3.3580' })
    warnings[0].onConfirm()
    await vi.waitFor(() => expect(remarkTitles).toHaveLength(1))
    expect(remarkTitles).toEqual(['Distance to customer location exceeds  0.5 km'])
    expect(opened).toEqual([])
    expect(seen.signIns).toEqual([])
  })

  it('a remark goes with its arrival only; the next one without a warning sends ""', async () => {
    const seen = capture()
    distanceIs(2)
    const first = fakeUi('Gate locked, signed at the back')
    await arrive(kemi, context(), first.ui)
    first.warnings[0].onConfirm()
    await vi.waitFor(() => expect(first.opened).toHaveLength(1))
    distanceIs(0.1)
    const second = fakeUi(undefined)
    await arrive(kemi, context(), second.ui)
    await vi.waitFor(() => expect(seen.signIns).toHaveLength(2))
    expect(seen.signIns.map((body) => body.signInRemark)).toEqual([
      'Gate locked, signed at the back',
      '',
    ])
  })

  it.each<[number, string]>([
    [0.5, '0.5'],
    [1, '1.0'],
    [1.5, '1.5'],
  ])('the limit %s km prints as %s', (km, text) => {
    expect(withFraction(km)).toBe(text)
  })
})

/*
 * Exercises the state holder behind a batch's package list, its transfer lookup and the summary of
 * a signed delivery. A fixture server answers the requests and a fake geolocation supplies the
 * position sent with the list. Some tests replace single endpoints to force a refusal or a
 * particular transfer status, others only listen to outgoing requests. Reloads that the cubit
 * starts without returning a promise are awaited by polling its state.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { collectionIdOf } from '../page/ship_receiving_info_page'
import { ShipPackageCubit } from './ship_package_cubit'

installFixtureServer()

type Json = Record<string, unknown>

let effects = new RecordingPageEffects()
const toasts = () => effects.toasts

let geolocation: FakeGeolocation

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
  // The location helper is shared between tests, so it is reset before the new fake is installed.
  LocationUtils.resetForTest()
  geolocation = new FakeGeolocation()
  geolocation.fix = { latitude: 6.6018, longitude: 3.3515, timestamp: 1 }
  setGeolocation(geolocation)
})

afterEach(() => resetFixtureState())

/**
 * Sets the batch and delivery numbers that the list request carries. The summary tests skip it, as
 * that request needs only a collection id.
 */
function batch(): ShipPackageCubit {
  const cubit = new ShipPackageCubit(effects)
  cubit.init('CB-20240520-0042', 'DN-7781')
  return cubit
}

/** Keeps the parsed bodies of the package list. */
function capturePackageList(): Json[] {
  const bodies: Json[] = []
  // Listens without replacing the reply, so the fixture server still answers.
  fixtureServer.events.on('request:start', ({ request }) => {
    if (!request.url.includes('/driverCarBatch/packageList')) return
    // A request body can be read only once, so a clone is parsed and the original is left for the
    // handler. Parsing is not awaited, which is why callers poll until `bodies` has filled.
    void request
      .clone()
      .json()
      .then((body) => bodies.push(body as Json))
  })
  return bodies
}

describe('ShipPackageCubit list', () => {
  it('loads the cards with the position and the rules, then filters by order number', async () => {
    const bodies = capturePackageList()
    const cubit = batch()
    await cubit.getDriverCatBatchPackageList()
    expect(cubit.state.loadingStatus).toBe('success')
    expect(cubit.state.packageList?.buyerReceiveOrderList).toHaveLength(5)
    expect(cubit.state.signInSettings).toMatchObject({ isCheckLocation: 1, maxDistance: 500 })
    expect(cubit.ownLocation).toMatchObject({ latitude: '6.6018', longitude: '3.3515' })
    // Starts a reload but returns nothing to await, hence the polling below. The first captured
    // body belongs to the load without a keyword, the second to this one.
    cubit.setShipPackageListKeyWords('552103')
    await vi.waitFor(() => expect(cubit.state.packageList?.buyerReceiveOrderList).toHaveLength(1))
    await vi.waitFor(() => expect(bodies).toHaveLength(2))
    expect(bodies[1]).toMatchObject({
      carBatchNo: 'CB-20240520-0042',
      deliverNo: 'DN-7781',
      lat: '6.6018',
      lng: '3.3515',
      logisticsNo: '552103',
    })
  })

  it('keeps the shown cards and toasts the settings message when only the settings fail', async () => {
    const cubit = batch()
    await cubit.getDriverCatBatchPackageList()
    // Installed after the first load, so that one succeeds and puts five cards in the state.
    fixtureServer.use(
      http.post('*/api/salesman/driverSignInSettings/queryeDriverSignInSettings', () =>
        HttpResponse.json({ code: 10500, msg: 'No rules for this country' }),
      ),
    )
    // Set directly instead of through the setter, so that the only reload is the one awaited next.
    // This keyword narrows the list to one card, so still seeing five shows that a good list is
    // not applied when the settings are refused.
    cubit.keyWords = '552103'
    await cubit.getDriverCatBatchPackageList()
    expect(cubit.state.packageList?.buyerReceiveOrderList).toHaveLength(5)
    expect(toasts()).toEqual(['No rules for this country'])
  })

  it('loads without coordinates when no position can be had', async () => {
    // Without a position the load carries on, and both coordinates go out as null.
    geolocation.serviceEnabled = false
    const bodies = capturePackageList()
    const cubit = batch()
    await cubit.getDriverCatBatchPackageList()
    expect(cubit.ownLocation).toBeUndefined()
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies[0]).toMatchObject({ lat: null, lng: null })
    expect(cubit.state.loadingStatus).toBe('success')
  })
})

describe('ShipPackageCubit transfer lookup', () => {
  it('a paid transfer toasts, reloads and opens no sheet; a second tap meanwhile is ignored', async () => {
    fixtureServer.use(
      http.get('*/api/order/deliverCollection/driverCollectionLirvoBankInfo', () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: { id: 7001, bankTransferStatus: 201 } }),
      ),
    )
    const cubit = batch()
    const sheet = vi.fn()
    // Neither call is awaited before the other starts. The first sets its busy flag before its
    // first pause, so the second returns at once and only one toast appears.
    const first = cubit.getBankTransferResp('90019', sheet)
    const second = cubit.getBankTransferResp('90019', sheet)
    await Promise.all([first, second])
    expect(toasts()).toEqual(['Have made this transfer'])
    expect(sheet).not.toHaveBeenCalled()
    // The reload after a paid transfer is not part of the awaited promise; the status leaves
    // "initial" only when that list has arrived.
    await vi.waitFor(() => expect(cubit.state.loadingStatus).toBe('success'))
  })

  // The last column is the expected toast; undefined means that the sheet opens instead. Status
  // 101 passes because only 201 counts as already paid, and code 1 without data is handled like a
  // refusal.
  it.each<[string, Json, string | undefined]>([
    [
      'an unpaid transfer opens the sheet',
      { code: 1, data: { bankTransferStatus: 101 } },
      undefined,
    ],
    [
      'a refusal toasts',
      { code: 10404, msg: 'No transfer for this collection' },
      'No transfer for this collection',
    ],
    ['code 1 without data toasts', { code: 1, msg: 'Empty' }, 'Empty'],
  ])('%s', async (_name, reply, toast) => {
    fixtureServer.use(
      http.get('*/api/order/deliverCollection/driverCollectionLirvoBankInfo', () =>
        HttpResponse.json(reply),
      ),
    )
    const sheet = vi.fn()
    await batch().getBankTransferResp('90017', sheet)
    expect(sheet).toHaveBeenCalledTimes(toast ? 0 : 1)
    expect(toasts()).toEqual(toast ? [toast] : [])
  })
})

describe('ShipPackageCubit summary', () => {
  // Unreadable text becomes id 0. The long id is 2^53 + 1, which a plain number would round to
  // 9007199254740992, so the exact path shows that the id keeps its last digit.
  it.each([
    ['abc', '0'],
    ['9007199254740993', '9007199254740993'],
  ])('"%s" asks for collection %s; a refusal toasts and leaves the state', async (text, id) => {
    const urls: string[] = []
    fixtureServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/collectionInfo/')) urls.push(new URL(request.url).pathname)
    })
    const cubit = new ShipPackageCubit(effects)
    await cubit.getDriverCatSignCompleteGoodsInfo(collectionIdOf(text))
    expect(urls).toEqual([`/api/order/order/package/driverCarBatch/collectionInfo/${id}`])
    expect(toasts()).toEqual(['Collection not found'])
    // A refusal returns before anything is emitted, so the status stays as constructed.
    expect(cubit.state.loadingStatus).toBe('initial')
  })

  it('a signed delivery fills the summary', async () => {
    const cubit = new ShipPackageCubit(effects)
    await cubit.getDriverCatSignCompleteGoodsInfo(collectionIdOf('90020'))
    // The summary and the status are emitted together, so "success" here means that the goods are
    // already in the state.
    expect(cubit.state.loadingStatus).toBe('success')
    expect(cubit.state.completeGoodsInfo).toMatchObject({
      collectionAmount: 42000,
      refuseReason: 'Damaged packaging',
    })
  })
})

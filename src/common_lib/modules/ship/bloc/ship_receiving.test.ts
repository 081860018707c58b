/*
 * Runs a `ShipPackageCubit` through reading the goods, changing counts and COLLECT, with replies
 * from the fixture server or from overrides a test adds on top of it. Each test begins with a new
 * session, a login and a new effects recorder, which collects the toasts and loadings the cubit
 * reports. `bodiesTo` and `holdReplies` act only on requests that start after they are called, so
 * they come before the call under test.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { DictionaryModel } from '@/common_lib/api/model/common/dictionary_model'
import type { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { ShipPackageCubit } from './ship_package_cubit'

installFixtureServer()

type Json = Record<string, unknown>

let effects = new RecordingPageEffects()
/**
 * A function, because `effects` is replaced before each test and a stored array would belong to
 * the previous recorder.
 */
const toasts = () => effects.toasts
const goodsPath = '*/api/order/order/package/driverCarBatch/signGoodsInfo'
const signPath = '*/api/order/order/package/driverCarBatch/signAndCollection'

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})

afterEach(() => resetFixtureState())

/** A receiving cubit for Ada's delivery (two lines: 5 × 12,500 and 4 × 8,500), opened. */
async function receiving(checkDataId = 'CHK-31807'): Promise<ShipPackageCubit> {
  const cubit = new ShipPackageCubit(effects)
  // The two ids set here are the ones the goods request carries, so this comes before the reads.
  cubit.initReceivingProcuctListPage('CB-20240520-0042', checkDataId)
  // Once this resolves, both the goods and the reasons are in the state.
  await Promise.all([cubit.getDriverSignInGoodsInfo(), cubit.getRejectReason()])
  return cubit
}

/**
 * Returns a live array that fills as matching requests start. Parsing is not awaited, so the array
 * can lag behind the request and callers wait for its length.
 */
function bodiesTo(path: string): Json[] {
  const bodies: Json[] = []
  // Dropping the leading "*" leaves a plain path that the full request URL can be compared with by
  // its ending.
  const suffix = path.replace('*', '')
  fixtureServer.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(suffix)) return
    // The clone is read, because a request body can be read once and the handler still needs it.
    void request
      .clone()
      .json()
      .then((body) => bodies.push(body as Json))
  })
  return bodies
}

/** Holds the replies of `path` until `release` is called, the earliest first. */
function holdReplies(path: string) {
  // Gate 0 belongs to the first request that reached the handler, gate 1 to the second.
  const gates: (() => void)[] = []
  fixtureServer.use(
    http.post(path, async () => {
      await new Promise<void>((resolve) => gates.push(resolve))
      // With no response returned, msw goes on to the next matching handler, so the fixture
      // answers as usual, but only after the release.
      return undefined
    }),
  )
  return {
    count: () => gates.length,
    // An index that is not below `count()` has no gate and throws, so tests wait for the request
    // before releasing it.
    release: (index: number) => gates[index](),
  }
}

const counts = (cubit: ShipPackageCubit) =>
  cubit.state.signGoodsInfo?.collectionItemVOS?.map((line) => line?.actualSignCount)

describe('receiving goods', () => {
  it('opens with the goods and the reasons; a count change sends every line, one changed', async () => {
    const bodies = bodiesTo(goodsPath)
    const cubit = await receiving()
    expect(counts(cubit)).toEqual([5, 4])
    expect(cubit.state.rejectReasons?.map((r) => r.value)).toContain('Damaged packaging')
    expect(effects.openLoadings).toBe(0)
    await cubit.updateCount('CHK-31807-2', 3)
    expect(counts(cubit)).toEqual([5, 3])
    // One of four pieces at 8,500 is rejected: 5 × 12,500 + 3 × 8,500 = 88,000 is left to collect.
    expect(cubit.state.signGoodsInfo).toMatchObject({
      rejectedAmount: 8500,
      collectionAmount: 88000,
    })
    await vi.waitFor(() => expect(bodies).toHaveLength(2))
    // The opening read sends no `productList`; only the count change does.
    expect(bodies[0]).toEqual({
      carBatchNo: 'CB-20240520-0042',
      checkDataId: 'CHK-31807',
      collectionVersion: 1,
    })
    // Counts travel as text, and the untouched first line goes along with its current 5.
    expect(bodies[1].productList).toEqual([
      { productItemId: 'CHK-31807-1', actualSignCount: '5' },
      { productItemId: 'CHK-31807-2', actualSignCount: '3' },
    ])
  })

  it('drops a reply that a later count change overtook, keeping the change it carried', async () => {
    const cubit = await receiving()
    const held = holdReplies(goodsPath)
    const first = cubit.updateCount('CHK-31807-1', 1)
    await vi.waitFor(() => expect(held.count()).toBe(1))
    // Sent while the first change is unanswered, yet it already carries the 1 for the first line.
    const second = cubit.updateCount('CHK-31807-2', 2)
    await vi.waitFor(() => expect(held.count()).toBe(2))
    // The replies come back in reverse: the newer one first.
    held.release(1)
    await second
    expect(counts(cubit)).toEqual([1, 2])
    // The first request left with 1 and 4, so applying its late reply would put the second line
    // back to 4.
    held.release(0)
    await first
    expect(counts(cubit)).toEqual([1, 2])
  })

  it('a refused recount toasts and keeps the accepted goods', async () => {
    const cubit = await receiving()
    // Any code but the success code 1 stands for a refusal here, although the HTTP status is 200.
    fixtureServer.use(
      http.post(goodsPath, () => HttpResponse.json({ code: 10500, msg: 'Recount failed' })),
    )
    await cubit.updateCount('CHK-31807-1', 0)
    expect(toasts()).toEqual(['Recount failed'])
    expect(counts(cubit)).toEqual([5, 4])
  })
})

describe('COLLECT', () => {
  it('does nothing before the goods are read or while a count change runs', async () => {
    const sheet = vi.fn()
    const fresh = new ShipPackageCubit(effects)
    // This cubit has no goods yet, so COLLECT must return without opening the sheet.
    await fresh.collect(sheet)
    const cubit = await receiving()
    const held = holdReplies(goodsPath)
    const change = cubit.updateCount('CHK-31807-1', 4)
    await vi.waitFor(() => expect(held.count()).toBe(1))
    await cubit.collect(sheet)
    expect(sheet).not.toHaveBeenCalled()
    held.release(0)
    await change
    await cubit.collect(sheet)
    // Exactly one toast also shows that the two ignored COLLECT calls stayed silent. This one
    // comes from the first line, short at 4 of 5 with no reason chosen.
    expect(toasts()).toEqual(['Please select rejected reason'])
    cubit.selectReason(new DictionaryModel({ key: 2, value: 'Wrong model delivered' }))
    await cubit.collect(sheet)
    expect(sheet).toHaveBeenCalledTimes(1)
    const [request, lvStatus, title] = sheet.mock.calls[0] as [DeliverSignReqDTO, number, string]
    expect(lvStatus).toBe(1)
    // 4 × 12,500 + 4 × 8,500 = 84,000, with a no-break space after the currency sign.
    expect(title).toMatch(/^COLLECT ₦\u00a084,000/)
    // The numeric reason key 2 and version 1 leave as text.
    expect(request.toJson()).toMatchObject({
      carBatchNo: 'CB-20240520-0042',
      checkDataId: 'CHK-31807',
      productList: [
        { productItemId: 'CHK-31807-1', actualSignCount: '4' },
        { productItemId: 'CHK-31807-2', actualSignCount: '4' },
      ],
      refuseReasonId: '2',
      refuseRemark: 'Wrong model delivered',
      cashCollectionAmount: null,
      collectionVersion: '1',
    })
  })

  // Direct signing depends on the amount being exactly 0: -5 takes the sheet path like a positive
  // amount.
  it.each<[string, number, boolean]>([
    ['nothing to collect signs at once', 0, false],
    ['a negative amount opens the sheet', -5, true],
  ])('%s', async (_name, amount, opensSheet) => {
    const cubit = await receiving()
    // The reply has no goods lines, so no line is short and no reason is asked for.
    fixtureServer.use(
      http.post(goodsPath, () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: { collectionAmount: amount } }),
      ),
    )
    // Reads the goods again so that the overridden amount replaces the one from `receiving`.
    await cubit.getDriverSignInGoodsInfo()
    const signs = bodiesTo(signPath)
    fixtureServer.use(http.post(signPath, () => HttpResponse.json({ code: 1, data: null })))
    const events: boolean[] = []
    EventBusUtil.instance.on(DriverCollectMoneyEvent, (event) => events.push(event.isCompleted))
    const sheet = vi.fn()
    // A second tap while the signing runs is ignored.
    await Promise.all(
      opensSheet ? [cubit.collect(sheet)] : [cubit.collect(sheet), cubit.collect(sheet)],
    )
    if (opensSheet) {
      expect(sheet).toHaveBeenCalledTimes(1)
      expect(signs).toEqual([])
      expect(events).toEqual([])
    } else {
      expect(sheet).not.toHaveBeenCalled()
      // The completed event is what tells other pages that the delivery is signed, and two taps
      // must fire it once.
      await vi.waitFor(() => expect(events).toEqual([true]))
      expect(signs).toHaveLength(1)
      expect(toasts()).toEqual(['Success'])
    }
  })

  it('a reason chosen while a line was short still goes once the line is complete again', async () => {
    const cubit = await receiving()
    await cubit.updateCount('CHK-31807-2', 3)
    cubit.selectReason(new DictionaryModel({ key: 1, value: 'Damaged packaging' }))
    await cubit.updateCount('CHK-31807-2', 4)
    // No reason would be demanded at 4 of 4, but the chosen one is not cleared by the recount.
    expect(cubit.hasShortLine()).toBe(false)
    const sheet = vi.fn()
    await cubit.collect(sheet)
    const [request] = sheet.mock.calls[0] as [DeliverSignReqDTO]
    expect(request.toJson()).toMatchObject({
      productList: [
        { productItemId: 'CHK-31807-1', actualSignCount: '5' },
        { productItemId: 'CHK-31807-2', actualSignCount: '4' },
      ],
      refuseReasonId: '1',
      refuseRemark: 'Damaged packaging',
    })
  })

  it('a refused direct signing toasts and fires nothing', async () => {
    const cubit = await receiving()
    fixtureServer.use(
      http.post(goodsPath, () => HttpResponse.json({ code: 1, data: { collectionAmount: 0 } })),
      http.post(signPath, () => HttpResponse.json({ code: 10409, msg: 'Already signed' })),
    )
    // An amount of 0 in the state sends the next COLLECT straight to the signing request, which is
    // refused.
    await cubit.getDriverSignInGoodsInfo()
    const events: boolean[] = []
    EventBusUtil.instance.on(DriverCollectMoneyEvent, (event) => events.push(event.isCompleted))
    await cubit.collect(vi.fn())
    expect(toasts()).toEqual(['Already signed'])
    expect(events).toEqual([])
  })
})

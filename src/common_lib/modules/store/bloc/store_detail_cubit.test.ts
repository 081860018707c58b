/*
 * Exercises StoreDetailCubit against faked endpoints, checking the raw request bodies, the emitted
 * state, the toasts and the route moves. Each test installs its replies with `serve`, which hands
 * back the list of bodies sent, and then builds a cubit with recorded effects and a fixed
 * position. `beforeEach` renews the session and the effects, so toasts, open loadings and
 * navigations start empty. The overlapping-load tests hold one reply back on a promise and release
 * it by hand, which makes the order of arrival certain.
 */
import { installFixtureServer } from '@fixtures/node_server'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import {
  detailPath,
  logsPath,
  ok,
  serve,
  startStoreSession,
  statusPath,
  type Json,
} from '@/test_support/store_test_harness'
import { StoreDetailCubit, type DetailPosition } from './store_detail_cubit'
import type { StoreDetailLoad } from './store_detail_state'

installFixtureServer()

/**
 * Passed as the cubit's second argument in place of its default `devicePosition`, so no test waits
 * on a real location. `nowhere` resolves to undefined, which is how a missing fix reaches
 * `requestDetail`.
 */
const at: DetailPosition = () => Promise.resolve({ lat: '6.45', lng: '3.39' })
const nowhere: DetailPosition = () => Promise.resolve(undefined)

/**
 * Replaced before each test, so the helpers below are functions that read the current object when
 * called; a value captured once would belong to an earlier test.
 */
let effects: RecordingPageEffects
const toasts = () => effects.toasts
/**
 * `openLoadings` is a count, not a flag: two overlapping loads must both end before this turns
 * false.
 */
const loading = () => effects.openLoadings > 0
/** The last route move the cubit made. */
const lastMove = () => effects.navigations.at(-1)

beforeEach(async () => {
  // The session has to exist before a cubit loads, because the status request takes
  // `salesmanUserId` from the signed-in user; that is the 5001 in the bodies below.
  await startStoreSession()
  effects = new RecordingPageEffects()
})

describe('StoreDetailCubit.initData', () => {
  it('asks for the status and the detail together, measured from the fix', async () => {
    const status = serve(statusPath, () => ok({ arriveStatus: 3 }))
    const detail = serve(detailPath, () => ok({ id: 1001, distance: '3.2' }))
    const cubit = new StoreDetailCubit(effects, at)
    await cubit.initData(11, 1001, 91001)
    // Compared as raw text, so key order and number form count as well as the values. The third
    // argument, 91001, appears in neither body: `initData` stores it for the follow-up log.
    expect(status).toEqual([
      '{"comBuyerId":1001,"mainTaskId":0,"mainTaskRuleId":0,"salesmanUserId":5001}',
    ])
    expect(detail).toEqual([
      '{"buyerId":1001,"currentLat":"6.45","currentLng":"3.39","buyerSearchType":11}',
    ])
    expect(cubit.state.storeBean?.distance).toBe('3.2')
    expect(cubit.state.taskStatusResp?.arriveStatus).toBe(3)
    expect(loading()).toBe(false)
  })

  // The reply does carry 742.5, but it was measured from 0, 0; `requestDetail` clears it before
  // the record reaches the state.
  it('without a fix sends "0" twice and drops the distance measured from there', async () => {
    serve(statusPath, () => ok({ arriveStatus: 3 }))
    const detail = serve(detailPath, () => ok({ id: 1001, distance: '742.5' }))
    const cubit = new StoreDetailCubit(effects, nowhere)
    await cubit.initData(0, 1001, 0)
    expect(JSON.parse(detail[0])).toMatchObject({ currentLat: '0', currentLng: '0' })
    expect(cubit.state.storeBean?.distance).toBeUndefined()
  })

  // Each row holds the status reply, the detail reply, and then what is expected: record present,
  // status present, toasts shown, final load state. The two replies are judged separately, so one
  // failing leaves the other's data in place while the load as a whole still counts as failed.
  it.each<[string, Json, Json, [boolean, boolean, string[], StoreDetailLoad]]>([
    [
      'both answered: the record and the status, loaded',
      ok({ arriveStatus: 3 }),
      ok({ id: 1001 }),
      [true, true, [], 'loaded'],
    ],
    [
      'status 500: the record fills the tab, no status, the back end’s message shown',
      { code: 500, msg: 'Internal error' },
      ok({ id: 1001 }),
      [true, false, ['Internal error'], 'failed'],
    ],
    [
      'status without data: the record, no status, nothing shown',
      ok(null),
      ok({ id: 1001 }),
      [true, false, [], 'loaded'],
    ],
    [
      'detail 400: no record, its msg shown',
      ok({ arriveStatus: 3 }),
      { code: 400, msg: 'No such retailer' },
      [false, true, ['No such retailer'], 'failed'],
    ],
  ])('%s', async (_n, statusReply, detailReply, [hasBean, hasStatus, shown, load]) => {
    serve(statusPath, () => statusReply)
    serve(detailPath, () => detailReply)
    const cubit = new StoreDetailCubit(effects, at)
    // 'loading' is the default of the initial state, so the page has something to show for the
    // time before `initData` is called.
    expect(cubit.state.detailStatus).toBe('loading')
    await cubit.initData(0, 1001, 0)
    expect(cubit.state.storeBean !== undefined).toBe(hasBean)
    expect(cubit.state.taskStatusResp !== undefined).toBe(hasStatus)
    expect(cubit.state.detailStatus).toBe(load)
    expect(toasts()).toEqual(shown)
    expect(loading()).toBe(false)
  })

  it('a retry after a failed load asks again with the same retailer and ends loaded', async () => {
    // `n` counts the requests to this path from 0: the first load gets the 500 and the retry gets
    // the good status.
    const status = serve(statusPath, (_b, n) =>
      n === 0 ? { code: 500, msg: 'Internal error' } : ok({ arriveStatus: 3 }),
    )
    const detail = serve(detailPath, () => ok({ id: 1001 }))
    const cubit = new StoreDetailCubit(effects, at)
    await cubit.initData(11, 1001, 91001)
    expect(cubit.state.detailStatus).toBe('failed')
    // Not awaited yet: `initData` emits 'loading' before its first await, so the change is visible
    // as soon as `retry` returns its promise.
    const retried = cubit.retry()
    expect(cubit.state.detailStatus).toBe('loading')
    await retried
    expect(cubit.state.detailStatus).toBe('loaded')
    expect(cubit.state.taskStatusResp).toBeDefined()
    expect(status).toHaveLength(2)
    // Identical bodies show that the retry reuses the search type and retailer id kept from the
    // first call, since `retry` takes no arguments.
    expect(detail[1]).toBe(detail[0])
  })
})

describe('StoreDetailCubit.getStoreDetailNew', () => {
  it('asks for the detail once, hands the record over and leaves the status alone', async () => {
    const status = serve(statusPath, () => ok({ arriveStatus: 3 }))
    // Request 0 belongs to `initData` and yields 'Ada'; request 1 is the reload and yields 'Ada
    // Phones', so the name tells which reply was kept.
    serve(detailPath, (_b, n) => ok({ id: 1001, buyerName: n === 0 ? 'Ada' : 'Ada Phones' }))
    const cubit = new StoreDetailCubit(effects, at)
    await cubit.initData(0, 1001, 0)
    const handed: StoreDetailBean[] = []
    await cubit.getStoreDetailNew({ setStoreDetail: (bean) => handed.push(bean) })
    expect(status).toHaveLength(1)
    expect(handed.map((b) => b.buyerName)).toEqual(['Ada Phones'])
    expect(cubit.getStoreBean()?.buyerName).toBe('Ada Phones')
    expect(cubit.state.taskStatusResp?.arriveStatus).toBe(3)
  })

  it('drops a reply older than a later one; a failed reload keeps the record and says why', async () => {
    let releaseFirst: () => void = () => {}
    // A promise runs its executor at once, so `releaseFirst` is already the real resolver when the
    // handler waits on it.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    serve(detailPath, async (_b, n) => {
      if (n === 0) await firstHeld
      return n === 2 ? { code: 500, msg: 'Busy' } : ok({ id: 1001, buyerName: `reply ${n}` })
    })
    const cubit = new StoreDetailCubit(effects, at)
    const handed: string[] = []
    const receiver = { setStoreDetail: (b: StoreDetailBean) => handed.push(b.buyerName ?? '') }
    // Started but not awaited, so it takes generation 1 and request 0 and then hangs on the held
    // reply. The next call raises the generation to 2 and completes with 'reply 1'.
    const older = cubit.getStoreDetailNew(receiver)
    await cubit.getStoreDetailNew(receiver)
    // Now 'reply 0' arrives with generation 1 against a current 2, so it neither changes the state
    // nor reaches the receiver.
    releaseFirst()
    await older
    expect(cubit.getStoreBean()?.buyerName).toBe('reply 1')
    await cubit.getStoreDetailNew(receiver)
    expect(cubit.getStoreBean()?.buyerName).toBe('reply 1')
    // One entry after three calls: the superseded reply and the failed one are both kept from the
    // detail tab.
    expect(handed).toEqual(['reply 1'])
    expect([toasts(), loading()]).toEqual([['Busy'], false])
  })
})

// Overlapping loads share one overlay, so an early finisher must not take it away from a load that
// is still running.
describe('StoreDetailCubit loading overlay', () => {
  it('stays while the first load runs, whatever other loads end meanwhile', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    serve(statusPath, () => ok({ arriveStatus: 3 }))
    serve(detailPath, async (_b, n) => {
      if (n === 0) await held
      return ok({ id: 1001, buyerName: `reply ${n}` })
    })
    serve(logsPath, () => ok({ total: 0, records: [] }))
    const cubit = new StoreDetailCubit(effects, at)
    // The detail reply is held, so this load stays inside `withLoading` and keeps one loading open
    // until `release` is called.
    const first = cubit.initData(0, 1001, 91001)
    await cubit.initInnerRecord(1001, 91001)
    expect(loading()).toBe(true)
    // A newer detail supersedes the first one, whose reply is then dropped.
    await cubit.getStoreDetailNew()
    // The newer detail opened and closed its own loading, taking the count from 1 to 2 and back to
    // 1.
    expect(loading()).toBe(true)
    release()
    await first
    expect(loading()).toBe(false)
    // `initData` still applies its status and load state when superseded, but for the record it
    // keeps what the state holds, here 'reply 1' instead of its own 'reply 0'.
    expect(cubit.getStoreBean()?.buyerName).toBe('reply 1')
  })
})

describe('StoreDetailCubit.startVisit', () => {
  // Completes a first load, so the status is already in the state when a test taps. `asked` keeps
  // growing with later requests, which lets a test prove that none followed.
  async function loaded(
    status: Json | null,
  ): Promise<{ cubit: StoreDetailCubit; asked: string[] }> {
    const asked = serve(statusPath, () => ok(status))
    serve(detailPath, () => ok({ id: 1001 }))
    const cubit = new StoreDetailCubit(effects, at)
    await cubit.initData(0, 1001, 0)
    return { cubit, asked }
  }

  it.each([
    [
      'status 3 with rule 9',
      { arriveStatus: 3, mainTaskRuleEnableList: [{ id: 9, ruleName: 'Routine' }] },
      { mainTaskId: '', mainTaskRuleId: '9' },
    ],
    [
      'status 1 with task 55 under rule 7',
      { arriveStatus: 1, zupVisitTaskVO: { id: 55, mainTaskRuleId: 7 } },
      { mainTaskId: '55', mainTaskRuleId: '7' },
    ],
  ])('%s opens the visit page without asking again', async (_n, status, ids) => {
    const { cubit, asked } = await loaded(status)
    // `startVisit` returns nothing to await, so the route move has to be recorded by the time the
    // call returns.
    cubit.startVisit()
    expect(asked).toHaveLength(1)
    expect(lastMove()?.name).toBe('toVisitProcessPage')
    // The ids travel as text: record id 1001 becomes '1001', and a missing task id becomes ''
    // rather than undefined.
    expect(lastMove()?.args).toEqual([
      {
        ...ids,
        comBuyerId: '1001',
        planStatus: '0',
        visitPlanMrUserId: '5001',
      },
    ])
  })

  it('status 3 without a rule says so and stays', async () => {
    const { cubit } = await loaded({ arriveStatus: 3 })
    cubit.startVisit()
    expect(toasts()).toEqual(['There has not any task type now'])
    expect(lastMove()).toBeUndefined()
  })

  it('two taps within a second open one visit page', async () => {
    const { cubit } = await loaded({ arriveStatus: 1, zupVisitTaskVO: { id: 55 } })
    cubit.startVisit()
    // The second call is stopped by the tap guard held in this cubit before it looks at the
    // status.
    cubit.startVisit()
    expect(effects.navigatedTo).toEqual(['toVisitProcessPage'])
  })
})

describe('StoreDetailCubit follow-up records', () => {
  // Ids start at `current * 100`, so the pages hold 100–109, 200–209 and 300–304 and no two rows
  // share an id.
  const records = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, type: 1 }))

  it('sends the six keys; 10 of 25 → page 2, +10 → page 3, +5 → no more', async () => {
    const bodies = serve(logsPath, (b) => {
      const current = Number(b.current)
      const count = current === 3 ? 5 : 10
      return ok({ total: 25, current, records: records(current * 100, count) })
    })
    const cubit = new StoreDetailCubit(effects, at)
    await cubit.initInnerRecord(1001, 91001)
    expect(bodies[0]).toBe(
      '{"buyerUserId":91001,"comBuyerId":1001,"salesmanUserId":null,"queryType":null,' +
        '"current":1,"size":10}',
    )
    // `current` names the next page to ask for: page 1 has loaded and 10 of 25 rows are in, so it
    // is 2.
    expect([cubit.state.recordList.length, cubit.current]).toEqual([10, 2])
    await cubit.loadMore()
    expect([cubit.state.recordList.length, cubit.current]).toEqual([20, 3])
    await cubit.loadMore()
    // 10 + 10 + 5 reaches the total of 25, which ends the paging even though the last page is
    // shorter than the size of 10.
    expect([cubit.state.recordList.length, cubit.list.state.footer]).toEqual([25, 'noMore'])
    expect(cubit.state.loadingStatus).toBe(LoadingStatus.success)
  })

  // In the second case `fetchRecordPage` substitutes an empty page for the missing one, so a
  // success without data ends as an empty list and not as a failure.
  it.each([
    ['total 0 without records', ok({ total: 0, records: [] })],
    ['code 1 without a page', ok(null)],
  ])('%s: an empty list and no more pages', async (_n, reply) => {
    serve(logsPath, () => reply)
    const cubit = new StoreDetailCubit(effects, at)
    await cubit.initInnerRecord(1001, 0)
    expect(cubit.list.state.status).toBe('empty')
    expect(cubit.list.state.footer).toBe('noMore')
  })

  it('a failed load-more shows its msg and keeps the cards', async () => {
    // A total of 25 after 10 rows leaves the list open, so the load-more really sends a request
    // for page 2, which then fails.
    serve(logsPath, (b) =>
      b.current === 1 ? ok({ total: 25, records: records(1, 10) }) : { code: 2, msg: 'Busy' },
    )
    const cubit = new StoreDetailCubit(effects, at)
    await cubit.initInnerRecord(1001, 0)
    await cubit.loadMore()
    expect(toasts()).toEqual(['Busy'])
    expect(cubit.state.recordList).toHaveLength(10)
    expect(cubit.list.state.footer).toBe('failed')
    // `follow` tests for failure after success, so a failed footer wins over rows that remain
    // loaded.
    expect(cubit.state.loadingStatus).toBe(LoadingStatus.failure)
  })
})

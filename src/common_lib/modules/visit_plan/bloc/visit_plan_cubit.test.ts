/*
 * Checks VisitPlanCubit through its requests, its state and the recorded page effects. The first
 * group follows the list page: the counts and the tasks are loaded together, paged, refused or
 * superseded, and then turned into map markers. The second follows the add-plan page, where shops
 * and a task type are gathered before a submit saves them. Each test begins with a signed-in
 * session, a new effects recorder and a reset event bus, so toasts, dialogs and listeners are
 * counted from zero.
 */
import { http, HttpResponse } from 'msw'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { ManagePlanRefresh } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { cyclePlanType, VisitPlanCubit } from './visit_plan_cubit'
import { separateTaps, tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

type Json = Record<string, unknown>

const countPath = '/api/salesman/zupTask/getTaskCount'
const pagePath = '/api/salesman/zupTask/getTaskPage'
const savePath = '/api/salesman/taskPlan/save'
const rulePath = '/api/salesman/zupTaskRule/getOptionalBDTaskRule'
/**
 * Worked out at each call rather than once when the module loads.
 */
const today = () => DateTimeUtil.getNowWithFormatYMD()
let effects = new RecordingPageEffects()
const toasts = () => effects.toasts
const ok = (data: unknown): Json => ({ code: 1, msg: 'ok', success: true, data })
/**
 * Ids run on from `from`: tasks(10, 2) gives the shops 10 and 11.
 */
const tasks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, buyerName: `Shop ${from + i}` }))

/**
 * Overrides one POST path for a test. The reply may be a promise, which lets a test hold an answer
 * back, and it gets the parsed body, so it can depend on the page or the day asked for.
 */
function serve(path: string, reply: (body: Json) => Json | Promise<Json>): void {
  fixtureServer.use(
    http.post(`*${path}`, async ({ request }) =>
      HttpResponse.json(await reply((await request.json()) as Json)),
    ),
  )
}

/**
 * Bodies stay raw text in the order sent, so a comparison also sees the order of the keys and
 * whether an id went out as a number or as a string.
 */
const bodiesTo = (sent: ReturnType<typeof watchRequests>, path: string) =>
  sent.filter((r) => r.path === path).map((r) => r.body)

beforeEach(async () => {
  await startSession()
  await loginAs('8031000051', 'Zup.Home.2024')
  effects = new RecordingPageEffects()
  EventBusUtil.resetForTest()
})

afterEach(() => {
  // Undoes the spies on NavigatorUtil.pop, which would otherwise stay replaced in later tests.
  vi.restoreAllMocks()
  resetFixtureState()
})

describe('VisitPlanCubit loads', () => {
  // The last column is JSON text: one's own id is sent as the number 70051, while an id given as
  // `showUserId` is sent as a quoted string.
  it.each<[string, string | undefined, string]>([
    ['opened bare', undefined, '70051'],
    ['for a BD', '88', '"88"'],
  ])('%s: the counts and page 1 of the day together', async (_name, showUserId, sentId) => {
    const sent = watchRequests()
    const cubit = new VisitPlanCubit(effects, { showUserId })
    await cubit.requestList(null, ListUpdateType.refresh)
    const day = `"${today()} 00:00:00"`
    expect(bodiesTo(sent, countPath)).toEqual([
      `{"pageIndex":1,"pageSize":1000,"salesmanUserId":${sentId},"visitClientTime":${day}}`,
    ])
    expect(bodiesTo(sent, pagePath)).toEqual([
      `{"current":1,"size":10,"salesmanUserId":${sentId},"planType":null,"visitClientTime":${day}}`,
    ])
  })

  it('asks no counts on load-more nor for the cycle plan, and pages from 1 again on refresh', async () => {
    // Page 1 holds the ids 10 to 19 and page 2 the ids 20 to 29, so the rows show which pages they
    // came from.
    serve(pagePath, (b) => ok({ pages: 3, records: tasks(Number(b.current) * 10, 10) }))
    const sent = watchRequests()
    const daily = new VisitPlanCubit(effects, { time: '2024-05-01' })
    await daily.requestList('2024-05-01', ListUpdateType.refresh)
    await daily.requestList('2024-05-01', ListUpdateType.loadMore)
    expect(daily.tasks.state.rows).toHaveLength(20)
    await daily.requestList('2024-05-01', ListUpdateType.refresh)
    // A refresh replaces the 20 rows with the 10 of page 1 instead of adding to them.
    expect(daily.tasks.state.rows.map((t) => t.id)).toEqual(tasks(10, 10).map((t) => t.id))
    const cycle = new VisitPlanCubit(effects, { planType: cyclePlanType })
    await cycle.requestList(undefined, ListUpdateType.refresh)
    // The two come from the two daily refreshes; the load-more and the cycle plan add none.
    expect(bodiesTo(sent, countPath)).toHaveLength(2)
    // Compares just the named fields, but the number of requests must match too. A missing day is
    // sent as today.
    expect(bodiesTo(sent, pagePath).map((b) => JSON.parse(b) as Json)).toMatchObject([
      { current: 1, planType: null, visitClientTime: '2024-05-01 00:00:00' },
      { current: 2 },
      { current: 1 },
      { current: 1, planType: 2, visitClientTime: `${today()} 00:00:00` },
    ])
  })

  // The footer follows `pages` against the page that was asked, here 1. The second row replies
  // with `current` 0 and still ends the list, so that echoed number does not decide.
  it.each<[string, string, Json]>([
    ['pages 0', 'noMore', { pages: 0, records: tasks(1, 10) }],
    ['pages equal to the page asked', 'noMore', { pages: 1, current: 0, records: tasks(1, 10) }],
    ['no pages', 'noMore', { records: tasks(1, 10) }],
    ['more pages', 'idle', { pages: 2, records: tasks(1, 10) }],
  ])('a reply with %s leaves the footer %s', async (_name, footer, data) => {
    serve(pagePath, () => ok(data))
    const cubit = new VisitPlanCubit(effects)
    await cubit.requestList(null, ListUpdateType.refresh)
    expect(cubit.tasks.state.footer).toBe(footer)
  })

  it('keeps list and counts when the count reply fails, and shows its message', async () => {
    let failCount = false
    serve(countPath, () =>
      failCount
        ? { code: 500123, msg: 'Counts refused', data: null }
        : ok({ dailySumVisitCount: 4, dailyCompleteVisitCount: 1 }),
    )
    // The second page reply would hold 1 row, so finding 3 rows at the end proves that it was not
    // used, although it succeeded itself.
    serve(pagePath, () => ok({ pages: 1, records: tasks(1, failCount ? 1 : 3) }))
    const cubit = new VisitPlanCubit(effects)
    const emitted: unknown[] = []
    await cubit.requestList(null, ListUpdateType.refresh)
    const counts = cubit.state.planCount
    // Subscribed after the good load, so anything collected must come from the failing one.
    cubit.subscribe((s) => emitted.push(s))
    failCount = true
    await cubit.requestList(null, ListUpdateType.refresh)
    expect(toasts()).toEqual(['Counts refused'])
    expect(emitted).toEqual([])
    // The same object, not just equal counts.
    expect(cubit.state.planCount).toBe(counts)
    expect(cubit.tasks.state.rows).toHaveLength(3)
  })

  it('drops the replies of a load that a newer refresh superseded', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let call = 0
    serve(countPath, async () => {
      // Takes its number before waiting, so the held first reply still says 1 and the second says
      // 2.
      const mine = ++call
      if (mine === 1) await held
      return ok({ cycleNotVisitCount: mine })
    })
    // Gives the held day the id 1 and the other day the id 50, to tell the two replies apart.
    serve(pagePath, async (b) => {
      if (b.visitClientTime === '2024-05-01 00:00:00') await held
      return ok({
        pages: 1,
        records: tasks(b.visitClientTime === '2024-05-01 00:00:00' ? 1 : 50, 1),
      })
    })
    const cubit = new VisitPlanCubit(effects)
    // Left running on purpose, with its overlay open, while the newer refresh finishes.
    const first = cubit.requestList('2024-05-01', ListUpdateType.refresh, { isShowLoading: true })
    await cubit.requestList('2024-05-02', ListUpdateType.refresh)
    release()
    // The older replies have arrived by now and must have changed nothing, yet their load must
    // still have closed its own overlay.
    await first
    expect(cubit.tasks.state.rows.map((t) => t.id)).toEqual([50])
    expect(cubit.state.planCount?.cycleNotVisitCount).toBe(2)
    expect(effects.openLoadings).toBe(0)
  })

  it('makes one marker per task, with "" for a missing part of the address', async () => {
    serve(pagePath, () =>
      ok({
        pages: 1,
        records: [
          {
            id: 1,
            comBuyerId: 55,
            status: 2,
            buyerName: 'Bello Mobile',
            address: '12 Allen Ave',
            cityName: 'Ikeja',
            locationLat: '6.6',
            locationLng: '3.35',
          },
        ],
      }),
    )
    const cubit = new VisitPlanCubit(effects)
    await cubit.requestList(null, ListUpdateType.refresh)
    // The marker's id is the retailer's 55, not the task's 1, and numbers become strings. The
    // address joins the two parts the record has with a comma, and the missing distance becomes
    // "".
    expect(cubit.getLocationDescList().map((m) => m.toJson())).toEqual([
      {
        latitude: '6.6',
        longitude: '3.35',
        title: 'Bello Mobile',
        distanceKm: '',
        address: '12 Allen Ave,Ikeja',
        id: '55',
        visitStatus: '2',
      },
    ])
  })

  it.each<[string, string | undefined, boolean, string]>([
    ['the shown BD', '88', true, '88'],
    ['oneself', undefined, true, '70051'],
    ['nobody signed in', undefined, false, ''],
  ])('opens a visit as %s', async (_name, showUserId, signedIn, expected) => {
    // beforeEach has signed in already, so this row starts a new session without a login.
    if (!signedIn) await startSession()
    const cubit = new VisitPlanCubit(effects, { showUserId })
    expect(cubit.visitPlanMrUserId).toBe(expected)
  })
})

describe('VisitPlanCubit on the add-plan page', () => {
  const shop = (fields: JsonMap) => StoreListBean.fromJson(fields)
  // Equals the first entry the fixture offers, which is the one chooseRule picks.
  const rule = new BottomDialogTemp('Daily retail visit', false, 3)

  function chooseRule(cubit: VisitPlanCubit): Promise<void> {
    // The answer is set before the call, because the choice is offered while the call runs.
    effects.pick(0)
    return cubit.getTaskRuleList(551)
  }

  it('asks for the missing shops before the missing task type', async () => {
    // Both submits below must be handled, so they have to count as separate taps.
    separateTaps()
    const sent = watchRequests()
    const cubit = new VisitPlanCubit(effects)
    // Shops and task type are both missing here, and just the shops are asked for.
    await cubit.addVisitPlanSubmit(70051, '2024-05-01', '')
    cubit.setSelectBuyerList([shop({ id: 55, userId: 91055, buyerName: 'Bello Mobile' })])
    await cubit.addVisitPlanSubmit(70051, '2024-05-01', '')
    expect(toasts()).toEqual(['Please add more shops', 'please select task type'])
    expect(bodiesTo(sent, savePath)).toEqual([])
  })

  it('asks the rules by the BD id and offers them in reply order; none says so', async () => {
    effects.pick(1)
    // A function, so that the second load can be checked against the dialogs recorded by then.
    const offered = () => effects.dialogs.filter((dialog) => dialog.kind === 'choose')
    const sent = watchRequests()
    const cubit = new VisitPlanCubit(effects)
    await cubit.getTaskRuleList(551)
    expect(sent.filter((r) => r.path === rulePath).map((r) => r.target)).toEqual([
      `${rulePath}?salesmanId=551`,
    ])
    expect(offered()[0].content).toBe('Task')
    expect(offered()[0].items?.map((c) => [c.title, c.isSelected, c.value])).toEqual([
      ['Daily retail visit', false, 3],
      ['Stock check visit', false, 4],
      ['Promotion visit', false, 5],
    ])
    // pick(1) takes the second entry, whose value is 4.
    expect(cubit.state.taskType?.value).toBe(4)
    await cubit.getTaskRuleList(504)
    expect(toasts()).toEqual(['There has not any task type now'])
    // Still the one dialog from before: an empty rule list leads to a toast and opens no choice.
    expect(offered()).toHaveLength(1)
  })

  it('saves once, with every key in order, then closes the page and tells plan management', async () => {
    const cubit = new VisitPlanCubit(effects)
    await chooseRule(cubit)
    // Shop 56 comes in with its user id first. The next call names it by id alone, and the saved
    // body still carries 91056, so the details of the earlier choice survive.
    cubit.addSelectBuyerList([shop({ id: 56, ucBuyerId: 91056, buyerName: 'Route shop' })])
    cubit.setSelectBuyerList([
      shop({ id: 55, userId: 91055, buyerName: 'Bello Mobile' }),
      shop({ id: 56 }),
    ])
    // Replaced so that closing the page can be counted without any navigation.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {})
    const refreshed = vi.fn()
    EventBusUtil.instance.on(ManagePlanRefresh, refreshed)
    const sent = watchRequests()
    // Both submits start before either has an answer, so the second one meets a save that is still
    // running.
    await Promise.all([
      cubit.addVisitPlanSubmit(70002, '2024-05-01', ''),
      cubit.addVisitPlanSubmit(70002, '2024-05-01', ''),
    ])
    // The single day becomes a cycle of 1 day from 00:00:00 to 23:59:59. The user id of shop 55 is
    // sent as `buyerUserId`, and the names go out as null although they are known.
    expect(bodiesTo(sent, savePath)).toEqual([
      '{"mainTaskRuleId":3,"cycleDays":1,"cycleStartTime":"2024-05-01 00:00:00",' +
        '"cycleEndTime":"2024-05-01 23:59:59","planContent":"","planType":1,"salesmanUserId":70002,' +
        '"buyerList":[{"buyerId":55,"buyerUserId":91055,"buyerName":null},' +
        '{"buyerId":56,"buyerUserId":91056,"buyerName":null}]}',
    ])
    expect(toasts()).toEqual(['Success'])
    expect(pop).toHaveBeenCalledTimes(1)
    // Gives a queued event one microtask turn before its listener is counted.
    await Promise.resolve()
    expect(refreshed).toHaveBeenCalledTimes(1)
  })

  it('saves the chosen task type by its exact id past 2^53', async () => {
    // The reply is written as text because a number literal could not hold it: 9007199254740993
    // rounds to 9007199254740992, which is the id of the other rule.
    fixtureServer.use(
      http.get(
        `*${rulePath}`,
        () =>
          new HttpResponse(
            '{"code":1,"data":[{"id":9007199254740992,"ruleName":"Daily retail visit"},' +
              '{"id":9007199254740993,"ruleName":"Stock check visit"}]}',
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    )
    effects.pick(1)
    const cubit = new VisitPlanCubit(effects)
    await cubit.getTaskRuleList(551)
    cubit.setSelectBuyerList([shop({ id: 55, userId: 91055, buyerName: 'Bello Mobile' })])
    vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {})
    const sent = watchRequests()
    await cubit.addVisitPlanSubmit(70002, '2024-05-01', '')
    // Matched in the raw text, since JSON.parse would round the id and hide a mix-up of the two
    // rules.
    expect(bodiesTo(sent, savePath)[0]).toMatch(/^\{"mainTaskRuleId":9007199254740993,/)
  })

  /** A plan of one retailer whose save the back end refuses. */
  async function refusedPlan() {
    // The refusal sits in the `code` of an ordinary reply, not in the HTTP status.
    serve(savePath, () => ({ code: 400, msg: 'The plan needs known retailers', data: null }))
    const cubit = new VisitPlanCubit(effects)
    await chooseRule(cubit)
    cubit.setSelectBuyerList([shop({ id: 1, buyerName: 'Gone' })])
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {})
    return { cubit, pop }
  }

  it('keeps the page on a refused save and shows why', async () => {
    const { cubit, pop } = await refusedPlan()
    await cubit.addVisitPlanSubmit(70051, undefined, 'x')
    expect(toasts()).toEqual(['The plan needs known retailers'])
    expect(pop).not.toHaveBeenCalled()
    // Shops and task type stay as chosen, so the same plan can be submitted again.
    expect(cubit.state.selectBuyerList).toHaveLength(1)
    expect(cubit.state.taskType).toEqual(rule)
  })

  it('sends a refused save once for a double tap, and tells once', async () => {
    const { cubit } = await refusedPlan()
    // The first submit is over before the second begins, so no running save can stop the second;
    // the instant of the tap has to.
    tapsAtOneInstant()
    const sent = watchRequests()
    await cubit.addVisitPlanSubmit(70051, undefined, 'x')
    await cubit.addVisitPlanSubmit(70051, undefined, 'x')
    expect(toasts()).toEqual(['The plan needs known retailers'])
    expect(bodiesTo(sent, savePath)).toHaveLength(1)
  })

  it('restores bare retailer-list entries from the earlier choice, their user id into ucBuyerId', () => {
    const cubit = new VisitPlanCubit(effects)
    // Shop 4 is known from a route, and the next call names it by id alone while adding shop 3 in
    // full.
    cubit.addSelectBuyerList([shop({ id: 4, ucBuyerId: 904, buyerName: 'From a route' })])
    cubit.setSelectBuyerList([
      shop({ id: 4 }),
      shop({ id: 3, userId: 903, buyerName: 'Three', headImg: 'a.png,b.png', address: 'Road' }),
    ])
    // The new list sets the order, 3, 4, 9. Shops 3 and 4 get their details back, while 9 was
    // never chosen before and stays bare.
    cubit.setSelectBuyerList([shop({ id: 3 }), shop({ id: 4 }), shop({ id: 9 })])
    expect(cubit.state.selectBuyerList.map((e) => e.toJson())).toMatchObject([
      { id: '3', userId: null, ucBuyerId: 903, buyerName: 'Three', headImg: 'a.png,b.png' },
      { id: '4', userId: null, ucBuyerId: 904, buyerName: 'From a route' },
      { id: '9', buyerName: null },
    ])
    expect(cubit.state.selectBuyerList[0].address).toBe('Road')
  })

  it('puts a route first and keeps the others after it, without doubles; removes one', () => {
    const cubit = new VisitPlanCubit(effects)
    cubit.setSelectBuyerList([shop({ id: 1, buyerName: 'a' }), shop({ id: 2, buyerName: 'b' })])
    cubit.addSelectBuyerList([shop({ id: 2, buyerName: 'b2' }), shop({ id: 5, buyerName: 'e' })])
    // The route's 2 and 5 lead and the earlier 1 follows; the earlier 2 is not repeated.
    expect(cubit.state.selectBuyerList.map((e) => e.id)).toEqual([2, 5, 1])
    // Index 1 is shop 5, which leaves 2 and 1 in their order.
    cubit.delSelectBuyerList(cubit.state.selectBuyerList[1])
    expect(cubit.state.selectBuyerList.map((e) => e.id)).toEqual([2, 1])
  })
})

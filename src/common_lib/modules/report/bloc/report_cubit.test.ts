/*
 * Tests the report home's cubit through the requests it sends and the state it ends in. A load
 * runs in stages: the module call decides which sections exist, the sections load side by side,
 * and the ranking follows because it needs a key from the key list. Tests watch the raw request
 * bodies, and use gate or failEndpoint to delay or fail a reply where order or failure matters.
 * Cubits are made through make(), so that they are closed after the test; loaded() gives one that
 * has finished its first load.
 */
import { http } from 'msw'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { UserDidLoginSuccessEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { signedInForReports } from '@/test_support/report_test_harness'
import { ReportCubit } from './report_cubit'

installFixtureServer()
signedInForReports()

const paths = {
  modules: '/api/hesk/zupIndicator/queryModuleByPage',
  targets: '/api/hesk/goalManage/myGoalList',
  briefing: '/api/hesk/salesmanBusiness/zupQueryBusinessData',
  keys: '/api/hesk/salesmanBusiness/zupQueryRankingKey',
  ranking: '/api/hesk/salesmanBusiness/zupRanking',
}
/**
 * Requests to other paths are left out of the comparisons, so they cannot disturb the expected
 * order.
 */
const reportPaths = Object.values(paths)

/** The report requests sent from now on, as path and raw body. */
function reportRequests() {
  // Watching begins at this call. The returned function filters again each time it is called, so
  // it also sees requests sent later.
  const sent = watchRequests()
  return () =>
    sent.filter((r) => reportPaths.includes(r.path)).map((r: SentRequest) => [r.path, r.body])
}

/**
 * The bodies stay raw strings, so key order and the difference between null and "" are compared
 * too.
 */
const bodiesOf = (sent: () => string[][], path: string) =>
  sent()
    .filter(([p]) => p === path)
    .map(([, body]) => body)

/** Holds every request to `path` whose body passes `hold` until `release` is called. */
function gate(path: string, hold: (body: Record<string, unknown>) => boolean = () => true) {
  // The promise runs its executor at once, so release is the real resolver before the handler
  // exists. Once opened, the gate stays open for later requests.
  let release = () => {}
  const opened = new Promise<void>((resolve) => (release = resolve))
  fixtureServer.use(
    http.post(`*${path}`, async ({ request }) => {
      // The clone leaves the original body unread for the fixture handler that answers after this
      // one.
      const body = (await request.clone().json()) as Record<string, unknown>
      if (hold(body)) await opened
      // Returning nothing passes the request on, so a gate delays a reply but does not change it.
      return undefined
    }),
  )
  return () => release()
}

function answerModules(keys: unknown) {
  fixtureServer.use(
    http.post(`*${paths.modules}`, () =>
      Response.json({ code: 1, msg: 'success', data: keys, success: true }),
    ),
  )
}

// Each cubit listens for sign-ins; the next test's sign-in must not restart it.
const made: ReportCubit[] = []
// splice(0) hands over the cubits and empties the list in one step, so none is closed again after
// the next test.
afterEach(() => made.splice(0).forEach((cubit) => cubit.close()))
let effects: RecordingPageEffects
beforeEach(() => {
  effects = new RecordingPageEffects()
})

function make(): ReportCubit {
  const cubit = new ReportCubit(effects)
  made.push(cubit)
  return cubit
}

/**
 * Resolves when the first load is over, the ranking included, so requests watched afterwards
 * belong to the test's own action.
 */
async function loaded(): Promise<ReportCubit> {
  const cubit = make()
  await cubit.initData()
  return cubit
}

describe('ReportCubit first load', () => {
  it('asks for the modules of today, then starts the sections together, then the first key', async () => {
    const sent = reportRequests()
    const seen: string[] = []
    let release = () => {}
    // A barrier for three requests: none is answered until all have arrived. Sections loaded one
    // after another would wait here until the test timed out.
    const together = new Promise<void>((resolve) => (release = resolve))
    fixtureServer.use(
      http.post('*/api/hesk/*', async ({ request }) => {
        const path = new URL(request.url).pathname
        // The module and ranking calls must pass freely; holding the module call would keep the
        // three sections from ever being sent.
        if (![paths.targets, paths.briefing, paths.keys].includes(path)) return undefined
        seen.push(path)
        if (seen.length === 3) release()
        await together
        return undefined
      }),
    )
    const cubit = make()
    const load = cubit.initData()
    // Checked before any await: the loading indicator opens in the same turn as the call.
    expect(effects.openLoadings).toBe(1)
    await load
    expect(effects.openLoadings).toBe(0)
    // The module call comes first because its answer picks the sections, and the ranking last
    // because its body carries a key from the key list.
    expect(sent().map(([path]) => path)).toEqual([
      paths.modules,
      ...[paths.targets, paths.briefing, paths.keys],
      paths.ranking,
    ])
    // The three report calls share one shape and differ in businessKey: "" for the modules, null
    // for the key list and the chosen key for the ranking.
    expect(bodiesOf(sent, paths.modules)).toEqual([
      '{"dateType":1,"dateStr":"12-20-2026","fromType":1,"businessKey":""}',
    ])
    // Targets start on the current month, while the modules and the ranking start on the current
    // day.
    expect(bodiesOf(sent, paths.targets)).toEqual([
      '{"dateYear":"2026","month":"12","type":2,"mainRuleId":0}',
    ])
    expect(bodiesOf(sent, paths.keys)).toEqual([
      '{"dateType":1,"dateStr":"12-20-2026","fromType":1,"businessKey":null}',
    ])
    expect(bodiesOf(sent, paths.ranking)).toEqual([
      '{"dateType":1,"dateStr":"12-20-2026","fromType":1,"businessKey":"gmv"}',
    ])
    const state = cubit.state
    expect(state.configList).toContain('ranking_more')
    expect(state).toMatchObject({ recentSalesStaticsMore: true, mrRankingMore: true })
    expect(state.targetList).toHaveLength(4)
    expect(state.recentList).toHaveLength(6)
    // The first key of the list is checked without a tap, and the ranking request above has used
    // it.
    expect(state.rankingTitleList?.map((key) => key.checked)).toEqual([true, false])
    expect(state).toMatchObject({ rankingKey: 'gmv', rankingLabel: 'GMV' })
    expect(state.rankingList).toHaveLength(12)
  })

  it.each<[string, unknown, boolean]>([
    ['an empty list', [], false],
    ['no list', null, false],
    ['"briefing_summary_more" alone', ['briefing_summary_more'], true],
  ])('modules of %s: no section is asked for, nothing is shown', async (_what, keys, more) => {
    // Put in place before the cubit exists, because the first load begins with this call.
    answerModules(keys)
    const sent = reportRequests()
    const cubit = await loaded()
    expect(sent().map(([path]) => path)).toEqual([paths.modules])
    expect(cubit.state.has('briefing_summary')).toBe(false)
    // A "_more" entry sets its flag even when the section it belongs to is absent.
    expect(cubit.state.recentSalesStaticsMore).toBe(more)
    expect((cubit.state.configList ?? []).includes('subordinate_target')).toBe(false)
  })

  it('a failed module call says so, and a later one keeps the earlier configuration', async () => {
    // The last argument limits the failure to one call, so the second initData below succeeds.
    failEndpoint(paths.modules, { kind: 'code', code: 7, msg: 'modules are down' }, 1)
    const sent = reportRequests()
    const cubit = await loaded()
    expect(effects.toasts).toEqual(['modules are down'])
    expect(sent().map(([path]) => path)).toEqual([paths.modules])
    // The list stays undefined after a failure, which together with the status tells it apart from
    // an empty configuration.
    expect(cubit.state.configList).toBeUndefined()
    expect(cubit.state.configStatus).toBe('failed')

    await cubit.initData()
    expect(cubit.state.configStatus).toBe('loaded')
    failEndpoint(paths.modules, { kind: 'code', code: 7, msg: 'down again' }, 1)
    await cubit.initData()
    // The third load fails, but the configuration of the second is still held, and its status does
    // not fall back to 'failed'.
    expect(cubit.state.has('ranking')).toBe(true)
    expect(cubit.state.configStatus).toBe('loaded')
  })
})

describe('ReportCubit ranking keys', () => {
  it('are asked for only while none are held: an empty list gives no ranking and asks again', async () => {
    fixtureServer.use(
      http.post(`*${paths.keys}`, () =>
        Response.json({ code: 1, msg: 'ok', data: [], success: true }),
      ),
    )
    const sent = reportRequests()
    const cubit = await loaded()
    // An empty list is stored as it came, yet it counts as holding no keys, so the next update
    // asks again.
    expect(cubit.state.rankingTitleList).toEqual([])
    expect(bodiesOf(sent, paths.ranking)).toEqual([])
    // Brings back the fixture's own key list, which has entries.
    fixtureServer.resetHandlers()
    await cubit.updateUI()
    // One request from the first load and one from this update.
    expect(bodiesOf(sent, paths.keys)).toHaveLength(2)
    expect(cubit.state.rankingList).toHaveLength(12)

    // Keys are held now: the count stays at two, and the ranking goes out with the key chosen
    // before.
    await cubit.updateUI({ getTarget: false })
    expect(bodiesOf(sent, paths.keys)).toHaveLength(2)
    expect(bodiesOf(sent, paths.ranking).at(-1)).toContain('"businessKey":"gmv"')
  })

  it('the held key sends nothing; another is chosen, ranked, and a newer choice wins', async () => {
    const cubit = await loaded()
    const sent = reportRequests()
    await cubit.changeRankingTitle('gmv', 'GMV')
    expect(sent()).toEqual([])

    // Holds the reply for new_buyer alone, so the later choice of gmv can overtake it.
    const release = gate(paths.ranking, (body) => body.businessKey === 'new_buyer')
    const slow = cubit.changeRankingTitle('new_buyer', 'New R.')
    // The check mark moves at once, before the ranking for the new key has been answered.
    expect(cubit.state.rankingTitleList?.map((key) => key.checked)).toEqual([false, true])
    // Makes sure the slow request is really on its way before the next choice is made.
    await vi.waitFor(() => expect(bodiesOf(sent, paths.ranking)).toHaveLength(1))
    await cubit.changeRankingTitle('gmv', 'GMV')
    release()
    await slow
    // The late new_buyer reply is dropped: both the key and its label stay with the last choice.
    expect(cubit.state).toMatchObject({ rankingKey: 'gmv', rankingLabel: 'GMV' })
    expect(cubit.state.rankingList).toHaveLength(12)
  })

  it('a failed ranking after a key change empties the rows; after a pull it keeps them', async () => {
    const cubit = await loaded()
    // No limit is given, so the ranking fails for the pull and for the key change alike.
    failEndpoint(paths.ranking, { kind: 'code', code: 7, msg: 'ranking down' })
    const controller = new RefreshController()
    // Started by hand as a pull would start it; updateUI has to end it even though the ranking
    // fails.
    controller.begin()
    await cubit.updateUI({ refreshController: controller })
    expect(controller.refreshing).toBe(false)
    expect(cubit.state.rankingList).toHaveLength(12)
    await cubit.changeRankingTitle('new_buyer', 'New R.')
    // The rows held belong to gmv and would be wrong under new_buyer, so they go. The pull above
    // kept the key, and so its rows.
    expect(cubit.state.rankingList).toBeUndefined()
    // A failed ranking is silent, unlike a failed module or target call.
    expect(effects.toasts).toEqual([])
  })
})

describe('ReportCubit periods', () => {
  it.each<[string, DateTypeEnum, Record<string, unknown>]>([
    ['2024-05', DateTypeEnum.month, { dateYear: '2024', month: '05', type: 2, mainRuleId: 0 }],
    ['2024', DateTypeEnum.year, { dateYear: '2024', month: '0', type: 2, mainRuleId: 0 }],
    ['2024', DateTypeEnum.month, { dateYear: null, month: null, type: 2, mainRuleId: 0 }],
  ])('the goal query of %s in kind %i', (dateStr, newType, map) => {
    const query = make()._getTargetReq({ dateStr, newType })
    // The date is split by kind: '2024-05' gives month '05', a year gives month '0', and a year
    // alone in month kind gives null for both. toStrictEqual also refuses extra keys that hold
    // undefined.
    expect(query.toMap()).toStrictEqual(map)
  })

  it('the held kinds send nothing; the other kinds reload their own sections only', async () => {
    const cubit = await loaded()
    const sent = reportRequests()
    const states: unknown[] = []
    cubit.subscribe((state) => states.push(state))
    // Month is the kind the targets start with and day the one the sales start with, so neither
    // call sends a request or emits a state.
    await cubit.changeDateType(DateTypeEnum.month)
    await cubit.changeDateTypeFromSales(DateTypeEnum.day)
    expect(sent()).toEqual([])
    expect(states).toEqual([])

    await cubit.changeDateType(DateTypeEnum.year)
    // The whole list is compared, so a switch of the target period must not reload the briefing or
    // the ranking.
    expect(sent()).toEqual([
      [paths.targets, '{"dateYear":"2026","month":"0","type":2,"mainRuleId":0}'],
    ])
    expect(cubit.state).toMatchObject({ targetDateStr: '2026', targetDateType: DateTypeEnum.year })

    await cubit.changeDateTypeFromSales(DateTypeEnum.month)
    expect(bodiesOf(sent, paths.briefing)).toEqual([
      '{"dateType":3,"dateStr":"2026-12","fromType":1,"businessKey":null}',
    ])
    // The sales period covers the ranking as well, which goes out again with the key already held.
    expect(bodiesOf(sent, paths.ranking)).toEqual([
      '{"dateType":3,"dateStr":"2026-12","fromType":1,"businessKey":"gmv"}',
    ])
    // Still the one request from the year switch: the two periods are independent.
    expect(bodiesOf(sent, paths.targets)).toHaveLength(1)
    expect(effects.openLoadings).toBe(0)
  })

  it('picked days and months go out as "yyyy-MM-dd" and "yyyy-MM"', async () => {
    const cubit = await loaded()
    const sent = reportRequests()
    // Months count from 0 in Date, so 11 is December here and 2 is March below.
    await cubit.updateSelectDayFromSales(new Date(2026, 11, 20))
    expect(cubit.state.briefingDateStr).toBe('2026-12-20')
    await cubit.updateSelectDay(new Date(2025, 2, 9))
    expect(bodiesOf(sent, paths.briefing)).toEqual([
      '{"dateType":1,"dateStr":"2026-12-20","fromType":1,"businessKey":null}',
    ])
    // The targets are in month kind: the picked 9 March 2025 is cut to '2025' and '03', and the
    // day is dropped.
    expect(bodiesOf(sent, paths.targets)).toEqual([
      '{"dateYear":"2025","month":"03","type":2,"mainRuleId":0}',
    ])
    expect(cubit.state).toMatchObject({ targetDateStr: '2025-03' })
  })

  it('a failed switch shows the new period over the old rows; a failed pick changes nothing', async () => {
    const cubit = await loaded()
    const rows = cubit.state.targetList
    failEndpoint(paths.targets, { kind: 'code', code: 7, msg: 'goals down' })
    await cubit.changeDateType(DateTypeEnum.year)
    // A switch keeps its new period although the request failed, with the earlier rows still below
    // it.
    expect(cubit.state).toMatchObject({ targetDateStr: '2026', targetList: rows })
    // Added after the first failure and so asked before it, which is why the second toast has its
    // own text.
    failEndpoint(paths.targets, { kind: 'code', code: 7, msg: 'pick refused' })
    await cubit.updateSelectDay(new Date(2024, 0, 1))
    // A pick is taken over just when its reply succeeds, so both the period and the picked date
    // are as before.
    expect(cubit.state).toMatchObject({ targetDateStr: '2026', targetSelectDate: undefined })
    expect(effects.toasts).toEqual(['goals down', 'pick refused'])
  })

  it('a later switch wins over an earlier one still on its way', async () => {
    const cubit = await loaded()
    // Month '0' marks the year query, so the year's reply is held and the month's passes.
    const release = gate(paths.targets, (body) => body.month === '0')
    const toYear = cubit.changeDateType(DateTypeEnum.year)
    // An open loading indicator shows that the first switch is under way before the second begins.
    await vi.waitFor(() => expect(effects.openLoadings).toBe(1))
    await cubit.changeDateType(DateTypeEnum.month)
    release()
    await toYear
    // The year's reply arrives last, but the kind and the date string both stay with the later
    // switch.
    expect(cubit.state).toMatchObject({
      targetDateType: DateTypeEnum.month,
      targetDateStr: '2026-12',
    })
  })

  it('a failed briefing after a period change empties it; after a pull it keeps it', async () => {
    const cubit = await loaded()
    failEndpoint(paths.briefing, { kind: 'code', code: 7, msg: 'briefing down' })
    // The period does not change here, so the six rows still fit it and survive the failure.
    await cubit.updateUI()
    expect(cubit.state.recentList).toHaveLength(6)
    await cubit.changeDateTypeFromSales(DateTypeEnum.month)
    // The rows were for a day and the period is now a month, so they are emptied while the new
    // period stays.
    expect(cubit.state.recentList).toBeUndefined()
    expect(cubit.state.briefingDateStr).toBe('2026-12')
    expect(effects.toasts).toEqual([])
  })
})

describe('ReportCubit after another sign-in', () => {
  it('drops the figures and keys, keeps the periods and asks for new keys', async () => {
    const cubit = await loaded()
    // Moves the sales period off its starting kind, so the last check can tell a kept period from
    // a reset one.
    await cubit.changeDateTypeFromSales(DateTypeEnum.month)
    const sent = reportRequests()
    // Holding the module call keeps the new load from filling the state before the cleared figures
    // are checked.
    const release = gate(paths.modules)
    SyncEventBusUtil.instance.fire(new UserDidLoginSuccessEvent())
    // No await in between: this bus runs its listeners inside fire, so the state is already
    // cleared.
    expect(cubit.state.targetList).toBeUndefined()
    expect(cubit.state.rankingTitleList).toBeUndefined()
    expect(cubit.state.rankingKey).toBeUndefined()
    release()
    await vi.waitFor(() => expect(cubit.state.rankingList).toHaveLength(12))
    // The keys were dropped with the figures, so the new load has to ask for them once more.
    expect(bodiesOf(sent, paths.keys)).toHaveLength(1)
    expect(cubit.state.briefingDateStr).toBe('2026-12')
  })
})

describe('ReportCubit tab flags', () => {
  // The columns are the menu entry, the verb, the path of its flags and the jump expected. The
  // stock flags are read with GET, the other two with POST.
  it.each<[MenuBtnEnum, string, string, string]>([
    [
      MenuBtnEnum.retailerSalesAchivement,
      'POST',
      '/api/user/salesmanSaleRegion/getHaveSaleRegionStaffFlg',
      'toSalesAchievementPage',
    ],
    [
      MenuBtnEnum.retailerPurchaseAchivement,
      'POST',
      '/api/salesman/purchaseAnalyze/getHaveSaleRegionStaffFlg',
      'toPurchaseAchievementPage',
    ],
    [
      MenuBtnEnum.stockAnalysis,
      'GET',
      '/api/salesman/stockAnalyze/getHaveSaleRegion',
      'toStockAnalysisPage',
    ],
  ])('%s asks %s %s, then opens "%s" from the work fragment', async (member, verb, path, jump) => {
    const sent = watchRequests()
    await make().getTabFlag(member)
    expect(sent.filter((r) => r.path === path).map((r) => r.method)).toEqual([verb])
    expect(effects.navigatedTo).toEqual([jump])
    const args = effects.navigations[0].args[0]
    expect(args).toMatchObject({ fromType: 'work_fragment' })
    expect((args as { regionStaffTabShow: unknown }).regionStaffTabShow).toBeInstanceOf(
      RegionStaffTabShow,
    )

    // The same endpoint now refuses: a toast appears, and the list of jumps still holds the single
    // one from before.
    failEndpoint(path, { kind: 'code', code: 5, msg: 'no flags' })
    await make().getTabFlag(member)
    expect(effects.navigatedTo).toEqual([jump])
    expect(effects.toasts).toEqual(['no flags'])
  })

  it('a second tap while the flags are on their way sends nothing and opens the page once', async () => {
    const path = '/api/user/salesmanSaleRegion/getHaveSaleRegionStaffFlg'
    const sent = watchRequests()
    const release = gate(path)
    const cubit = make()
    // Both calls are made in the same turn, so the second one meets the first while it is still
    // waiting.
    const first = cubit.getTabFlag(MenuBtnEnum.retailerSalesAchivement)
    const second = cubit.getTabFlag(MenuBtnEnum.retailerSalesAchivement)
    await vi.waitFor(() => expect(sent.filter((r) => r.path === path)).toHaveLength(1))
    release()
    await Promise.all([first, second])
    // Counted again after both calls have settled, which would catch a second request sent once
    // the first was answered.
    expect(sent.filter((r) => r.path === path)).toHaveLength(1)
    expect(effects.navigatedTo).toEqual(['toSalesAchievementPage'])

    // Back on the report home, the tile opens the page again.
    await cubit.getTabFlag(MenuBtnEnum.retailerSalesAchivement)
    // The guard lasts as long as one call: after it has finished, a new tap asks for the flags
    // again.
    expect(sent.filter((r) => r.path === path)).toHaveLength(2)
    expect(effects.navigatedTo).toEqual(['toSalesAchievementPage', 'toSalesAchievementPage'])
  })
})

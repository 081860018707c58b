/*
 * Drives AchievementCubit against a fixture server and checks which requests it sends, in what
 * order, and what state they leave. A test opens a page through opened, which waits for the first
 * summary, and loads the tab lists only where it needs them. The recorder from achievementRequests
 * sees what is sent after it is created, so its place before or after opened decides whether the
 * opening requests count. RecordingPageEffects stands in for the page and keeps toasts,
 * navigations and open loading overlays.
 */
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SalesAchievementFinishEvent } from '@/common_lib/event_bus/events'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { signedInForReports } from '@/test_support/report_test_harness'
import { AchievementCubit, type AchievementRoute } from './achievement_cubit'
import { achievementRequests, hold } from '@/test_support/achievement_test_harness'

installFixtureServer()
signedInForReports()

const sales = '/api/salesman/analyze/'
const purchase = '/api/salesman/purchaseAnalyze/'
const made: AchievementCubit[] = []
// Taking the cubits out of the list while closing them means none is closed again after a later
// test.
afterEach(() => made.splice(0).forEach((cubit) => cubit.close()))

let effects: RecordingPageEffects
beforeEach(() => {
  effects = new RecordingPageEffects()
})

async function opened(pageType: number, route: AchievementRoute = {}) {
  const cubit = new AchievementCubit(effects, pageType)
  made.push(cubit)
  await cubit.initData(route)
  return cubit
}

/** The first page of every tab, as the tab views ask for it when first shown. */
const loadTabs = (cubit: AchievementCubit) =>
  Promise.all(cubit.tabs.map((tab) => tab.list.refresh()))

/**
 * The flags have to be false to hide a tab; a missing record hides nothing.
 */
const noFlags = new RegionStaffTabShow({ havaSaleRegionFlg: false, havaStaffFlg: false })

describe('AchievementCubit tabs', () => {
  it('without region and staff rights shows Model and Shop and asks every list for region -1', async () => {
    const sent = achievementRequests()
    // The route's region 12 is overridden: without the region right the cubit uses -1.
    const cubit = await opened(1, { regionStaffTabShow: noFlags, salesRegionId: 12 })
    await loadTabs(cubit)
    expect(cubit.tabTitles).toEqual(['Model', 'Shop'])
    expect(cubit.state.searchHint).toBe('Model')
    const regions = sent()
      .filter(([path]) => path.startsWith(sales))
      .map(([path, body]) => [path.slice(sales.length), body.salesRegionId])
    expect(regions).toEqual(
      expect.arrayContaining([
        ['regionTotal', -1],
        ['queryUploadMachineCountByRegionId', -1],
        ['shopAnalyze', -1],
      ]),
    )
    // The check above allows extra requests, so this one makes sure that none of them carries
    // another region.
    expect(regions.every(([, region]) => region === -1)).toBe(true)
  })

  it('all four tabs without a record; the route region or 0', async () => {
    expect((await opened(1)).tabTitles).toEqual(['Region', 'Model', 'Shop', 'Staff'])
    expect((await opened(1, { salesRegionId: 11 })).salesRegionId).toBe(11)
    expect((await opened(1)).salesRegionId).toBe(0)
  })

  // A jump list containing 1 marks the lowest region level. Shop is then selected at index 2, yet
  // the search hint still comes from the first tab, Region.
  it('at the lowest level opens on Shop with the shop total; its first tab goes back to the top', async () => {
    const sent = achievementRequests()
    const cubit = await opened(2, {
      analysisJumpTypeList: [1],
      myDateStrReq: '2026-11',
      salesRegionId: 11,
    })
    expect(cubit.state.tabIndex).toBe(2)
    expect(cubit.state.searchHint).toBe('Region')
    expect(sent().map(([path]) => path)).toEqual([`${purchase}shopTotal`])
    expect(cubit.state.summaryResp?.name).toBe('South West.Lagos.Island')

    const closed = vi.fn()
    const subscription = EventBusUtil.instance.on(SalesAchievementFinishEvent, closed)
    // Only setTimeout is faked, and before the tap, because the new page is opened by a 1 ms timer
    // started there.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    cubit.changeTab(0)
    // Advancing by 0 ms separates the two steps: the closing event has already fired, but the
    // navigation has not happened yet.
    await vi.advanceTimersByTimeAsync(0)
    expect(closed).toHaveBeenCalledOnce()
    expect(effects.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(effects.navigatedTo).toEqual(['toPurchaseAchievementPage'])
    // The date is carried over to the new page, while the region and jump list are cleared so that
    // it opens at the top.
    expect(effects.navigations[0].args[0]).toEqual({
      fromType: 'region',
      regionStaffTabShow: undefined,
      analysisJumpTypeList: null,
      myDateStrReq: '2026-11',
      regionStr: null,
      salesRegionId: null,
    })
    subscription.cancel()
  })

  it('a level with regions below switches tabs only', async () => {
    // A list without 1 is not the lowest level, so tapping the first tab later does not leave the
    // page.
    const cubit = await opened(1, { analysisJumpTypeList: [0], salesRegionId: 10 })
    expect(cubit.state.tabIndex).toBe(0)
    cubit.changeTab(2)
    expect(cubit.state.searchHint).toBe('Shop Name')
    cubit.changeTab(0)
    expect(cubit.state.tabIndex).toBe(0)
    expect(effects.navigations).toEqual([])
    expect(cubit.getIsNowTabRefresh('Region')).toBe(true)
    expect(cubit.getIsNowTabRefresh('Shop')).toBe(false)
  })
})

describe('AchievementCubit dates, search and filter', () => {
  it('"D" asks for today under the overlay and tells the tabs after the region total', async () => {
    const cubit = await opened(1, { myDateStrReq: '2026-11' })
    await loadTabs(cubit)
    // Holding back the region total's reply proves the order: until it is released, no tab may
    // send a request.
    const release = hold(`${sales}regionTotal`)
    const sent = achievementRequests()
    const change = cubit.changeDateType(DateTypeEnum.day)
    await vi.waitFor(() => expect(effects.openLoadings).toBe(1))
    await vi.waitFor(() => expect(sent().map(([path]) => path)).toEqual([`${sales}regionTotal`]))
    release()
    await change
    expect(effects.openLoadings).toBe(0)
    expect(cubit.state.myDateStrReq).toBe('2026-12-20')
    expect(cubit.state.dateType).toBe(DateTypeEnum.day)
    // Five requests are the region total plus one list for each of the four tabs. The cubit does
    // not wait for the tabs, so the test has to poll.
    await vi.waitFor(() => expect(sent()).toHaveLength(5))
    expect(sent().map(([, body]) => body.date)).toEqual(Array(5).fill('2026-12-20'))

    // Choosing the kind already in use returns early, so the count stays at five.
    await cubit.changeDateType(DateTypeEnum.day)
    expect(sent()).toHaveLength(5)
  })

  // The kind is not worked out from the route's date, so a full day is sent while the kind is
  // still month.
  it('a day route date keeps the month kind and is asked for as it is', async () => {
    const sent = achievementRequests()
    const cubit = await opened(1, { myDateStrReq: '2026-12-05' })
    expect(cubit.state.dateType).toBe(DateTypeEnum.month)
    expect(sent()[0][1].date).toBe('2026-12-05')
  })

  it('a picked date follows the kind; a failed summary keeps the card, with its toast', async () => {
    const cubit = await opened(1)
    const card = cubit.state.summaryResp
    failEndpoint(`${sales}regionTotal`, { kind: 'code', code: 7, msg: 'No figures yet' }, 1)
    // JavaScript months count from 0, so 9 is October; the month kind drops the day and gives
    // "2026-10".
    await cubit.updateSelectDay(new Date(2026, 9, 8))
    expect(cubit.state.myDateStrReq).toBe('2026-10')
    // Compares identity: the failed reply must leave the same summary object, although the date
    // has moved on.
    expect(cubit.state.summaryResp).toBe(card)
    expect(effects.toasts).toEqual(['No figures yet'])
  })

  it('a search reaches the tabs only and keeps the date; a date change keeps the search', async () => {
    const cubit = await opened(1, { myDateStrReq: '2026-11' })
    const sent = achievementRequests()
    cubit.search('Lagos')
    // One request per tab; the next check confirms that no summary total is among them.
    await vi.waitFor(() => expect(sent()).toHaveLength(4))
    expect(sent().some(([path]) => path.endsWith('Total'))).toBe(false)
    expect(sent().map(([, body]) => [body.date, body.name])).toEqual(
      Array(4).fill(['2026-11', 'Lagos']),
    )
    await cubit.changeDateType(DateTypeEnum.day)
    // Nine is the four search requests plus five from the date change, which are the region total
    // and four tabs. The slice below skips the first four.
    await vi.waitFor(() => expect(sent()).toHaveLength(9))
    expect(
      sent()
        .slice(4)
        .every(([, body]) => body.name === 'Lagos'),
    ).toBe(true)
  })

  it('the purchase filter reloads the shop tab only, and -1 again after a reset', async () => {
    const cubit = await opened(2)
    const sent = achievementRequests()
    // Neither call is awaited, so the second filter is set while the first reload may still be
    // running; both requests must still go out, in order.
    cubit.setPurchased(1)
    cubit.setPurchased(-1)
    await vi.waitFor(() => expect(sent()).toHaveLength(2))
    expect(sent().map(([path, body]) => [path, body.purchased])).toEqual([
      [`${purchase}shopAnalyze`, 1],
      [`${purchase}shopAnalyze`, -1],
    ])
    expect(cubit.state.purchased).toBe(-1)
  })

  it('a summary reply overtaken by a date change is dropped', async () => {
    const cubit = await opened(1)
    // Only the December request is held, so the June one can finish first.
    const release = hold(`${sales}regionTotal`, (body) => body.date === '2026-12')
    // Left pending on purpose: the date change takes a newer request number, and the late December
    // reply no longer matches it.
    const pulled = cubit.getSummaryData()
    await cubit.updateSelectDay(new Date(2026, 5, 1))
    const newer = cubit.state.summaryResp
    release()
    await pulled
    expect(cubit.state.myDateStrReq).toBe('2026-06')
    expect(cubit.state.summaryResp).toBe(newer)
  })
})

/*
 * Drives the stock summary cubit and the list tabs without rendering a page, and checks what
 * leaves them: request bodies, emitted state, toasts and route moves. A fresh RecordingPageEffects
 * per test takes the toasts and jumps, so an opened page is read back from its recorded arguments.
 * The fixture server answers the requests, and single tests hold or fail replies to force an
 * order. That order matters because the summary and the lists both have to ignore a reply that a
 * newer request has overtaken.
 */
import { http, HttpResponse } from 'msw'
import { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import { SalesAchievementFinishEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import {
  bodiesTo,
  holdReplies,
  onAWednesdayBehindUtc,
} from '@/test_support/staff_analysis_test_harness'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { shopLines } from '../view/inner_analysis_tab'
import {
  InnerAnalysisCubit,
  jumpListOf,
  modelTab,
  regionTab,
  shopTab,
} from './inner_analysis_cubit'
import {
  effectiveRegionId,
  StockAnalysisCubit,
  stockTabTitles,
  type StockAnalysisArgs,
} from './stock_analysis_cubit'

installFixtureServer()
onAWednesdayBehindUtc()

const stock = '/api/salesman/stockAnalyze/'
/**
 * The flag has to be exactly false to drop the Region tab; an undefined object still gives three
 * titles, as the first test checks.
 */
const noRegions = new RegionStaffTabShow({ havaSaleRegionFlg: false, havaStaffFlg: true })
let effects: RecordingPageEffects

/** The last route move: the jump's name and what it was handed. */
const top = () => {
  const move = effects.navigations.at(-1)
  return { name: move?.name, extra: move?.args[0] }
}

beforeEach(() => {
  effects = new RecordingPageEffects()
})

const args = (fields: Partial<StockAnalysisArgs> = {}): StockAnalysisArgs => ({
  fromType: 'work_fragment',
  regionStaffTabShow: undefined,
  analysisJumpTypeList: undefined,
  salesRegionId: undefined,
  ...fields,
})

describe('the stock analysis page state', () => {
  it('without sale regions: Model and Shop, region -1 everywhere', async () => {
    const summaries = bodiesTo(`${stock}regionTotal`)
    const shops = bodiesTo(`${stock}shopAnalyze`)
    // The route's region 21 is passed on purpose: the false flag wins over it, so both request
    // bodies must carry -1.
    const opened = args({ regionStaffTabShow: noRegions, salesRegionId: 21 })
    expect(stockTabTitles(noRegions)).toEqual(['Model', 'Shop'])
    expect(stockTabTitles(undefined)).toEqual(['Region', 'Model', 'Shop'])
    const cubit = new StockAnalysisCubit(effects, opened, ['Model', 'Shop'], () => 'Model')
    await cubit.getSummaryData()
    await new InnerAnalysisCubit(
      effects,
      shopTab,
      effectiveRegionId(opened),
      undefined,
    ).list.refresh()
    // Two elements also prove that the summary and the list sent one request each.
    expect([...summaries(), ...shops()].map((b) => b.salesRegionId)).toEqual([-1, -1])
    expect(effectiveRegionId(args())).toBe(0)
  })

  it('a region without sub-regions ([1]) sums its shops; typed text goes into the next summary', async () => {
    const sent = bodiesTo(`${stock}shopTotal`)
    // The jump list [1] makes opensOnShops true, which sends the summary to shopTotal instead of
    // regionTotal.
    const cubit = new StockAnalysisCubit(
      effects,
      args({ analysisJumpTypeList: [1], salesRegionId: 22, fromType: 'region' }),
      ['Region', 'Model', 'Shop'],
      () => 'Shop',
    )
    await cubit.getSummaryData()
    // Setting the field sends nothing by itself; the next getSummaryData reads it, so the bodies
    // go from name null to name 'Ada'.
    cubit.searchName = 'Ada'
    await cubit.getSummaryData()
    expect(sent()).toEqual([
      { salesRegionId: 22, name: null, current: null, size: null },
      { salesRegionId: 22, name: 'Ada', current: null, size: null },
    ])
    expect(cubit.state.summaryResp?.name).toBe('Abuja')
    expect(cubit.getIsNowTabRefresh('Shop')).toBe(true)
    expect(cubit.getIsNowTabRefresh('Model')).toBe(false)
  })

  it('an older summary never replaces a newer one; a failure keeps the figures shown', async () => {
    const cubit = new StockAnalysisCubit(
      effects,
      args(),
      ['Region', 'Model', 'Shop'],
      () => 'Region',
    )
    const releases = holdReplies(`${stock}regionTotal`)
    const older = cubit.getSummaryData()
    // Waiting for the first request to arrive ties releases[0] to the older call before the newer
    // one starts.
    await vi.waitFor(() => expect(releases).toHaveLength(1))
    cubit.searchName = 'zz'
    const newer = cubit.getSummaryData()
    await vi.waitFor(() => expect(releases).toHaveLength(2))
    // The newer reply lands first and is emitted. The older one then finds its number 1 behind
    // newest, which is 2, and returns before it touches the state.
    releases[1]()
    await newer
    releases[0]()
    await older
    expect(cubit.state.summaryResp?.uploadSales).toBe(0)
    // Handlers added during the test go first, so that the failing one below meets the plain
    // fixtures.
    fixtureServer.resetHandlers()
    failEndpoint(`${stock}regionTotal`, { kind: 'code', code: 6, msg: 'No stock' })
    const shown = cubit.state
    await cubit.getSummaryData()
    expect(effects.toasts).toEqual(['No stock'])
    // Identity, not equality: the failure branch toasts and emits nothing, so even the state
    // object is the same.
    expect(cubit.state).toBe(shown)
  })

  it('the reset closes the family on the bus, then opens the top level afresh', async () => {
    const cubit = new StockAnalysisCubit(
      effects,
      args({ regionStaffTabShow: noRegions, analysisJumpTypeList: [1], salesRegionId: 22 }),
      ['Model', 'Shop'],
      () => 'Model',
    )
    const closed = vi.fn()
    const subscription = EventBusUtil.instance.on(SalesAchievementFinishEvent, closed)
    // Faking setTimeout lets the test stop between the event, fired at once, and the jump, which
    // waits 1 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
    cubit.resetRegionData()
    // Advancing by 0 ms lets pending promises run but not the 1 ms timer, so the event has arrived
    // while no page has been opened yet.
    await vi.advanceTimersByTimeAsync(0)
    expect(closed).toHaveBeenCalledTimes(1)
    expect(effects.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // The bus is a shared instance, so a listener left on it would outlive this test.
    subscription.cancel()
    expect(top().name).toBe('toStockAnalysisPage')
    expect(top().extra).toEqual({
      fromType: 'work_fragment',
      regionStaffTabShow: noRegions,
      analysisJumpTypeList: null,
      salesRegionId: null,
    })
  })
})

describe('the stock analysis tabs', () => {
  it.each([
    [0, [1]],
    [-2, [1]],
    [undefined, [1]],
    [5, [0]],
  ])('a region row with nextId %s opens with %j at its own regionId', (nextId, list) => {
    const region = new RegionListResp({ regionId: 211, nextId })
    expect(jumpListOf(region)).toEqual(list)
    // The tab analyses region 21 but the row is region 211, and the page opened must get the row's
    // id.
    new InnerAnalysisCubit(effects, regionTab, 21, noRegions).open(region)
    expect(top().extra).toEqual({
      fromType: 'region',
      regionStaffTabShow: noRegions,
      analysisJumpTypeList: list,
      salesRegionId: 211,
    })
  })

  it('a model row opens its devices in the tab’s region; a shop row never in the tab’s', () => {
    // pcs turns into activeCount and uploadSales into stockCount. The region comes from the tab,
    // 21, because a model row has none of its own.
    new InnerAnalysisCubit(effects, modelTab, 21, undefined).open(
      new StockAnalysisModelResp({ machineTypeIds: [301, 302], pcs: 4, uploadSales: 9 }),
    )
    expect(top().extra).toEqual({
      modelName: '',
      machineTypeIdList: [301, 302],
      buyerId: 0,
      activeCount: 4,
      stockCount: 9,
      salesRegionId: 21,
    })
    // The same tab region 21 is given here, yet toEqual fails if it shows up in the shop's
    // arguments.
    new InnerAnalysisCubit(effects, shopTab, 21, undefined).open(
      new ShopListResp({ name: 'Ada Phones', buyerId: 1001, pcs: 2, uploadSales: 10 }),
    )
    expect(top().extra).toEqual({
      buyerName: 'Ada Phones',
      buyerId: 1001,
      activeCount: 2,
      stockCount: 10,
    })
  })

  it('pages by ten; a search sets name and region and loads page 1 again', async () => {
    const sent = bodiesTo(`${stock}shopAnalyze`)
    const tab = new InnerAnalysisCubit(effects, shopTab, 0, undefined)
    await tab.list.refresh()
    await tab.list.loadMore()
    await tab.list.loadMore()
    // Three pages of 10, 10 and 5 rows; the short third page is what ends the list.
    expect(tab.list.state.rows).toHaveLength(25)
    expect(tab.list.state.footer).toBe('noMore')
    // Both values change before the reload, and the page number falls from 3 back to 1.
    await tab.setQueryData('Ada', 21)
    expect(sent().map((b) => [b.current, b.size, b.name, b.salesRegionId])).toEqual([
      [1, 10, null, 0],
      [2, 10, null, 0],
      [3, 10, null, 0],
      [1, 10, 'Ada', 21],
    ])
  })

  it('a failed new search keeps the rows of the last search', async () => {
    const tab = new InnerAnalysisCubit(effects, shopTab, 0, undefined)
    await tab.list.refresh()
    expect(tab.list.state.rows).toHaveLength(10)
    failEndpoint(`${stock}shopAnalyze`, { kind: 'code', code: 500, msg: 'Search failed' }, 1)
    // Taken before the search, so the comparison is with the rows of the unfiltered list.
    const { rows, total } = tab.list.state
    await tab.setQueryData('Ada', 21)
    // The status has to be 'loaded' as well: a failed search must not turn a filled list into an
    // error view.
    expect(tab.list.state).toMatchObject({ status: 'loaded', rows, total })
  })

  it('a page that fails after a newer search has replaced it says nothing', async () => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    fixtureServer.use(
      http.post(`*${stock}shopAnalyze`, async ({ request }) => {
        // A request body can be read once, so a clone is read and the original stays whole for the
        // handler that may answer next.
        const body = (await request.clone().json()) as { current: number; name: string | null }
        // Any other page falls through to the fixture's own handler.
        if (body.current !== 2 || body.name !== null) return undefined
        await held
        return HttpResponse.json({ code: 500, msg: 'Page 2 failed', data: null })
      }),
    )
    const tab = new InnerAnalysisCubit(effects, shopTab, 0, undefined)
    await tab.list.refresh()
    // Emptied in place, so the check at the end sees just what comes after the first page.
    effects.toasts.splice(0)
    // Not awaited: page 2 of the unfiltered list stays held while the search below replaces that
    // list.
    const stale = tab.list.loadMore()
    await tab.setQueryData('Ada', 21)
    // The failure is let out after the search has finished, so it belongs to a list that is no
    // longer shown.
    release()
    await stale
    expect(effects.toasts).toEqual([])
  })

  it('a shop row names its id and its sales staff joined by "/"', () => {
    const shop = new ShopListResp({ buyerId: 1001, salesmanName: ['Ngozi Okafor', 'Emeka Obi'] })
    expect(shopLines(shop)).toEqual(['ID: 1001', 'BD: Ngozi Okafor/Emeka Obi'])
  })
})

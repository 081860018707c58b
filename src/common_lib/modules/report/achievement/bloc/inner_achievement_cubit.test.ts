/*
 * Checks one tab of an achievement page against a fixture server: how its list pages and
 * refreshes, when the page's summary is reloaded, and which page a tapped row opens. A test builds
 * a tab with `tab`, drives its list or tap handlers, then reads the list state, the captured
 * requests or the route moves recorded in `effects`. The recorder is replaced before each test and
 * the cubits built are closed after it, so nothing carries over. Request capture has to start
 * before the load it is meant to see.
 */
import { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { signedInForReports } from '@/test_support/report_test_harness'
import { achievementRequests, answer, answerPages } from '@/test_support/achievement_test_harness'
import { InnerAchievementCubit, TabType, type AchievementHost } from './inner_achievement_cubit'

installFixtureServer()
signedInForReports()

const sales = '/api/salesman/analyze/'
const made: InnerAchievementCubit[] = []
// `splice(0)` empties the array while handing over its cubits, so a later test doesn't close them
// a second time.
afterEach(() => made.splice(0).forEach((cubit) => cubit.close()))

let effects: RecordingPageEffects
beforeEach(() => {
  effects = new RecordingPageEffects()
})

/**
 * The inner `made` hides the outer array. The counter is raised on the very object returned, so a
 * test can read `summaries` after the cubit has called its host.
 */
function host(current = true): AchievementHost & { summaries: number } {
  const made = {
    summaries: 0,
    getIsNowTabRefresh: () => current,
    getSummaryData: () => {
      made.summaries++
      return Promise.resolve()
    },
  }
  return made
}

/**
 * The titles are indexed by the `TabType` value, which starts at 1, so the first entry is only a
 * filler. The fixed date keeps requests and jumps independent of the current month.
 */
function tab<K extends TabType>(type: K, pageType = 1, page = host(), salesRegionId = 0) {
  const cubit = new InnerAchievementCubit(
    effects,
    type,
    ['', 'Region', 'Model', 'Shop', 'Staff'][type],
    { pageType, date: '2026-11', salesRegionId },
    page,
  )
  made.push(cubit as unknown as InnerAchievementCubit)
  return cubit
}

/** The last route move: the jump's name and what it was handed. */
const top = () => {
  const move = effects.navigations.at(-1)!
  return { name: move.name, extra: move.args[0] }
}

describe('InnerAchievementCubit lists', () => {
  it('three pages: page 1, two load-mores, then complete', async () => {
    answerPages(`${sales}regionAnalyze`, 3, (n) => ({ name: `Region ${n}`, regionId: n }))
    const sent = achievementRequests()
    const regions = tab(TabType.region)
    await regions.list.refresh()
    expect(regions.list.state.footer).toBe('idle')
    await regions.list.loadMore()
    await regions.list.loadMore()
    // Three pages of 10 rows. Load-more replies count as the newest too, because only a request
    // for page 1 raises the generation, so the total is taken from them as well.
    expect(regions.list.state.rows).toHaveLength(30)
    expect(regions.list.state.footer).toBe('noMore')
    expect(regions.state.total).toBe(30)
    expect(sent().map(([, body]) => body.current)).toEqual([1, 2, 3])
  })

  it('the staff list is one page: its count, no load-more', async () => {
    answer(
      `${sales}staffAnalyze`,
      Array.from({ length: 7 }, (_, i) => ({ name: `Staff ${i}`, userId: i })),
    )
    // The endpoint answers with a bare array here; `staffAsOnePage` turns it into a page before
    // the list sees it, which is where the total of 7 comes from.
    const staff = tab(TabType.staff)
    await staff.list.refresh()
    expect(staff.state.total).toBe(7)
    expect(staff.list.state.footer).toBe('noMore')
  })

  it('the shop list asks for the sale-region switch once, after its first answer', async () => {
    const sent = watchRequests()
    const shops = tab(TabType.shop)
    await shops.list.refresh()
    await shops.list.refresh()
    const asked = sent.filter((r) => r.path.endsWith('queryComInfoType'))
    // One body in the list proves both the content and the count: the second refresh also asks for
    // page 1, but the flag set by the first stops another question.
    expect(asked.map((r) => r.body)).toEqual(['{"type":6}'])
    // The switch is awaited before the shops' reply is handed on, so it is set once the refresh
    // resolves, and the later emit of the total keeps it.
    expect(shops.state.saleRegionSwitch).toBe(1)
    expect(shops.list.state.rows).toHaveLength(10)
  })

  it('a pull reloads the summary only on the tab shown and only after a good page', async () => {
    const shown = host(true)
    const regions = tab(TabType.region, 1, shown)
    await regions.list.refresh()
    await regions.setQueryData('2026-10', 'Lagos', 0)
    // Neither a plain refresh nor a new query touches the host; only `pull` does.
    expect(shown.summaries).toBe(0)
    await regions.pull()
    expect(shown.summaries).toBe(1)
    // A reply of code 9 yields no page, so the pull doesn't count as shown and the counter stays
    // at 1.
    failEndpoint(`${sales}regionAnalyze`, { kind: 'code', code: 9, msg: 'Busy' }, 1)
    await regions.pull()
    expect(shown.summaries).toBe(1)

    const hidden = host(false)
    const models = tab(TabType.model, 1, hidden)
    const sent = achievementRequests()
    await models.pull()
    // A hidden tab leaves `pull` before its list is asked, hence no request at all.
    expect(sent()).toEqual([])
    expect(hidden.summaries).toBe(0)
  })

  // The overtaking pull reloads the summary itself; a new query leaves it to the page.
  it.each<[string, (tab: InnerAchievementCubit) => Promise<void>, number]>([
    ['a second pull', (regions) => regions.pull(), 1],
    ['a new query', (regions) => regions.setQueryData('2026-10', 'Lagos', 0), 0],
  ])('a pull that %s overtook does not reload the summary', async (_name, overtake, summaries) => {
    const shown = host(true)
    const regions = tab(TabType.region, 1, shown) as unknown as InnerAchievementCubit
    await regions.list.refresh()
    // Not awaited on purpose: the overtaking load has to start while this page 1 is still running.
    // With a second pull the count is 1, not 2, since only the later one reloads the summary.
    const pulled = regions.pull()
    await overtake(regions)
    await pulled
    expect(shown.summaries).toBe(summaries)
  })

  it('a failed first page shows its toast and the failed view, not the empty one', async () => {
    failEndpoint(`${sales}shopAnalyze`, { kind: 'code', code: 9, msg: 'Shops are busy' })
    const shops = tab(TabType.shop)
    await shops.list.refresh()
    expect(shops.list.state.status).toBe('failed')
    expect(effects.toasts).toEqual(['Shops are busy'])
  })

  it('a newer query drops the answer of the older one', async () => {
    const shops = tab(TabType.shop)
    const older = shops.setQueryData(null, 'Ada', 0)
    // A null date keeps 2026-11. The older load holds generation 1 and the newer one 2, so the
    // total of the older reply is ignored whichever arrives first.
    const newer = shops.setQueryData(null, 'Bello', 0)
    await Promise.all([older, newer])
    expect(shops.list.state.rows.map((row) => row.name)).toEqual(['Bello Mobile'])
    expect(shops.state.total).toBe(1)
  })
})

describe('InnerAchievementCubit row taps', () => {
  // A `nextId` below 1 or absent marks the lowest level, which opens tab 1 with the row's own
  // region. Above it, the sales report moves on to `nextId` (12), while the purchase report keeps
  // `regionId` (10).
  it.each([
    [1, { nextId: 0, regionId: 11 }, [1], 11],
    [1, { nextId: 12, regionId: 10 }, [0], 12],
    [2, { nextId: 12, regionId: 10 }, [0], 10],
    [2, { regionId: 21 }, [1], 21],
  ])('page %i, region row %o opens %o at region %i', (pageType, row, jumps, region) => {
    const regions = tab(TabType.region, pageType)
    regions.itemClick(new RegionListResp({ ...row, name: 'Lagos' }))
    expect(top().name).toBe(pageType === 1 ? 'toSalesAchievementPage' : 'toPurchaseAchievementPage')
    expect(top().extra).toMatchObject({
      fromType: 'work_fragment',
      analysisJumpTypeList: jumps,
      myDateStrReq: '2026-11',
      regionStr: 'Lagos',
      salesRegionId: region,
    })
  })

  // The sales report wraps the single `machineTypeId`, with 0 standing in when it is absent, even
  // if the row has a list. The purchase report passes the list whole.
  it.each([
    [1, { machineTypeId: 301, machineTypeIdList: [301, 302] }, [301]],
    [1, { machineTypeIdList: [301] }, [0]],
    [2, { machineTypeId: 301, machineTypeIdList: [301, 302] }, [301, 302]],
  ])('page %i, model row %o asks for machine types %o', (pageType, row, types) => {
    const models = tab(TabType.model, pageType, host(), 11)
    const record = new UploadModelDataResp(row)
    models.goModelListActivity(record)
    expect(top().name).toBe('toModelImeiListPage')
    expect(top().extra).toMatchObject({
      machineTypeIdList: types,
      buyerId: 0,
      salesmanId: 0,
      salesRegionId: 11,
      pageType,
    })
    // `toBe` compares identity: the tapped row itself is handed on, not a copy.
    expect((top().extra as { uploadModelDataResp: unknown }).uploadModelDataResp).toBe(record)
  })

  it('a staff row opens the member models or their staff, with the row figures', () => {
    const staff = tab(TabType.staff, 1, host(), 10)
    const row = { name: 'Tunde', userId: 7001, pcs: 40, target: 50, validAch: 80 }
    staff.goStaffNext(new StaffListResp(row))
    expect(top().name).toBe('toUploadModelDataPage')
    expect(top().extra).toMatchObject({ buyerId: 0, salesmanUserId: 7001, salesRegionId: 10 })
    const summary = (top().extra as { uploadModelDataTempSummary: UploadModelDataTempSummary })
      .uploadModelDataTempSummary
    // The figure carried over is the row's `pcs` of 40, not its `validAch` of 80.
    expect(summary.toJson()).toMatchObject({ name: 'Tunde', salesmanCode: '', validAchieved: 40 })

    staff.goStaffNext(new StaffListResp({ ...row, nextId: 5 }))
    expect(top().name).toBe('toSubStaffUploadPage')
    // With a `nextId` of 5 the member has staff, and that id, not the `userId` of 7001, becomes
    // the manager of the next page.
    expect(top().extra).toMatchObject({ superUserId: 5, pageType: 1, myDateStrReq: '2026-11' })
  })
})

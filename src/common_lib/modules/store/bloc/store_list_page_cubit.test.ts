/*
 * These tests drive the store list page cubit against a fixture HTTP server and recorded page
 * effects. A load turns the page's mode, search text and filter into a query, and the request body
 * that reaches the server is compared with what was set. Taps and scans are checked through the
 * selection, the recorded navigations and the search field. Each test gets fresh effects and
 * builds its own cubits, and those that load a list register its handlers first.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { StoreQueryScan } from '../model/scanned_search'
import type { StoreFilter } from '../model/store_filter'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { startStoreSession, type Json } from '@/test_support/store_test_harness'
import type { PositionSource } from './store_list_cubit'
import { StoreListPageCubit, storeRowTap, type StoreListMode } from './store_list_page_cubit'

installFixtureServer()

/**
 * A fixed position is injected, so loads skip the default lookup through the current location and
 * the user's country.
 */
const at: PositionSource = () => Promise.resolve({ lat: '6.5', lng: '3.4' })

/** Answers the list with two retailers and keeps every request body. */
function serveList(): Json[] {
  // Each call starts its own array, filled in the order requests arrive, so index 0 is the first
  // load of that test.
  const bodies: Json[] = []
  fixtureServer.use(
    http.post('*/api/user/buyer/listBuyersByDistancePage', async ({ request }) => {
      bodies.push((await request.json()) as Json)
      return HttpResponse.json({
        code: 1,
        msg: 'ok',
        data: { total: 2, current: 1, pages: 1, records: [{ id: 1 }, { id: 2 }] },
      })
    }),
    http.get('*/api/user/optionType/buyerTypeName', () =>
      HttpResponse.json({ code: 1, msg: 'ok', data: [] }),
    ),
  )
  return bodies
}

let effects: RecordingPageEffects

/**
 * 5001 is the own user id, the fallback owner of the query. The mode is spread last, so a test
 * overrides only the fields it names.
 */
const pageFor = (mode: Partial<StoreListMode> = {}) =>
  new StoreListPageCubit(effects, { type: 11, hasCategory: false, ...mode }, 5001, at)

beforeEach(async () => {
  await startStoreSession()
  effects = new RecordingPageEffects()
})
afterEach(() => vi.restoreAllMocks())

describe('what a tap on a row does', () => {
  it.each<[number, boolean, ReturnType<typeof storeRowTap>]>([
    [4, false, 'pickAmongSeveral'],
    [4, true, 'pickAmongSeveral'],
    [10, false, 'pickOne'],
    [102, false, 'pickOne'],
    [11, true, 'pickOne'],
    [11, false, 'open'],
    [2, false, 'open'],
    [201, false, 'open'],
  ])('type %i, category %s: %s', (type, hasCategory, tap) => {
    expect(storeRowTap({ type, hasCategory })).toBe(tap)
  })

  it('flips picks in the picker types and opens the detail with the list type otherwise', async () => {
    serveList()
    const several = pageFor({ type: 4 })
    await several.reload()
    const [first, second] = several.state.storeList
    several.tapRow(first)
    several.tapRow(second)
    // No init call means no preselected ids, so the selection holds just the flipped rows, in list
    // order.
    expect(several.selection().map((r) => r.id)).toEqual([1, 2])

    const one = pageFor({ type: 10 })
    await one.reload()
    one.tapRow(one.state.storeList[0])
    one.tapRow(one.state.storeList[1])
    // The second tap clears row 1 while flipping row 2, so only id 2 is left.
    expect(one.selection().map((r) => r.id)).toEqual([2])

    const bean = new StoreListBean()
    bean.id = 7
    bean.userId = 70
    pageFor({ type: 11 }).tapRow(bean)
    // Exact equality also shows that the four picker taps above navigated nowhere. The third
    // argument is undefined because the bean has no owner set.
    expect(effects.navigations).toEqual([
      { name: 'toStoreDetailPage', args: [7, 70, undefined, { fromType: 11 }] },
    ])
  })

  it.each([
    [10, true],
    [4, true],
    [102, true],
    [11, false],
    [201, false],
  ])('type %i shows the submit bar: %s', (type, picker) => {
    // The flag is set in the constructor from the type alone, so no load is needed.
    expect(pageFor({ type }).picker).toBe(picker)
  })
})

describe('the query of a load', () => {
  // Date months count from 0, so (2026, 0, 5) is sent as 2026-01-05 and (2026, 1, 6) as
  // 2026-02-06.
  const filter: StoreFilter = {
    visitedTime: 2,
    lastOrderTime: 3,
    startGmtCreate: new Date(2026, 0, 5),
    endGmtCreate: new Date(2026, 1, 6),
    buyerTypeName: 'Phone shop',
  }

  it.each<[string, Partial<StoreListMode>, Json]>([
    ['the own retailers by default', {}, { belongOperationUserId: '5001' }],
    ['the given owner', { belongOperationUserId: ' 77 ' }, { belongOperationUserId: '77' }],
    ['every owner in the order picker', { type: 10, belongOperationUserId: '77' }, {}],
  ])('%s', (_name, mode, owner) => {
    const cubit = pageFor(mode)
    cubit.search.text = 'Ada'
    // toEqual treats an undefined property like a missing one, so the order picker case with no
    // owner override expects an undefined owner, although '77' was passed in.
    expect(cubit.queryOf('1')).toEqual({
      type: mode.type ?? 11,
      buyerSearchType: mode.type ?? 11,
      belongOperationUserId: undefined,
      searchKey: 'Ada',
      scanCodeStatus: '1',
      startDate: undefined,
      endDate: undefined,
      lastOrderTime: undefined,
      visitedTime: undefined,
      buyerTypeName: undefined,
      ...owner,
    })
  })

  it('a confirmed filter is kept in the state and sent with the load it starts', async () => {
    const bodies = serveList()
    const cubit = pageFor()
    await cubit.applyFilter(filter)
    expect(cubit.state.filter).toBe(filter)
    expect(bodies[0]).toMatchObject({
      visitedTime: 2,
      lastOrderTime: 3,
      startGmtCreate: '2026-01-05',
      endGmtCreate: '2026-02-06',
      buyerTypeName: 'Phone shop',
      scanCodeStatus: '0',
    })
    // The list kit's own loads (pull-to-refresh, load-more) take the same filters.
    await cubit.list.refresh()
    // A direct refresh sets no override, so the loader asks the page for its query again, which
    // reads the filter from the state.
    expect(bodies[1]).toMatchObject({ visitedTime: 2, buyerTypeName: 'Phone shop' })
  })
})

describe('a scan', () => {
  it.each<[string, StoreQueryScan | undefined, boolean, string, Json | undefined]>([
    ['closed without a code: nothing', undefined, false, 'typed', undefined],
    [
      'a code: searched for, as scanned',
      { scanCodeStatus: '1', result_info: 'C-9' },
      true,
      'C-9',
      {
        contactTelOrBuyerName: 'C-9',
        scanCodeStatus: '1',
      },
    ],
    [
      'a poster address: its poster code',
      { scanCodeStatus: '2', result_info: 'https://zup.example/queryBuyerQrCode?posterCode=P42' },
      true,
      'P42',
      { contactTelOrBuyerName: 'P42', scanCodeStatus: '2' },
    ],
    [
      'a poster address without a code: nothing',
      { scanCodeStatus: '2', result_info: 'https://zup.example/queryBuyerQrCode?posterCodes=' },
      false,
      'typed',
      undefined,
    ],
    [
      'an empty code keeps the typed key',
      { scanCodeStatus: '1', result_info: '' },
      true,
      'typed',
      {
        contactTelOrBuyerName: 'typed',
        scanCodeStatus: '1',
      },
    ],
  ])('%s', async (_name, scanned, started, text, body) => {
    const bodies = serveList()
    // The scanner's result must be in place before scan() awaits the navigation.
    effects.navigationResults.set('toQrCodeQueryStoreListPage', scanned)
    const cubit = pageFor()
    cubit.search.text = 'typed'
    expect(await cubit.scan()).toBe(started)
    expect(cubit.search.text).toBe(text)
    // scan() resolves without waiting for its search, so the request may arrive later. With no
    // expected body the length is compared with 0, which holds at once.
    await vi.waitFor(() => expect(bodies).toHaveLength(body ? 1 : 0))
    if (body) expect(bodies[0]).toMatchObject(body)
  })
})

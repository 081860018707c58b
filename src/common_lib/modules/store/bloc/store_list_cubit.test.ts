/*
 * Exercises StoreListCubit, the retailer list with its paging, marks, selection and visit start,
 * against faked endpoints. `serveList` answers the list and collects the raw bodies, `query`
 * builds the search a test sends, and `cubitFor` joins the recorded effects, a query source and a
 * fixed position. Loads go mostly through `requestList` with an explicit query, while a refresh
 * through `cubit.list` falls back on the query source. Session and effects are renewed before each
 * test. Checks read the cubit's state, the shared list's footer and status, the toasts, and the
 * page's pop or route moves.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ListUpdateType } from '../model/list_update_type'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { StoreListQuery } from '../model/store_list_query'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { startStoreSession } from '@/test_support/store_test_harness'
import { StoreListCubit, type PositionSource } from './store_list_cubit'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * The leading `*` matches any origin, so the handler works whatever base URL the session
 * configures.
 */
const listPath = '*/api/user/buyer/listBuyersByDistancePage'

/** Answers the list with `reply(body)` and keeps every raw body sent. */
function serveList(reply: (body: Json) => Json): string[] {
  // Returned before any request is made and filled as requests arrive, so tests read it after
  // awaiting a load.
  const bodies: string[] = []
  // The shop types are answered too, because the cubit asks for them after the first page; without
  // this handler that request would find no reply.
  fixtureServer.use(
    http.post(listPath, async ({ request }) => {
      // Read as text and parsed separately, because parsing loses what some tests check: the key
      // order and the difference between 0.0 and 0.
      const text = await request.text()
      bodies.push(text)
      return HttpResponse.json(reply(JSON.parse(text) as Json))
    }),
    http.get('*/api/user/optionType/buyerTypeName', () =>
      HttpResponse.json({ code: 1, msg: 'ok', data: ['Phone shop'] }),
    ),
  )
  return bodies
}

/**
 * `extra` is spread last, so it overrides the defaults of 30 rows in 3 pages. Passing `pages:
 * undefined` removes the key from the JSON altogether, which is how the "absent" case of the
 * paging table is made.
 */
const pageOf = (ids: number[], extra: Json = {}): Json => ({
  code: 1,
  msg: 'ok',
  data: { total: 30, current: 1, pages: 3, records: ids.map((id) => ({ id })), ...extra },
})

const query = (fields: Partial<StoreListQuery> = {}): StoreListQuery => ({
  type: 11,
  buyerSearchType: 11,
  scanCodeStatus: '0',
  ...fields,
})

/**
 * The coordinates are text here, yet the request carries them as the numbers 6.5 and 3.4.
 */
const at: PositionSource = () => Promise.resolve({ lat: '6.5', lng: '3.4' })
const nowhere: PositionSource = () => Promise.resolve(undefined)

let effects: RecordingPageEffects
const toasts = () => effects.toasts

/**
 * `fields` only shapes the query the cubit obtains by itself, as on a pull. A test calling
 * `requestList` passes its query separately, so a type or filter that matters to both has to be
 * given twice.
 */
function cubitFor(fields: Partial<StoreListQuery> = {}, position: PositionSource = at) {
  return new StoreListCubit(effects, () => query(fields), position)
}

beforeEach(async () => {
  await startStoreSession()
  effects = new RecordingPageEffects()
})

describe('StoreListCubit request body', () => {
  it('sends the sixteen keys in order with nulls kept, empty texts for search and dates', async () => {
    const bodies = serveList(() => pageOf([1]))
    const cubit = cubitFor()
    await cubit.requestList(ListUpdateType.refresh, query())
    // The exact text fixes three things a parsed comparison would miss or blur: the order of the
    // keys, unset filters sent as null instead of being left out, and the search text and both
    // dates sent as "".
    expect(bodies[0]).toBe(
      '{"lng":3.4,"lat":6.5,"buyerSearchType":11,"belongOperationUserId":null,' +
        '"contactTelOrBuyerName":"","businessDistrictTypes":null,"cityLevels":null,' +
        '"visitedTime":null,"visitedType":null,"lastOrderTime":null,"startGmtCreate":"",' +
        '"endGmtCreate":"","current":1,"size":10,"scanCodeStatus":"0","buyerTypeName":null}',
    )
  })

  // Only 102 is translated, to 1; the other three kinds in the table go out unchanged.
  it.each([
    [102, 1],
    [4, 4],
    [10, 10],
    [11, 11],
  ])('buyerSearchType %i goes out as %i', async (kind, sent) => {
    const bodies = serveList(() => pageOf([1]))
    await cubitFor().requestList(ListUpdateType.refresh, query({ buyerSearchType: kind }))
    expect((JSON.parse(bodies[0]) as Json).buyerSearchType).toBe(sent)
  })

  // Months count from 0 in `Date`, so (2024, 0, 5) is 5 January and (2024, 11, 31) is 31 December.
  // Both are local midnights: formatting them in UTC would give the day before in zones ahead of
  // it, so the local calendar day has to be used.
  it('writes register days as yyyy-MM-dd and keeps owner, filters and the search text', async () => {
    const bodies = serveList(() => pageOf([1]))
    await cubitFor().requestList(
      ListUpdateType.refresh,
      query({
        belongOperationUserId: '5001',
        startDate: new Date(2024, 0, 5),
        endDate: new Date(2024, 11, 31),
        searchKey: 'Ada',
        visitedTime: 4,
        lastOrderTime: 2,
        buyerTypeName: 'Phone shop',
      }),
    )
    expect(JSON.parse(bodies[0])).toMatchObject({
      belongOperationUserId: '5001',
      startGmtCreate: '2024-01-05',
      endGmtCreate: '2024-12-31',
      contactTelOrBuyerName: 'Ada',
      visitedTime: 4,
      lastOrderTime: 2,
      buyerTypeName: 'Phone shop',
    })
  })

  it('a pull after a scan keeps the search text and sends scan status "0"', async () => {
    const bodies = serveList(() => pageOf([1]))
    const cubit = cubitFor({ searchKey: 'P-1' })
    await cubit.requestList(
      ListUpdateType.refresh,
      query({ searchKey: 'P-1', scanCodeStatus: '2' }),
    )
    // A pull through the list takes its query from the source given to `cubitFor`, where the scan
    // status is the default "0". The "2" of the scan therefore applies to one request and does not
    // stick, while the search text is in both queries.
    await cubit.list.refresh()
    expect(bodies.map((b) => (JSON.parse(b) as Json).scanCodeStatus)).toEqual(['2', '0'])
    expect((JSON.parse(bodies[1]) as Json).contactTelOrBuyerName).toBe('P-1')
  })

  it('without a fix or a country position sends 0, 0 and drops the distances', async () => {
    const bodies = serveList(() => pageOf([1]))
    const cubit = cubitFor({}, nowhere)
    // Handlers added later are tried first, so this one replaces the list reply of `serveList`
    // while its shop type handler stays in force. It pushes to the same `bodies`, so index 0 is
    // still the first list request.
    fixtureServer.use(
      http.post(listPath, async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json({
          code: 1,
          data: { total: 1, pages: 1, records: [{ id: 1, distanceStr: '5.00' }] },
        })
      }),
    )
    await cubit.requestList(ListUpdateType.refresh, query())
    // The zeros must keep their decimal form on the wire; plain `JSON.stringify` would write 0, so
    // this cannot be checked on a parsed body.
    expect(bodies[0]).toContain('"lng":0.0,"lat":0.0')
    // The reply did carry '5.00', measured from 0, 0 and so of no use to the reader.
    expect(cubit.state.storeList[0].distanceStr).toBeUndefined()
  })
})

describe('StoreListCubit paging', () => {
  // `pages` alone decides here whether more can be loaded. The total stays 30 with only two rows
  // in hand, and the footer is still 'noMore' when the page count is absent, 0 or already reached.
  it.each([
    ['absent', undefined, 'noMore'],
    ['0', 0, 'noMore'],
    ['1 on page 1', 1, 'noMore'],
    ['3 on page 1', 3, 'idle'],
  ])('pages %s → footer %s', async (_name, pages, footer) => {
    serveList(() => pageOf([1, 2], { pages }))
    const cubit = cubitFor()
    await cubit.requestList(ListUpdateType.refresh, query())
    expect(cubit.list.state.footer).toBe(footer)
    expect(cubit.state.total).toBe(30)
    // `current` is the next page to request: with 3 pages it moves from 1 to 2, and with nothing
    // further to load it stays at 1.
    expect(cubit.state.current).toBe(footer === 'idle' ? 2 : 1)
  })

  it('appends page 2 and asks for it as current 2', async () => {
    const bodies = serveList((b) => pageOf(b.current === 1 ? [1, 2] : [3, 4]))
    const cubit = cubitFor()
    await cubit.requestList(ListUpdateType.refresh, query())
    await cubit.requestList(ListUpdateType.loadMore, query())
    // The query passed in holds no page number; the cubit supplies it from its own progress.
    expect((JSON.parse(bodies[1]) as Json).current).toBe(2)
    expect(cubit.state.storeList.map((r) => r.id)).toEqual([1, 2, 3, 4])
    expect(cubit.state.status).toBe(LoadingStatus.success)
  })

  it('a failed page toasts its msg, total 0, rows and current kept', async () => {
    let fail = false
    // `fail` is read at each request, so flipping it between two loads makes the second one fail
    // without a new handler.
    serveList(() => (fail ? { code: 2, msg: 'Server busy' } : pageOf([1, 2])))
    const cubit = cubitFor()
    await cubit.requestList(ListUpdateType.refresh, query())
    fail = true
    await cubit.requestList(ListUpdateType.loadMore, query())
    expect(toasts()).toContain('Server busy')
    expect(cubit.state.total).toBe(0)
    expect(cubit.state.status).toBe(LoadingStatus.failure)
    expect(cubit.state.storeList.map((r) => r.id)).toEqual([1, 2])
    // Page 1 had moved it to 2, and the failed request for page 2 does not advance it, so the
    // position in the list is not lost.
    expect(cubit.state.current).toBe(2)
  })

  // The second and third rows change the search, so the rows kept belong to the previous one. The
  // count of 0 and the toast are then the signs that the new search brought nothing.
  it.each([
    ['a pull of the same search', {}],
    ['a new search text', { searchKey: 'Bello' }],
    ['a new visit filter', { visitedTime: 7 }],
  ])('a failed refresh keeps the rows shown with a count of 0: %s', async (_name, fields) => {
    let fail = false
    serveList(() => (fail ? { code: 2, msg: 'Server busy' } : pageOf([1, 2])))
    const cubit = cubitFor()
    await cubit.requestList(ListUpdateType.refresh, query({ searchKey: 'Ada' }))
    fail = true
    await cubit.requestList(ListUpdateType.refresh, query({ searchKey: 'Ada', ...fields }))
    expect(cubit.list.state.rows.map((r) => r.id)).toEqual([1, 2])
    // The list does not turn to 'failed' while it has rows to show, so the page keeps its cards
    // instead of an error body.
    expect(cubit.list.state.status).toBe('loaded')
    expect(cubit.state.total).toBe(0)
    expect(toasts()).toContain('Server busy')
  })

  // An empty page is a successful reply, so it has a status of its own, apart from both success
  // with rows and failure.
  it('an empty first page is noData', async () => {
    serveList(() => pageOf([], { total: 0, pages: 0 }))
    const cubit = cubitFor()
    await cubit.requestList(ListUpdateType.refresh, query())
    expect(cubit.state.status).toBe(LoadingStatus.noData)
  })

  it('a refresh supersedes a running load: the older reply is dropped', async () => {
    // Collects the resolver of the held 'old' request; calling it later lets the older reply
    // arrive after the newer one.
    const releases: (() => void)[] = []
    fixtureServer.use(
      http.post(listPath, async ({ request }) => {
        const b = (await request.json()) as Json
        const key = b.contactTelOrBuyerName as string
        if (key === 'old') await new Promise<void>((resolve) => releases.push(resolve))
        return HttpResponse.json(
          pageOf(key === 'old' ? [1] : [2], { total: key === 'old' ? 9 : 5 }),
        )
      }),
    )
    const cubit = cubitFor()
    const first = cubit.requestList(ListUpdateType.refresh, query({ searchKey: 'old' }))
    // The request reaches the handler some time after `requestList` is called. Without this wait
    // the newer search could start first, and `releases[0]` might still be missing when it is
    // called.
    await vi.waitFor(() => expect(releases).toHaveLength(1))
    await cubit.requestList(ListUpdateType.refresh, query({ searchKey: 'new' }))
    releases[0]()
    await first
    expect(cubit.state.storeList.map((r) => r.id)).toEqual([2])
    // The late reply said 9, so the total as well as the rows must come from the newer search.
    expect(cubit.state.total).toBe(5)
  })

  it('loads the shop types once after the first page', async () => {
    serveList(() => pageOf([1]))
    const cubit = cubitFor()
    await cubit.requestList(ListUpdateType.refresh, query())
    // Polled instead of read at once, since the types come from a request of their own that may
    // end after the list's promise does.
    await vi.waitFor(() => expect(cubit.state.shopTypeList).toEqual(['Phone shop']))
  })
})

describe('StoreListCubit marks', () => {
  // Id 9 is not on the loaded page, yet it remains in `addedTodayBuyerList`, which holds the reply
  // as it came and not just the matches.
  it('type 201 marks today ids {7, 9}: record 7 isTask 1, record 8 isTask 0', async () => {
    serveList(() => pageOf([7, 8]))
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/getTaskBuyerDateList', () =>
        HttpResponse.json({ code: 1, data: [7, 9] }),
      ),
    )
    const cubit = cubitFor({ type: 201 })
    await cubit.requestList(ListUpdateType.refresh, query({ type: 201 }))
    expect(cubit.state.storeList.map((r) => r.isTask)).toEqual([1, 0])
    expect(cubit.state.addedTodayBuyerList).toEqual([7, 9])
  })

  // 9007199254740992 is 2^53, and the next integer has no double of its own: 9007199254740993
  // would round to the same value. If the ids were read as plain numbers, both records would match
  // and the marks would be 1, 1.
  it("type 201 marks today's retailer by its exact id past 2^53, not its neighbour", async () => {
    // The replies are written as text because a JavaScript literal of the larger id would be
    // rounded before it was sent.
    const json = (text: string) => () =>
      new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })
    fixtureServer.use(
      http.post(
        listPath,
        json(
          '{"code":1,"data":{"total":2,"current":1,"pages":1,' +
            '"records":[{"id":9007199254740992},{"id":9007199254740993}]}}',
        ),
      ),
      http.post(
        '*/api/salesman/zupTask/getTaskBuyerDateList',
        json('{"code":1,"data":[9007199254740993]}'),
      ),
    )
    const cubit = cubitFor({ type: 201 })
    await cubit.requestList(ListUpdateType.refresh, query({ type: 201 }))
    expect(cubit.state.storeList.map((r) => r.isTask)).toEqual([0, 1])
    expect(cubit.state.addedTodayBuyerList.map(String)).toEqual(['9007199254740993'])
  })

  // Which id is compared depends on the mode: `ucBuyerId` in organisation mode, `id` outside it.
  // The rows with 55 in the other field guard against a match on either one, and the second row
  // shows that a text id matches as well as a number.
  it.each([
    ['organisation mode, ucBuyerId 55', true, { id: 1, ucBuyerId: 55 }, true],
    ['organisation mode, ucBuyerId "55"', true, { id: 2, ucBuyerId: '55' }, true],
    ['organisation mode, id 55 only', true, { id: 55, ucBuyerId: 3 }, false],
    ['outside it, id 55', false, { id: 55, ucBuyerId: 3 }, true],
    ['outside it, ucBuyerId 55', false, { id: 4, ucBuyerId: 55 }, false],
  ])('type 10 with buyer "55", %s → selected %s', async (_n, saas, row, selected) => {
    fixtureServer.use(
      http.post(listPath, () =>
        HttpResponse.json({ code: 1, data: { total: 1, pages: 1, records: [row] } }),
      ),
    )
    UserManager.instance.buyerId = '55'
    const cubit = cubitFor({ type: 10 })
    await cubit.init()
    // Set after `init` has finished and before the load, so the mode of the table row is the one
    // in force when the records are marked.
    cubit.isSaas = saas
    await cubit.requestList(ListUpdateType.refresh, query({ type: 10 }))
    expect(cubit.state.storeList[0].isSelect).toBe(selected)
  })
})

describe('StoreListCubit selection', () => {
  // `init` runs before the load because the preselected ids must be known by the time the rows
  // arrive to be marked. One page is enough for these tests, so `pages` is 1.
  async function loaded(ids: number[], selectBuyerIdList?: number[]) {
    serveList(() => pageOf(ids, { pages: 1 }))
    const cubit = cubitFor()
    await cubit.init({ selectBuyerIdList })
    await cubit.requestList(ListUpdateType.refresh, query())
    return cubit
  }

  it('preselected {3, 4}, 3 loaded and unpicked → one record with only id 4', async () => {
    const cubit = await loaded([3], [3, 4])
    expect(cubit.state.storeList[0].isSelect).toBe(true)
    // Row 3 arrives selected, so this call takes it out again. Id 4 was never on a loaded page and
    // cannot be unpicked here, so it must survive to the result.
    cubit.setMultipleSelect(cubit.state.storeList[0])
    const popped = vi.spyOn(NavigatorUtil, 'pop')
    cubit.submitSelect(4)
    const result = popped.mock.calls[0][0] as StoreListBean[]
    // Comparing the full JSON shows that the record made for the unloaded id carries that id and
    // no other data.
    expect(result.map((r) => r.toJson())).toEqual([new StoreListBean({ id: 4 }).toJson()])
  })

  // A preselection of 0 stands for no shop, so it must neither count as a pick nor come back in
  // the result.
  it.each([
    ['no preselection', undefined],
    ['the 0 of a page that has no shop yet', [0]],
  ])(
    'type 102 with nothing picked (%s) says "Please select" and stays; other types pop []',
    async (_, preselected) => {
      const cubit = await loaded([1, 2], preselected)
      const popped = vi.spyOn(NavigatorUtil, 'pop')
      cubit.submitSelect(102)
      expect(toasts()).toEqual(['Please select'])
      expect(popped).not.toHaveBeenCalled()
      // The same cubit can still close: the refused attempt did not use up the single close that
      // the next test checks.
      cubit.submitSelect(10)
      expect(popped).toHaveBeenCalledWith([])
    },
  )

  it('"Submit" closes once', async () => {
    const cubit = await loaded([1, 2])
    cubit.setOnlySelect(cubit.state.storeList[0])
    const popped = vi.spyOn(NavigatorUtil, 'pop')
    cubit.submitSelect(102)
    cubit.submitSelect(102)
    expect(popped).toHaveBeenCalledTimes(1)
  })

  it('single choice: picking another deselects, picking the chosen one again clears', async () => {
    const cubit = await loaded([1, 2])
    // The two rows are taken once and read again after each pick, which works because selecting
    // changes `isSelect` on the record itself. Code that replaced the records would leave these
    // references stale.
    const [a, b] = cubit.state.storeList
    cubit.setOnlySelect(a)
    cubit.setOnlySelect(b)
    expect([a.isSelect, b.isSelect]).toEqual([false, true])
    cubit.setOnlySelect(b)
    expect([a.isSelect, b.isSelect]).toEqual([false, false])
  })

  it('multiple choice keeps the others', async () => {
    const cubit = await loaded([1, 2])
    const [a, b] = cubit.state.storeList
    cubit.setMultipleSelect(a)
    cubit.setMultipleSelect(b)
    expect([a.isSelect, b.isSelect]).toEqual([true, true])
  })
})

// In contrast to the detail page, the list has no status loaded beforehand, so each visit asks for
// it first and then decides between a toast, a choice and the visit page.
describe('StoreListCubit.startVisit', () => {
  function serveStatus(reply: Json): Json[] {
    const bodies: Json[] = []
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/getArriveStatus', async ({ request }) => {
        bodies.push((await request.json()) as Json)
        return HttpResponse.json(reply)
      }),
    )
    return bodies
  }

  /** The last route move the cubit made. */
  const lastMove = () => effects.navigations.at(-1)

  it.each([
    ['no data', { code: 1, data: null }],
    ['status 3 without rules', { code: 1, data: { arriveStatus: 3 } }],
    [
      'status 3 with an empty rule list',
      { code: 1, data: { arriveStatus: 3, mainTaskRuleEnableList: [] } },
    ],
  ])('%s → "There has not any task type now"', async (_n, reply) => {
    // The three replies differ in shape but all leave nothing to start, so they share one message
    // and make no route move.
    serveStatus(reply)
    await cubitFor().startVisit(new StoreListBean({ id: 1001 }))
    expect(toasts()).toEqual(['There has not any task type now'])
    expect(lastMove()).toBeUndefined()
  })

  it('a failed status shows its msg', async () => {
    serveStatus({ code: 2, msg: 'Busy' })
    await cubitFor().startVisit(new StoreListBean({ id: 1001 }))
    expect(toasts()).toEqual(['Busy'])
  })

  // Statuses 0 and 2 go straight to the visit page with whatever task the reply names. In the last
  // row there is none, so both ids are sent as '' and the page opens all the same.
  it.each([
    [
      'one rule 9',
      { arriveStatus: 3, mainTaskRuleEnableList: [{ id: 9, ruleName: 'Routine' }] },
      { mainTaskId: '', mainTaskRuleId: '9' },
    ],
    [
      'an open task 55 under rule 7',
      { arriveStatus: 0, zupVisitTaskVO: { id: 55, mainTaskRuleId: 7 } },
      { mainTaskId: '55', mainTaskRuleId: '7' },
    ],
    ['an open status without a task', { arriveStatus: 2 }, { mainTaskId: '', mainTaskRuleId: '' }],
  ])('%s opens the visit page', async (_n, data, ids) => {
    const bodies = serveStatus({ code: 1, data })
    await cubitFor().startVisit(new StoreListBean({ id: 1001 }))
    // The row's id is sent as a number here but becomes the text '1001' in the route arguments
    // below; 5001 is the signed-in user in both.
    expect(bodies[0]).toEqual({
      comBuyerId: 1001,
      mainTaskId: 0,
      mainTaskRuleId: 0,
      salesmanUserId: 5001,
    })
    expect(lastMove()?.name).toBe('toVisitProcessPage')
    expect(lastMove()?.args).toEqual([
      { ...ids, comBuyerId: '1001', planStatus: '0', visitPlanMrUserId: '5001' },
    ])
  })

  it('three rules, the second without a name: a "Task" choice in reply order; a pick opens it', async () => {
    serveStatus({
      code: 1,
      data: {
        arriveStatus: 3,
        mainTaskRuleEnableList: [
          { id: 9, ruleName: 'Routine' },
          { id: 11 },
          { id: 12, ruleName: 'Stock' },
        ],
      },
    })
    // Prepared before the visit starts, because the choice is answered while `startVisit` is still
    // being awaited. The index counts from 0, so 1 picks the second rule, id 11.
    effects.pick(1)
    await cubitFor().startVisit(new StoreListBean({ id: 1001 }))
    const [{ kind, content: title, items = [] }] = effects.dialogs
    expect([kind, title]).toEqual(['choose', 'Task'])
    // The unnamed rule stays in the list with an empty title; leaving it out would shift the
    // positions and make the same index open rule 12.
    expect(items.map((i) => [i.title, i.value, i.isSelected])).toEqual([
      ['Routine', 9, false],
      ['', 11, false],
      ['Stock', 12, false],
    ])
    expect(lastMove()?.args[0]).toMatchObject({ mainTaskId: '', mainTaskRuleId: '11' })
  })

  it('two taps within a second ask once', async () => {
    const bodies = serveStatus({ code: 1, data: { arriveStatus: 3 } })
    const cubit = cubitFor()
    // Both calls start before either reply can arrive, and each has its own record object, so the
    // repeat has to be stopped by the cubit's tap guard and not by comparing rows.
    await Promise.all([
      cubit.startVisit(new StoreListBean({ id: 1 })),
      cubit.startVisit(new StoreListBean({ id: 1 })),
    ])
    expect(bodies).toHaveLength(1)
  })
})

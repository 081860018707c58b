/*
 * Runs the after-sale list and filter cubits against a mocked server and the real event bus.
 * serveLists replaces both list endpoints and records the requests, so tests can check paths and
 * raw JSON; the cancel and reject test relies on the fixture server's own answers. Each test
 * starts with a login and a new effects recorder, and the fixture state is reset afterwards.
 * Cubits are closed at the end of a test because their listeners on the shared bus would otherwise
 * react in later ones.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { AfterSalesListBean } from '@/common_lib/api/model/after_sale/after_sales_list_bean'
import { AfterSalesStatus } from '@/common_lib/api/model/after_sale/after_sales_status'
import {
  AfterSaleKeywordEvent,
  AfterSaleListFilterEvent,
  AfterSalesStatusDidChangedEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { AfterSaleListCubit, AfterSaleTabType } from './after_sale_list_cubit'
import { MyAfterSaleCubit } from './my_after_sale_cubit'

installFixtureServer()

type Json = Record<string, unknown>

let effects: RecordingPageEffects
/**
 * A function, because `effects` is replaced before each test and a stored array would belong to an
 * earlier recorder.
 */
const toasts = () => effects.toasts
/**
 * Waits one timer turn, so that reloads started without an await can get their requests recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Answers both list endpoints with `reply` and keeps every raw body with its path. */
function serveLists(reply: (body: Json, n: number) => Json): { path: string; body: string }[] {
  const seen: { path: string; body: string }[] = []
  const answer = async ({ request }: { request: Request }) => {
    const body = await request.text()
    seen.push({ path: new URL(request.url).pathname, body })
    // The entry is already pushed, so the first request passes 1 - 1 = 0 as `n`. The count runs
    // over both endpoints together.
    return HttpResponse.json(reply(JSON.parse(body) as Json, seen.length - 1))
  }
  // Handlers added with `use` take precedence over the ones the server started with.
  fixtureServer.use(
    http.post('*/api/order/orderAfterSaleApp/pageAvailableOrder', answer),
    http.post('*/api/order/orderAfterSaleApp/pageOrderAfterSale', answer),
  )
  return seen
}

const page = (records: unknown[], total?: number): Json => ({
  code: 1,
  msg: 'ok',
  data: { total, records },
})
/**
 * The 500 is a code in the body; the HTTP status stays 200, so this tests the handling of
 * reply.code and not a transport error.
 */
const failure: Json = { code: 500, msg: 'Busy', data: null }
/**
 * Each call starts again at r0, so rows(20) followed by rows(5) repeats the ids r0 to r4.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, refundNo: `N${i}`, status: 1 }))

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})

afterEach(() => resetFixtureState())

/**
 * initDate also subscribes the cubit to the event bus, so every tab made here has to be closed by
 * its test.
 */
function tab(type: AfterSaleTabType, filterType = 1, keyword = ''): AfterSaleListCubit {
  const cubit = new AfterSaleListCubit(effects, type)
  cubit.initDate(filterType, keyword)
  return cubit
}

describe('AfterSaleListCubit requests', () => {
  // The last column is JSON text: the first tab sends a bare null, the others their enum number as
  // a quoted string.
  it.each([
    [AfterSaleTabType.all, '/api/order/orderAfterSaleApp/pageAvailableOrder', 'null'],
    [AfterSaleTabType.processing, '/api/order/orderAfterSaleApp/pageOrderAfterSale', '"1"'],
    [AfterSaleTabType.recording, '/api/order/orderAfterSaleApp/pageOrderAfterSale', '"2"'],
  ])('tab %s asks %s with type %s, 20 a page', async (type, path, typeJson) => {
    // 20 rows of 45 leave more to load, so loadMore really sends the second request.
    const seen = serveLists(() => page(rows(20), 45))
    const cubit = tab(type, 3, 'milk')
    await cubit.list.refresh()
    await cubit.list.loadMore()
    expect(seen.map((entry) => entry.path)).toEqual([path, path])
    // The raw text is compared, so the order of the keys and the quotes around the type count too.
    expect(seen[1].body).toBe(
      `{"current":2,"size":20,"type":${typeJson},"zupType":3,"searchWord":"milk"}`,
    )
    // The row class shows which endpoint's mapping was used.
    const first = cubit.list.state.rows[0]
    expect(first).toBeInstanceOf(
      type === AfterSaleTabType.all ? AfterSalesListBean : AfterSalesStatus,
    )
    cubit.close()
  })

  it('ends at the total; an empty first page shows the empty row without a pull-up', async () => {
    // After the first page 20 of 25 rows are loaded and the footer stays idle; 20 + 5 reaches the
    // total and ends the list. The third request finds no prepared reply and gets an empty page.
    const replies = [page(rows(20), 25), page(rows(5), 25)]
    serveLists((_, n) => replies[n] ?? page([], 0))
    const cubit = tab(AfterSaleTabType.processing)
    await cubit.list.refresh()
    expect(cubit.list.state.footer).toBe('idle')
    await cubit.list.loadMore()
    expect(cubit.list.state.rows).toHaveLength(25)
    expect(cubit.list.state.footer).toBe('noMore')
    await cubit.list.refresh()
    expect(cubit.list.state.status).toBe('empty')
    cubit.close()
  })

  it('a failure keeps the rows silently, and without rows shows the failed view', async () => {
    // The first failure meets an empty list and gives the failed view; the last one comes after
    // three rows were loaded and must leave them in place.
    const replies = [failure, page(rows(3), 3), failure]
    serveLists((_, n) => replies[n])
    const cubit = tab(AfterSaleTabType.recording)
    await cubit.list.refresh()
    expect(cubit.list.state.status).toBe('failed')
    await cubit.list.refresh()
    await cubit.list.refresh()
    expect(cubit.list.state.status).toBe('loaded')
    expect(cubit.list.state.rows).toHaveLength(3)
    expect(toasts()).toEqual([])
    cubit.close()
  })
})

describe('AfterSaleListCubit events', () => {
  it('a status change reloads Apply and Processing from the top, not Recording', async () => {
    const seen = serveLists(() => page(rows(2), 2))
    const cubits = [AfterSaleTabType.all, AfterSaleTabType.processing, AfterSaleTabType.recording]
      .map((type) => tab(type))
    for (const cubit of cubits) await cubit.list.refresh()
    // Forgets the three initial loads, so that only requests caused by the event are counted.
    seen.length = 0
    SyncEventBusUtil.instance.fire(new AfterSalesStatusDidChangedEvent())
    await flush()
    // Two requests for three tabs: null belongs to Apply and "1" to Processing, while a reload of
    // Recording would add a "2".
    expect(seen.map((entry) => JSON.parse(entry.body) as Json)).toEqual([
      expect.objectContaining({ current: 1, type: null }),
      expect.objectContaining({ current: 1, type: '1' }),
    ])
    for (const cubit of cubits) cubit.close()
  })

  it('a keyword or filter received while hidden applies when the tab is shown again', async () => {
    const seen = serveLists(() => page(rows(1), 1))
    const cubit = tab(AfterSaleTabType.processing)
    await cubit.list.refresh()
    SyncEventBusUtil.instance.fire(new AfterSaleKeywordEvent('peak'))
    SyncEventBusUtil.instance.fire(new AfterSaleListFilterEvent(2))
    // Both events change pending values only, so the initial refresh is still the single request.
    expect(seen).toHaveLength(1)
    cubit.tabChange()
    await flush()
    // By now the pending values are in force, so this second call must send nothing and the count
    // stays at 2.
    cubit.tabChange()
    await flush()
    expect(seen).toHaveLength(2)
    expect(JSON.parse(seen[1].body)).toMatchObject({ zupType: 2, searchWord: 'peak' })
    cubit.close()
  })

  it.each([
    ['cancel', (c: AfterSaleListCubit) => c.cancelAfterSale('as1')],
    ['reject', (c: AfterSaleListCubit) => c.checkAfterSale('as9', -1)],
  ])('a successful %s fires the status change; a refused one shows its message', async (_, act) => {
    const fired = vi.fn()
    const subscription = SyncEventBusUtil.instance.on(AfterSalesStatusDidChangedEvent, fired)
    const cubit = tab(AfterSaleTabType.processing)
    await act(cubit)
    expect(fired).toHaveBeenCalledTimes(1)
    // The same action again is refused, because the fixture remembers the first one: no second
    // event, only the message.
    await act(cubit)
    expect(fired).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['The after-sale request is already handled'])
    subscription.cancel()
    cubit.close()
  })

  it('sends the audit as id and status', async () => {
    const bodies: string[] = []
    fixtureServer.use(
      http.post('*/api/order/orderAfterSaleApp/zup/audit', async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json({ code: 1, msg: 'ok', data: null })
      }),
    )
    const cubit = tab(AfterSaleTabType.processing)
    await cubit.checkAfterSale('as1', -1)
    await cubit.checkAfterSale('as1', 2)
    // The exact text shows that the status travels as a number and the id as a string.
    expect(bodies).toEqual(['{"id":"as1","status":-1}', '{"id":"as1","status":2}'])
    cubit.close()
  })
})

describe('MyAfterSaleCubit', () => {
  it('marks the first choice and fires every entry with the chosen key', async () => {
    const fired: number[] = []
    const subscription = SyncEventBusUtil.instance.on(AfterSaleListFilterEvent, (event) =>
      fired.push(event.key),
    )
    const cubit = new MyAfterSaleCubit()
    await cubit.initData()
    expect(cubit.state.filterList?.[0].checked).toBe(true)
    expect(cubit.getFilterType()).toBe(1)
    cubit.selectFilter(cubit.state.filterList![2])
    // The listener was in place before initData, so this also proves that loading the choices
    // fires nothing.
    expect(fired).toEqual([3])
    expect(cubit.getFilterType()).toBe(3)
    expect(cubit.selectedLabel()).toBe('My retailers')
    // Choosing moves the tick from the first entry to the third; it does not add a second one.
    expect(cubit.state.filterList?.map((entry) => entry.checked)).toEqual([false, false, true])
    subscription.cancel()
    cubit.close()
  })
})

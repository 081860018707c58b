/*
 * Drives the shipment tab cubit against a fake batch list and checks the request bodies it sends
 * and the list state it ends in. `serveList` both answers and records, `page` and `batches` build
 * the replies, and `tab` creates the cubits. A test sets the reply first, then creates the cubit,
 * then searches.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { InnerShipCubit } from './inner_ship_cubit'

installFixtureServer()

type Json = Record<string, unknown>

let effects = new RecordingPageEffects()
const toasts = () => effects.toasts

/** Answers the batch list with `reply(body, n)` and keeps every parsed body. */
function serveList(reply: (body: Json, n: number) => Json): Json[] {
  const bodies: Json[] = []
  fixtureServer.use(
    http.post('*/api/order/order/package/driverCarBatch/list', async ({ request }) => {
      const body = (await request.json()) as Json
      bodies.push(body)
      // The body is already pushed, so the first request has n = 0.
      return HttpResponse.json(reply(body, bodies.length - 1))
    }),
  )
  return bodies
}

/**
 * batches(10, 3) gives CB-10, CB-11 and CB-12.
 */
const batches = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ carBatchNo: `CB-${from + i}`, status: 2 }))

const page = (records: unknown[], pages: number, total: number): Json => ({
  code: 1,
  msg: 'ok',
  data: { total, pages, records },
})

/**
 * Cubits made by `tab`, closed after each test so that one still listening for collection events
 * does not reload during a later test.
 */
const opened: InnerShipCubit[] = []
function tab(status: number | undefined): InnerShipCubit {
  const cubit = new InnerShipCubit(status, effects)
  opened.push(cubit)
  return cubit
}

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})

afterEach(() => {
  // `splice(0)` empties the list while handing over its cubits, so none is closed again after the
  // next test.
  for (const cubit of opened.splice(0)) cubit.close()
  resetFixtureState()
})

describe('InnerShipCubit', () => {
  // A tab without a status asks for 0, just like the tab for all batches.
  it.each<[number | undefined, string]>([
    [1, '1'],
    [2, '2'],
    [0, '0'],
    [undefined, '0'],
  ])('status %s goes out as %s on page 1 with size 10 and no keyword', async (status, sent) => {
    const bodies = serveList(() => page(batches(1, 1), 1, 1))
    await tab(status).search()
    expect(bodies).toEqual([{ status: sent, carBatchNo: null, current: '1', size: '10' }])
  })

  it('asks for a next page only while the reply counts more pages than the one loaded', async () => {
    // Pages 1 and 2 hold 10 rows and page 3 holds 5, which makes the total of 25. The reply counts
    // 3 pages, so after page 3 the rule 3 <= 3 stops the list and the last `loadMore` sends
    // nothing.
    const bodies = serveList((body) =>
      page(batches(Number(body.current) * 10, body.current === '3' ? 5 : 10), 3, 25),
    )
    const cubit = tab(0)
    await cubit.search()
    await cubit.loadMore()
    await cubit.loadMore()
    await cubit.loadMore()
    expect(bodies.map((body) => body.current)).toEqual(['1', '2', '3'])
    expect(cubit.list.state.rows).toHaveLength(25)
    expect(cubit.list.state.footer).toBe('noMore')
    expect(cubit.list.state.total).toBe(25)
  })

  it('keeps the last good total and rows when a reload is refused, and toasts its message', async () => {
    serveList((_body, n) =>
      n === 0 ? page(batches(1, 3), 1, 3) : { code: 10500, msg: 'Batch list unavailable' },
    )
    const cubit = tab(1)
    await cubit.search()
    // The second request has n = 1 and is refused; the three rows of the first must survive it.
    await cubit.search()
    expect(cubit.list.state.total).toBe(3)
    expect(cubit.list.state.rows).toHaveLength(3)
    expect(toasts()).toEqual(['Batch list unavailable'])
  })

  it('sends a typed then cleared keyword as the empty text, not null', async () => {
    const bodies = serveList(() => page([], 0, 0))
    const cubit = tab(1)
    cubit.setKeyWords('CB-7')
    await cubit.search()
    // Clearing sets the keyword to '' and not back to undefined, the value that goes out as null.
    cubit.setKeyWords('')
    await cubit.search()
    expect(bodies.map((body) => body.carBatchNo)).toEqual(['CB-7', ''])
    expect(cubit.list.state.status).toBe('empty')
  })

  it.each([true, false])('reloads from page 1 on a saved collection (flag %s)', async (flag) => {
    // Two pages are counted so that `loadMore` has a page 2 to ask for, which makes the return to
    // page 1 visible.
    const bodies = serveList(() => page(batches(1, 10), 2, 12))
    const cubit = tab(2)
    cubit.start()
    // `start` does not return its load, so the test waits for page 1 before it asks for more.
    await vi.waitFor(() => expect(cubit.list.state.status).toBe('loaded'))
    await cubit.loadMore()
    EventBusUtil.instance.fire(new DriverCollectMoneyEvent(flag))
    await vi.waitFor(() => expect(bodies).toHaveLength(3))
    expect(bodies.map((body) => body.current)).toEqual(['1', '2', '1'])
  })
})

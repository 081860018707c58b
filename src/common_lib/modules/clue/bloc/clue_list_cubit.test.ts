/*
 * Checks the lead list's paging and search against a fake pool endpoint. servePool records each
 * request body and lets a test choose the answer by request number, so tests can fail or delay one
 * particular load. RecordingPageEffects is renewed before each test and shows which toasts
 * appeared and how many loading overlays are still open.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { ClueListCubit } from './clue_list_cubit'

installFixtureServer()

type Json = Record<string, unknown>

/** Answers the pool with `reply(body, n)` (n counts from 0) and keeps every raw body. */
function servePool(reply: (body: Json, n: number) => Json | Promise<Json>): string[] {
  const bodies: string[] = []
  fixtureServer.use(
    http.post('*/api/user/buyer/listcustomerpool', async ({ request }) => {
      // Kept as raw text so a test can compare key order and tell null from "". It is stored
      // before the reply is made, so a test can see a request that is still waiting for its
      // answer.
      const text = await request.text()
      bodies.push(text)
      return HttpResponse.json(await reply(JSON.parse(text) as Json, bodies.length - 1))
    }),
  )
  return bodies
}

/**
 * Ids count up from the start value: leads(100, 1) gives one row with id "100".
 */
const leads = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), buyerName: `Lead ${from + i}` }))
/**
 * An undefined total vanishes in the JSON, so the client gets a reply without that key.
 */
const pageOf = (records: unknown[], total?: number): Json => ({
  code: 1,
  msg: 'ok',
  data: { total, records },
})
/**
 * Sent with HTTP status 200; the code, being other than 1, is what makes the cubit toast the
 * message.
 */
const failure: Json = { code: 500, msg: 'Network error, please try again later', data: null }
let effects: RecordingPageEffects
/**
 * A function, because beforeEach replaces effects and a stored array would belong to an earlier
 * test.
 */
const toasts = () => effects.toasts

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
})

describe('ClueListCubit', () => {
  // setSearchKey does not load, so "ada" is never sent and exactly two bodies are expected.
  it('sends the search key as null before typing and as "" once the field was cleared', async () => {
    const bodies = servePool(() => pageOf(leads(1, 1), 1))
    const cubit = new ClueListCubit(effects)
    await cubit.list.refresh()
    cubit.setSearchKey('ada')
    cubit.setSearchKey('')
    await cubit.list.refresh()
    expect(bodies).toEqual([
      '{"buyerName":null,"current":1,"size":20}',
      '{"buyerName":"","current":1,"size":20}',
    ])
  })

  // The page holds 20 rows in each case: a total of 20 is reached, while 45 leaves 25 to fetch.
  it.each<[string, number | undefined, string]>([
    ['reaching the total', 20, 'noMore'],
    ['without a total', undefined, 'noMore'],
    ['below the total', 45, 'idle'],
  ])('a first page of 20 %s leaves the footer %s', async (_name, total, footer) => {
    servePool(() => pageOf(leads(1, 20), total))
    const cubit = new ClueListCubit(effects)
    await cubit.list.refresh()
    expect(cubit.list.state.footer).toBe(footer)
    expect(cubit.list.state.rows).toHaveLength(20)
  })

  it('asks the same page again after a failed load-more, and toasts the failure', async () => {
    // Request 1 is the second one, the first try at page 2. Pages start at ids 20 and 40, so their
    // rows do not overlap.
    const bodies = servePool((b, n) =>
      n === 1 ? failure : pageOf(leads(Number(b.current) * 20, 20), 45),
    )
    const cubit = new ClueListCubit(effects)
    await cubit.list.refresh()
    await cubit.list.loadMore()
    expect(cubit.list.state.footer).toBe('failed')
    expect(cubit.list.state.rows).toHaveLength(20)
    expect(toasts()).toEqual(['Network error, please try again later'])
    await cubit.list.loadMore()
    expect(bodies.map((b) => (JSON.parse(b) as Json).current)).toEqual([1, 2, 2])
    // The repeated page 2 adds its 20 rows to the first 20, with none left over from the failed
    // try.
    expect(cubit.list.state.rows).toHaveLength(40)
  })

  it('drops the reply of a load that a search replaced, and closes the overlay once', async () => {
    let releaseFirst: () => void = () => {}
    // The executor runs at once, so releaseFirst is the real resolver before any request is
    // served.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve))
    const bodies = servePool(async (_b, n) => {
      if (n === 0) await first
      return pageOf(leads(n === 0 ? 1 : 100, 1), 1)
    })
    const cubit = new ClueListCubit(effects)
    const stale = cubit.list.refresh()
    // Makes sure the stale load is request 0 before the search sends request 1; otherwise the
    // wrong one could be held back.
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    cubit.search('kemi')
    expect(effects.openLoadings).toBeGreaterThan(0)
    await vi.waitFor(() => expect(cubit.list.state.rows.map((r) => r.id)).toEqual(['100']))
    // The old reply, with id 1, is let through only after row 100 is shown, so it arrives last and
    // must change nothing.
    releaseFirst()
    await stale
    expect(cubit.list.state.rows.map((r) => r.id)).toEqual(['100'])
    expect(effects.openLoadings).toBe(0)
    expect(cubit.state.searchKey).toBe('kemi')
  })

  it('a failed search keeps the clues shown and closes the overlay', async () => {
    servePool((_b, n) => (n === 0 ? pageOf(leads(1, 3), 3) : failure))
    const cubit = new ClueListCubit(effects)
    await cubit.list.refresh()
    cubit.search('x')
    // search returns nothing to await, so the test polls until the refresh has ended.
    await vi.waitFor(() => expect(cubit.list.state.refreshing).toBe(false))
    expect(cubit.list.state).toMatchObject({ status: 'loaded', total: 3 })
    expect(cubit.list.state.rows).toHaveLength(3)
    expect(effects.openLoadings).toBe(0)
    expect(toasts()).toEqual(['Network error, please try again later'])
  })
})

// @vitest-environment node
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { PageModel } from '@/common_lib/api/page_model'
import { noQuery, PagedListCubit, type PagedListOptions } from './paged_list_cubit'
import { PageStopRules } from './page_stop_rule'

type Reply = KivHttpBaseResponse<PageModel<number>>

/**
 * The counters are free of the records, so a case can make them disagree, such as 9 pages with no
 * rows. A total left out stays undefined.
 */
function page(current: number, pages: number, records: number[], total?: number): Reply {
  const model = new PageModel<number>()
  Object.assign(model, { current, pages, total, size: 2 })
  model.records = records
  return new KivHttpBaseResponse(1, 'success', model, true)
}

/**
 * Both replies count as failures, but they differ in what the page gets to show: the cases below
 * expect no failure message after this one, and "Service busy" after the other.
 */
const failed: Reply = KivHttpBaseResponse.failure(-1, 'Network error, please try again later')
const busy: Reply = new KivHttpBaseResponse(1002, 'Service busy')

/** A loader whose replies the test hands out, in any order, by call number. */
class ScriptedPager {
  /**
   * Refreshes and load-mores share one numbering from 0, in the order they were asked for.
   */
  readonly calls: { page: number; answer: (reply: Reply) => void }[] = []
  /**
   * The promise stays pending until the test calls its answer, which is how replies can overtake
   * each other or stay out for good.
   */
  readonly loader = (page: number) =>
    new Promise<Reply>((answer) => this.calls.push({ page, answer }))
}

/**
 * A tuple answers the call of that number, so it must come after the step that makes the call.
 */
type Step = 'refresh' | 'more' | [call: number, reply: Reply]

/**
 * Plays the steps against a new list and reads its state after the last one. It does not wait for
 * loads to end, so a scenario may stop while a refresh is still out, as the one expecting
 * refreshing to be true does.
 */
async function run(steps: Step[], options: Partial<PagedListOptions<number>> = {}) {
  const pager = new ScriptedPager()
  const cubit = new PagedListCubit(pager.loader, { query: noQuery, ...options })
  const running: Promise<void>[] = []
  for (const step of steps) {
    if (step === 'refresh') running.push(cubit.refresh())
    else if (step === 'more') running.push(cubit.loadMore())
    else {
      // This works straight after a refresh step because the cubit calls its loader before refresh
      // returns.
      pager.calls[step[0]].answer(step[1])
      // Resolving a promise only queues what waits on it. These two microtask turns let the list
      // take in the reply before the next step runs.
      await Promise.resolve()
      await Promise.resolve()
    }
  }
  const { status, rows, page: last, footer, refreshing } = cubit.state
  return {
    cubit,
    requested: pager.calls.map((call) => call.page),
    seen: { status, rows, page: last, footer, refreshing },
  }
}

describe('paged list reply sequences', () => {
  // Each row holds a name, the steps, the page numbers asked for and the part of the state to
  // check. In the race where the load-more reply comes later, call 0 is page 1, call 1 is page 2
  // and call 2 is page 1 again. Call 2 is answered first and gives rows 7 and 8; the answer to
  // call 1 then changes nothing.
  it.each<[string, Step[], number[], object]>([
    [
      'a refresh shows page 1 and waits at an idle footer',
      ['refresh', [0, page(1, 3, [1, 2])]],
      [1],
      { status: 'loaded', rows: [1, 2], page: 1, footer: 'idle', refreshing: false },
    ],
    [
      'load-more appends the next page',
      ['refresh', [0, page(1, 3, [1, 2])], 'more', [1, page(2, 3, [3, 4])]],
      [1, 2],
      { status: 'loaded', rows: [1, 2, 3, 4], page: 2, footer: 'idle' },
    ],
    [
      'the last page by its counters ends the list',
      ['refresh', [0, page(1, 2, [1, 2])], 'more', [1, page(2, 2, [3])]],
      [1, 2],
      { rows: [1, 2, 3], page: 2, footer: 'noMore' },
    ],
    [
      '"pages" 0 ends the list at once, and load-more then asks for nothing',
      ['refresh', [0, page(1, 0, [1])], 'more'],
      [1],
      { rows: [1], footer: 'noMore' },
    ],
    [
      'a page without rows ends the list whatever the counters say',
      ['refresh', [0, page(1, 9, [1, 2])], 'more', [1, page(1, 9, [])]],
      [1, 2],
      { rows: [1, 2], footer: 'noMore' },
    ],
    [
      'a failed load-more keeps the rows and shows the failed footer',
      ['refresh', [0, page(1, 3, [1, 2])], 'more', [1, failed]],
      [1, 2],
      { status: 'loaded', rows: [1, 2], page: 1, footer: 'failed' },
    ],
    [
      'load-more after a failure asks for the same page again',
      ['refresh', [0, page(1, 3, [1, 2])], 'more', [1, busy], 'more', [2, page(2, 3, [3, 4])]],
      [1, 2, 2],
      { rows: [1, 2, 3, 4], page: 2, footer: 'idle' },
    ],
    [
      'a second load-more while one runs asks for nothing',
      ['refresh', [0, page(1, 3, [1, 2])], 'more', 'more', [1, page(2, 3, [3, 4])]],
      [1, 2],
      { rows: [1, 2, 3, 4], page: 2 },
    ],
    [
      'a first refresh that fails shows the failed view',
      ['refresh', [0, failed]],
      [1],
      { status: 'failed', rows: [], refreshing: false },
    ],
    [
      'a refresh that fails keeps the rows already shown',
      ['refresh', [0, page(1, 3, [1, 2])], 'more', [1, page(2, 3, [3, 4])], 'refresh', [2, busy]],
      [1, 2, 1],
      { status: 'loaded', rows: [1, 2, 3, 4], page: 2, refreshing: false },
    ],
    [
      'a refresh restarts at page 1 and replaces the rows',
      [
        'refresh',
        [0, page(1, 3, [1, 2])],
        'more',
        [1, page(2, 3, [3, 4])],
        'refresh',
        [2, page(1, 3, [9])],
      ],
      [1, 2, 1],
      { rows: [9], page: 1, footer: 'idle' },
    ],
    [
      'an empty first page shows the empty view',
      ['refresh', [0, page(1, 0, [])]],
      [1],
      { status: 'empty', rows: [], footer: 'noMore' },
    ],
    [
      'an empty list keeps its empty view while it refreshes',
      ['refresh', [0, page(1, 0, [])], 'refresh'],
      [1, 1],
      { status: 'empty', refreshing: true },
    ],
    [
      'an empty list whose refresh fails shows the failed view',
      ['refresh', [0, page(1, 0, [])], 'refresh', [1, failed]],
      [1, 1],
      { status: 'failed', refreshing: false },
    ],
    [
      'the reply of a superseded refresh is dropped',
      ['refresh', 'refresh', [1, page(1, 3, [5, 6])], [0, page(1, 3, [1, 2])]],
      [1, 1],
      { rows: [5, 6], page: 1, refreshing: false },
    ],
    [
      'a refresh while loading more drops the load-more reply that comes later',
      [
        'refresh',
        [0, page(1, 3, [1, 2])],
        'more',
        'refresh',
        [2, page(1, 3, [7, 8])],
        [1, page(2, 3, [3, 4])],
      ],
      [1, 2, 1],
      { rows: [7, 8], page: 1, footer: 'idle' },
    ],
    [
      'a refresh while loading more drops the load-more reply that comes first',
      ['refresh', [0, page(1, 3, [1, 2])], 'more', 'refresh', [1, page(2, 3, [3, 4])]],
      [1, 2, 1],
      { rows: [1, 2], page: 1, footer: 'idle', refreshing: true },
    ],
    [
      'load-more waits while a refresh runs',
      ['refresh', [0, page(1, 3, [1, 2])], 'refresh', 'more', [1, page(1, 3, [1, 2])]],
      [1, 1],
      { rows: [1, 2], page: 1, footer: 'idle' },
    ],
  ])('%s', async (_case, steps, requested, expected) => {
    const outcome = await run(steps)
    // The exact list also proves which steps asked for nothing: two load-mores in a row give pages
    // 1 and 2, not 1, 2 and 2.
    expect(outcome.requested).toEqual(requested)
    // Only the fields a row names are compared; the others are left open.
    expect(outcome.seen).toMatchObject(expected)
  })

  it('a closed list drops the reply that arrives afterwards', async () => {
    const pager = new ScriptedPager()
    const cubit = new PagedListCubit(pager.loader, { query: noQuery })
    const refreshing = cubit.refresh()
    // Closing comes while call 0 is still out, so its good reply finds a closed list.
    cubit.close()
    pager.calls[0].answer(page(1, 3, [1, 2]))
    // The dropped refresh must still settle, or this wait would hang until the test times out.
    await refreshing
    expect(cubit.state.rows).toEqual([])
  })

  it('keeps the failed reply message for the page to show', async () => {
    const { cubit } = await run(['refresh', [0, page(1, 3, [1])], 'more', [1, busy]])
    expect(cubit.state.failure).toBe('Service busy')
  })
})

describe('refreshShown', () => {
  // The result speaks for this one refresh, not for the list: in the third case the list does get
  // rows from call 1, yet the first refresh still gives false.
  it.each<[string, Step[], boolean]>([
    ['its page came good', [[0, page(1, 2, [1, 2])]], true],
    ['its page failed', [[0, failed]], false],
    ['a later refresh overtook it', ['refresh', [1, page(1, 2, [3])], [0, page(1, 2, [1])]], false],
    [
      'a later refresh overtook it, answered after it',
      ['refresh', [0, page(1, 2, [1])], [1, page(1, 2, [3])]],
      false,
    ],
  ])('when %s', async (_name, steps, shown) => {
    const pager = new ScriptedPager()
    const cubit = new PagedListCubit(pager.loader, { query: noQuery })
    // This is call 0, so a refresh step in a case makes call 1.
    const first = cubit.refreshShown()
    for (const step of steps) {
      if (step === 'refresh') void cubit.refresh()
      else if (step !== 'more') {
        const [call, reply] = step
        // The call may not have been made yet at this point, so the step waits until its number
        // exists before answering it.
        await vi.waitFor(() => expect(pager.calls.length).toBeGreaterThan(call))
        pager.calls[call].answer(reply)
      }
    }
    expect(await first).toBe(shown)
  })
})

describe('the total carried with the rows', () => {
  // Rows and total must come from the same reply. In the first case call 1 brings row 5 with total
  // 1, then call 0 arrives late with total 9; taking only its total would show 9 beside a single
  // row.
  it.each<[string, Step[], { rows: number[]; total: number | undefined }]>([
    [
      'a late reply of an older search changes neither rows nor total',
      ['refresh', 'refresh', [1, page(1, 1, [5], 1)], [0, page(1, 3, [1, 2], 9)]],
      { rows: [5], total: 1 },
    ],
    [
      'a failed newer search keeps the rows shown with their own total',
      ['refresh', [0, page(1, 3, [1, 2], 9)], 'refresh', [1, failed]],
      { rows: [1, 2], total: 9 },
    ],
    [
      'a failed first search shows no total',
      ['refresh', [0, failed]],
      { rows: [], total: undefined },
    ],
    [
      'a refresh racing load-more keeps the refreshed total',
      [
        'refresh',
        [0, page(1, 3, [1, 2], 25)],
        'more',
        'refresh',
        [2, page(1, 1, [7], 1)],
        [1, page(2, 3, [3, 4], 25)],
      ],
      { rows: [7], total: 1 },
    ],
    [
      'load-more brings the newest total',
      ['refresh', [0, page(1, 3, [1, 2], 5)], 'more', [1, page(2, 3, [3, 4], 6)]],
      { rows: [1, 2, 3, 4], total: 6 },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { cubit } = await run(steps)
    expect({ rows: cubit.state.rows, total: cubit.state.total }).toEqual(expected)
  })

  it('a reset clears the total', async () => {
    const { cubit } = await run(['refresh', [0, page(1, 1, [1], 1)]])
    cubit.reset()
    expect(cubit.state.total).toBeUndefined()
  })
})

describe('stop rules', () => {
  // The counters often contradict the rule under test, so a wrong rule gives the wrong footer. By
  // total, 2 rows of 3 stay idle although pages is 0, and 2 of 2 end the list although pages is 9.
  // With no options the page rule applies: current 2 of 2 ends it.
  it.each<[string, Partial<PagedListOptions<number>>, Reply, string]>([
    ['by pages: more pages to come', {}, page(1, 2, [1, 2]), 'idle'],
    ['by pages: current equals pages', {}, page(2, 2, [1, 2]), 'noMore'],
    [
      'by total: fewer rows than the total',
      { stopRule: PageStopRules.byTotal },
      page(1, 0, [1, 2], 3),
      'idle',
    ],
    [
      'by total: the total reached',
      { stopRule: PageStopRules.byTotal },
      page(1, 9, [1, 2], 2),
      'noMore',
    ],
    ['by total: no total', { stopRule: PageStopRules.byTotal }, page(1, 9, [1, 2]), 'noMore'],
    [
      'short page: a full page',
      { stopRule: PageStopRules.byShortPage(2) },
      page(1, 0, [1, 2]),
      'idle',
    ],
    [
      'short page: a short page',
      { stopRule: PageStopRules.byShortPage(2) },
      page(1, 9, [1]),
      'noMore',
    ],
  ])('%s', async (_case, options, reply, footer) => {
    const { seen } = await run(['refresh', [0, reply]], options)
    expect(seen.footer).toBe(footer)
  })
})

describe('PagedListCubit reset and changed rows', () => {
  it('a reset goes back to the start and drops the reply of the load it interrupted', async () => {
    const pager = new ScriptedPager()
    const cubit = new PagedListCubit(pager.loader, { query: noQuery })
    const interrupted = cubit.refresh()
    cubit.reset()
    expect(cubit.state.status).toBe('initial')
    // The reply is a good one, so only the reset can be why its rows do not appear.
    pager.calls[0].answer(page(1, 1, [1, 2]))
    await interrupted
    expect(cubit.state.rows).toEqual([])
  })

  it('changed rows are shown again as a new list of the same records', async () => {
    const records = [{ count: '0' }]
    const model = new PageModel<{ count: string }>()
    model.records = records
    const cubit = new PagedListCubit(
      () => Promise.resolve(new KivHttpBaseResponse(1, 'ok', model, true)),
      { query: noQuery },
    )
    await cubit.refresh()
    const before = cubit.state.rows
    // The record is changed in place, which leaves the array's identity as it was; a reader
    // comparing references would see no change without the call below.
    records[0].count = '3'
    cubit.rowsChanged()
    expect(cubit.state.rows).not.toBe(before)
    // The list holds the loaded records themselves, not copies, so an edit to a record reaches the
    // state.
    expect(cubit.state.rows[0]).toBe(records[0])
  })

  it('replaced rows are new records in their places, the others kept; no change emits nothing', async () => {
    const records = [
      { id: 1, count: '0' },
      { id: 2, count: '0' },
      { id: 3, count: '0' },
    ]
    const model = new PageModel<{ id: number; count: string }>()
    model.records = records
    const cubit = new PagedListCubit(
      () => Promise.resolve(new KivHttpBaseResponse(1, 'ok', model, true)),
      { query: noQuery },
    )
    await cubit.refresh()
    const emitted: unknown[] = []
    // Subscribing after the refresh keeps its emissions out of the count.
    cubit.subscribe(() => emitted.push(cubit.state))
    // A row counts as changed when the callback returns another object, so untouched rows must be
    // returned as they are.
    cubit.replaceRows((row) => (row.id === 2 ? { ...row, count: '4' } : row))
    const [first, second, third] = cubit.state.rows
    expect(first).toBe(records[0])
    expect(third).toBe(records[2])
    expect(second).not.toBe(records[1])
    expect(second).toEqual({ id: 2, count: '4' })
    // The old record keeps its count, so a state read earlier still shows what it showed then.
    expect(records[1].count).toBe('0')
    expect(emitted).toHaveLength(1)

    // Every row comes back as the same object, so the count stays at 1.
    cubit.replaceRows((row) => row)
    expect(emitted).toHaveLength(1)
  })
})

describe('a refresh for a new query', () => {
  // The one-element tuple sets the query text and asks for nothing itself; its length tells it
  // from a reply, which has two elements.
  type QueryStep = Step | [query: string]

  /** Runs the steps with a list whose query is the last `[text]` step before each refresh. */
  async function search(steps: QueryStep[], failedQueryKeepsRows?: boolean) {
    const pager = new ScriptedPager()
    let text = ''
    const cubit = new PagedListCubit(pager.loader, {
      // Each call builds a new object, so the list has to compare queries by content. By identity,
      // a pull with unchanged text would pass for a new query and lose its rows on failure.
      query: () => ({ text }),
      failedQueryKeepsRows,
    })
    for (const step of steps) {
      if (step === 'refresh') void cubit.refresh()
      else if (step === 'more') void cubit.loadMore()
      else if (step.length === 1) text = step[0]
      else {
        pager.calls[step[0]].answer(step[1])
        await Promise.resolve()
        await Promise.resolve()
      }
    }
    const { status, rows, footer, failure, total } = cubit.state
    return { status, rows, footer, failure, total }
  }

  // Page 1 of 2 leaves the footer idle, so the load-more case has a next page to ask for.
  const first = page(1, 2, [1, 2], 3)
  // This start uses up call 0, so the replies in the cases count from 1.
  const loaded = ['refresh', [0, first]] satisfies QueryStep[]

  // What decides is the query of the rows on show, not whether a query was used before. Going back
  // to the empty text after CB-X brought row 7 counts as new, so its failure shows the failed
  // view. In the superseded case, CB-X is call 1 and CB-2 is call 2; call 2 brings row 9, and the
  // late failure of call 1 is dropped.
  it.each<[string, QueryStep[], object]>([
    [
      "that fails shows the failed view, not the last query's rows or total",
      [...loaded, ['CB-X'], 'refresh', [1, failed]],
      { status: 'failed', rows: [], failure: undefined, total: undefined },
    ],
    [
      'that fails with a refusal of the back end shows the failed view too',
      [...loaded, ['CB-X'], 'refresh', [1, busy]],
      { status: 'failed', rows: [], failure: 'Service busy' },
    ],
    [
      'keeps the last rows while it loads',
      [...loaded, ['CB-X'], 'refresh'],
      { status: 'loaded', rows: [1, 2] },
    ],
    [
      'that succeeds replaces the rows',
      [...loaded, ['CB-X'], 'refresh', [1, page(1, 1, [7], 1)]],
      { status: 'loaded', rows: [7], total: 1 },
    ],
    [
      'retried from the failed view loads that query',
      [...loaded, ['CB-X'], 'refresh', [1, failed], 'refresh', [2, page(1, 1, [7], 1)]],
      { status: 'loaded', rows: [7], total: 1 },
    ],
    [
      'retried and failing again stays failed',
      [...loaded, ['CB-X'], 'refresh', [1, failed], 'refresh', [2, failed]],
      { status: 'failed', rows: [] },
    ],
    [
      'back to the first query, failing, shows the failed view',
      [...loaded, ['CB-X'], 'refresh', [1, page(1, 1, [7], 1)], [''], 'refresh', [2, failed]],
      { status: 'failed', rows: [] },
    ],
    [
      'is not a pull: a failed pull of the same query keeps its rows and total',
      [...loaded, 'refresh', [1, failed]],
      { status: 'loaded', rows: [1, 2], failure: undefined, total: 3 },
    ],
    [
      'is not a next page: a failed next page keeps the rows',
      [...loaded, 'more', [1, failed]],
      { status: 'loaded', rows: [1, 2], footer: 'failed', total: 3 },
    ],
    [
      'superseded by the next query drops its failure',
      [...loaded, ['CB-X'], 'refresh', ['CB-2'], 'refresh', [2, page(1, 1, [9], 1)], [1, failed]],
      { status: 'loaded', rows: [9] },
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await search(steps)).toMatchObject(expected)
  })

  it('that fails keeps the rows of the last query on a list that opts out', async () => {
    // These are the steps of the first case above; only the flag differs, and it turns the failed
    // view into the old rows.
    expect(await search([...loaded, ['CB-X'], 'refresh', [1, failed]], true)).toMatchObject({
      status: 'loaded',
      rows: [1, 2],
    })
  })
})

/*
 * Checks the paged staff list against a fake server: what is requested, how incomplete pages are
 * read, and what a failed page leaves behind. `serveStaff` answers the requests and records their
 * bodies, while the recording effects collect the toasts. The last test feeds the loaded rows to
 * `staffFrom`, which the detail page's staff list comes from.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { staffFrom } from '../page/task_audio_single_page'
import { TaskAudioCubit } from './task_audio_cubit'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * Bodies are kept as raw text, so a test can compare the exact JSON with its key order. The body
 * is stored before `reply` runs, which makes `n` 0 for the first request. The returned array keeps
 * filling as requests arrive.
 */
function serveStaff(reply: (body: Json, n: number) => Json): string[] {
  const bodies: string[] = []
  fixtureServer.use(
    http.post('*/api/salesman/zupTask/zupTaskSalesmanList', async ({ request }) => {
      const text = await request.text()
      bodies.push(text)
      return HttpResponse.json(reply(JSON.parse(text) as Json, bodies.length - 1))
    }),
  )
  return bodies
}

const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ userId: from + i, salesmanName: `BD ${from + i}` }))
const reply = (data: Json | null, extra: Json = {}): Json => ({
  code: 1,
  msg: 'ok',
  success: true,
  data,
  ...extra,
})
let effects: RecordingPageEffects
const toasts = () => effects.toasts

// New effects for each test keep one test's toasts out of the next.
beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
})

describe('TaskAudioCubit', () => {
  it('asks its tab type ten a page, and stops when the pages run out', async () => {
    const bodies = serveStaff((b) => reply({ pages: 2, records: members(Number(b.current), 10) }))
    const cubit = new TaskAudioCubit(1, effects)
    await cubit.list.refresh()
    expect(cubit.list.state.footer).toBe('idle')
    await cubit.list.loadMore()
    expect(bodies).toEqual(['{"type":1,"current":1,"size":10}', '{"type":1,"current":2,"size":10}'])
    // The pages overlap on purpose of `members`: page 1 holds ids 1 to 10 and page 2 ids 2 to 11.
    // Twenty rows show that pages are appended without merging equal ids.
    expect(cubit.list.state.rows).toHaveLength(20)
    expect(cubit.list.state.footer).toBe('noMore')
  })

  it.each<[string, Json | null, string, string]>([
    ['a page without "pages"', { records: members(1, 3) }, 'loaded', 'noMore'],
    ['a page without records', { pages: 0 }, 'empty', 'noMore'],
    ['no page at all', null, 'empty', 'noMore'],
  ])('reads %s', async (_name, data, status, footer) => {
    serveStaff(() => reply(data))
    const cubit = new TaskAudioCubit(0, effects)
    await cubit.list.refresh()
    expect(cubit.list.state.status).toBe(status)
    expect(cubit.list.state.footer).toBe(footer)
  })

  it('shows the message of a failed page and keeps the rows shown', async () => {
    // The second reply has code 1 yet `success: false`, so it is the flag that makes the page
    // fail.
    serveStaff((_b, n) =>
      n === 0
        ? reply({ pages: 2, records: members(1, 10) })
        : { code: 1, msg: 'Try later', success: false, data: null },
    )
    const cubit = new TaskAudioCubit(0, effects)
    await cubit.list.refresh()
    await cubit.list.loadMore()
    expect(cubit.list.state.rows).toHaveLength(10)
    expect(cubit.list.state.footer).toBe('failed')
    expect(toasts()).toEqual(['Try later'])
  })

  it('hands the detail page the tapped member and every row after it', async () => {
    serveStaff(() => reply({ pages: 1, records: members(1, 4) }))
    const cubit = new TaskAudioCubit(0, effects)
    await cubit.list.refresh()
    // Index 2 of four members leaves ids 3 and 4; the tapped member comes first, which is the one
    // `initData` audits.
    const ids = (index: number) => staffFrom(cubit.list.state.rows, index).map((s) => s.userId)
    expect(ids(0)).toEqual([1, 2, 3, 4])
    expect(ids(2)).toEqual([3, 4])
    expect(ids(3)).toEqual([4])
    expect(staffFrom(cubit.list.state.rows, 3)[0].salesmanName).toBe('BD 4')
  })
})

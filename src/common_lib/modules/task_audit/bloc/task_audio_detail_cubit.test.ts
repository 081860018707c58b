/*
 * Drives the audit detail state holder through its public calls against a fake server and checks
 * the requests sent, the rows and range kept, the toasts and the loading overlay. `made` builds a
 * holder with mocked prompts and a first staff member, `serveList` and `serveAudit` answer and
 * record requests, and `settled` waits for work the holder does not await. The first group covers
 * loading, date ranges and superseded loads; the second covers approving, rejecting and the reload
 * that follows.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import { startSession } from '@/test_support/session_test_harness'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { formatDate } from '@/common_lib/utils/date_format'
import { detailTitle, rangeText } from '../page/task_audio_detail_page'
import { TaskAudioDetailCubit, type TaskAudioDetailPrompts } from './task_audio_detail_cubit'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * Two members, so that the id 71001 in a request proves the first one was taken.
 */
const staff = [
  new NextStaffTemp({ userId: 71001, salesmanName: 'Bola' }),
  new NextStaffTemp({ userId: 71002, salesmanName: 'Ngozi' }),
]
/**
 * The sub-task id is ten times the visit id, which is why the audit tests send 10 for visit 1.
 * Each visit yields two rows, a title and a front photo, so row counts are twice the visit counts.
 */
const visit = (id: number, status: number | null = 0): Json => ({
  id,
  buyerName: `Shop ${id}`,
  date: '2024-06-01 10:00:00',
  dataList: [{ uiType: 3, data: { type: 1, subTaskId: id * 10, auditStatus: status } }],
})
/**
 * `pages` is given apart from the records, so a test can send records together with a page count
 * of 0. `extra` is spread last and can override the code, message or success flag.
 */
const pageOf = (records: Json[], pages: number | undefined, extra: Json = {}): Json => ({
  code: 1,
  msg: 'ok',
  success: true,
  data: { pages, current: 1, records },
  ...extra,
})

/** Answers the audit list with `reply(body, n)` (n from 0) and keeps every raw body. */
function serveList(reply: (body: Json, n: number) => Json | Promise<Json>): string[] {
  const bodies: string[] = []
  fixtureServer.use(
    http.post('*/api/salesman/zupTask/zupTaskAuditList', async ({ request }) => {
      const text = await request.text()
      bodies.push(text)
      return HttpResponse.json(await reply(JSON.parse(text) as Json, bodies.length - 1))
    }),
  )
  return bodies
}

function serveAudit(reply: Json): string[] {
  const bodies: string[] = []
  fixtureServer.use(
    http.post('*/api/salesman/zupTask/auditZupSubTask', async ({ request }) => {
      bodies.push(await request.text())
      return HttpResponse.json(reply)
    }),
  )
  return bodies
}

/**
 * Replaced before each test, so `toasts` and `loading` are functions that read the current object
 * when called.
 */
let effects: RecordingPageEffects
const toasts = () => effects.toasts
const loading = () => effects.openLoadings > 0
/**
 * `setDate` rolls over month ends: on 3 June an offset of -7 sets day -4, which is 27 May.
 */
const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return d
}
/**
 * The state holds dates month first, while requests carry them year first; the two helpers keep
 * the expectations apart.
 */
const mdy = (d: Date) => formatDate(d, 'MM-dd-yyyy')
const ymd = (d: Date) => formatDate(d, 'yyyy-MM-dd')

let prompts: { askReason: ReturnType<typeof vi.fn>; pickRange: ReturnType<typeof vi.fn> }

/**
 * Each call creates new prompt mocks, so a test must set their answers after `made`, not before.
 */
function made(fromType = 0): TaskAudioDetailCubit {
  prompts = { askReason: vi.fn(), pickRange: vi.fn() }
  const cubit = new TaskAudioDetailCubit(
    fromType,
    prompts as unknown as TaskAudioDetailPrompts,
    effects,
  )
  // Sets the staff member and the starting week without loading anything; the tests start the
  // first request themselves.
  cubit.initData(staff)
  return cubit
}

/** Waits until every request started so far has been answered and handled. */
async function settled(cubit: TaskAudioDetailCubit) {
  // An audit starts its reload without awaiting it, so awaiting the audit call is not enough.
  // Polling until both the list and the overlay are idle covers that reload.
  await vi.waitFor(() => {
    expect(cubit.list.state.refreshing).toBe(false)
    expect(loading()).toBe(false)
  })
}

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
})

describe('TaskAudioDetailCubit loads', () => {
  it('audits the first member over the last week, ten a page, in the mode of its tab', async () => {
    const bodies = serveList(() => pageOf([visit(1)], 1))
    const cubit = made(1)
    expect(cubit.state.range).toEqual({ start: mdy(day(-7)), end: mdy(day(0)) })
    expect(rangeText(cubit.state.range)).toBe(
      `${formatDate(day(-7), 'MM-dd')}\n${formatDate(day(0), 'MM-dd')}`,
    )
    await cubit.list.refresh()
    // The range is widened to whole days: the start gets 00:00:00 and the end 23:59:59, so today's
    // records count too.
    expect(bodies).toEqual([
      `{"type":1,"salesmanUserId":71001,"current":1,"size":10,` +
        `"start":"${ymd(day(-7))} 00:00:00","end":"${ymd(day(0))} 23:59:59"}`,
    ])
    expect(cubit.list.state.rows.map((r) => r.kind)).toEqual([
      'TASK_AUDIT_LIST_TYPE_TITLE',
      'TASK_AUDIT_LIST_TYPE_FRONT_PHOTO',
    ])
    expect(detailTitle(1, cubit.state.staff)).toBe('Task Detail(Bola)')
    expect(detailTitle(0, cubit.state.staff)).toBe('Task Audit(Bola)')
  })

  it.each<[string, Json, string]>([
    ['code 1 without the success flag fails', { success: false }, 'failed'],
    ['the success flag with another code succeeds', { code: 7 }, 'loaded'],
  ])('judges a reply by its success flag: %s', async (_name, extra, status) => {
    // `extra` comes after the message, so the first case keeps code 1 with a false flag and the
    // second keeps a true flag with code 7.
    serveList(() => pageOf([visit(1)], 1, { msg: 'Busy', ...extra }))
    const cubit = made()
    await cubit.list.refresh()
    expect(cubit.list.state.status).toBe(status)
    expect(toasts()).toEqual(status === 'failed' ? ['Busy'] : [])
  })

  it('drops an empty starting week and loads every date once, under the overlay', async () => {
    const overlay: boolean[] = []
    const bodies = serveList((body, n) => {
      // Sampled while the server handles each request. The first load comes straight from the list
      // and asks for no overlay; the second is the fallback to every date, which opens one.
      overlay.push(loading())
      return n === 0 ? pageOf([], 0) : pageOf([visit(2)], 1)
    })
    const cubit = made()
    await cubit.list.refresh()
    expect(bodies).toHaveLength(2)
    expect(JSON.parse(bodies[1])).toMatchObject({ start: '', end: '', current: 1 })
    expect(overlay).toEqual([false, true])
    expect(cubit.state.range).toEqual({})
    expect(rangeText(cubit.state.range)).toBe('All')
    expect(cubit.list.state.status).toBe('loaded')
    expect(loading()).toBe(false)
  })

  it('shows the empty view when every date is empty too, and for an empty filtered range', async () => {
    // The page holds a visit but reports 0 pages, so emptiness is judged by the page count and not
    // by the records.
    const bodies = serveList(() => pageOf([visit(3)], 0))
    const cubit = made()
    await cubit.list.refresh()
    expect(bodies).toHaveLength(2)
    expect(cubit.list.state.status).toBe('empty')

    prompts.pickRange.mockResolvedValue({ start: '06-01-2024', end: '06-03-2024' })
    await cubit.clickFilter()
    await settled(cubit)
    // The first refresh made two requests, the week and then every date. The filter adds just one,
    // because a range the user picked is not dropped when it turns out empty.
    expect(bodies).toHaveLength(3)
    expect(cubit.list.state.status).toBe('empty')
    expect(cubit.state.range).toEqual({ start: '06-01-2024', end: '06-03-2024' })
    expect(rangeText(cubit.state.range)).toBe('06-01\n06-03')
  })

  // One missing side is filled in: an end of 10 June gives a start of 3 June, seven days earlier.
  // With both sides given nothing is swapped, even when the start is the later date.
  it.each<[string, { start: string; end: string }, string, string]>([
    [
      'an end only starts a week before it',
      { start: '', end: '06-10-2024' },
      '2024-06-03',
      '2024-06-10',
    ],
    ['a start only ends today', { start: '06-01-2024', end: '' }, '2024-06-01', ymd(day(0))],
    [
      'both kept as picked, a start after the end too',
      { start: '06-09-2024', end: '06-01-2024' },
      '2024-06-09',
      '2024-06-01',
    ],
  ])('completes the filtered range: %s', async (_name, picked, start, end) => {
    const bodies = serveList(() => pageOf([visit(1)], 1))
    const cubit = made()
    prompts.pickRange.mockResolvedValue(picked)
    await cubit.clickFilter()
    expect(JSON.parse(bodies[0])).toMatchObject({
      start: `${start} 00:00:00`,
      end: `${end} 23:59:59`,
    })
  })

  it('sends no range after Reset and Confirm, and the chip reads All', async () => {
    const bodies = serveList(() => pageOf([visit(1)], 1))
    const cubit = made()
    // Two empty texts stand for a confirmed panel without dates. A dismissed panel would give
    // `undefined`, and then no load would start.
    prompts.pickRange.mockResolvedValue({ start: '', end: '' })
    await cubit.clickFilter()
    expect(JSON.parse(bodies[0])).toMatchObject({ start: '', end: '' })
    expect(rangeText(cubit.state.range)).toBe('All')
  })

  it('keeps the range on a pull and asks the next page on load-more', async () => {
    const bodies = serveList((body) => pageOf([visit(Number(body.current))], 3))
    const cubit = made()
    await cubit.list.refresh()
    await cubit.getData(ListUpdateType.loadMore)
    await cubit.pullRefresh()
    expect(bodies.map((b) => (JSON.parse(b) as Json).current)).toEqual([1, 2, 1])
    // One distinct start across the three requests shows that neither load-more nor the pull
    // changed the range.
    expect(new Set(bodies.map((b) => (JSON.parse(b) as Json).start)).size).toBe(1)
    // Pages 1 and 2 gave four rows; the pull replaces them with the two rows of page 1 and does
    // not append.
    expect(cubit.list.state.rows).toHaveLength(2)
  })

  it('drops the reply of a load that a newer one superseded', async () => {
    let release: () => void = () => undefined
    // Holds back the first reply until the second load has finished, so the older answer is
    // certain to arrive last.
    const held = new Promise<void>((resolve) => (release = resolve))
    serveList(async (_body, n) => {
      if (n === 0) await held
      return pageOf([visit(n === 0 ? 1 : 2)], 1, { msg: n === 0 ? 'late' : 'ok' })
    })
    const cubit = made()
    const first = cubit.list.refresh()
    await vi.waitFor(() => expect(cubit.list.state.refreshing).toBe(true))
    // Passes no dates, so this load clears the range at once. The range must still be empty after
    // the old reply arrives.
    const second = cubit.getData(ListUpdateType.refresh, { showLoading: true })
    await second
    release()
    await first
    expect(cubit.list.state.rows[0].record.toJson()).toMatchObject({ buyerName: 'Shop 2' })
    expect(cubit.state.range).toEqual({})
    expect(loading()).toBe(false)
  })
})

describe('TaskAudioDetailCubit audits', () => {
  // Status 1 approves and 2 rejects. An empty reason is still a submitted one and is sent as an
  // empty memo, whereas `undefined` means the dialog was closed, and no request goes out.
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['approve', true, undefined, '{"taskDetailId":10,"auditStatus":1,"memo":"","type":1}'],
    [
      'reject with a reason',
      false,
      'Blurred 📷',
      '{"taskDetailId":10,"auditStatus":2,"memo":"Blurred 📷","type":1}',
    ],
    ['reject with no reason', false, '', '{"taskDetailId":10,"auditStatus":2,"memo":"","type":1}'],
    ['a closed dialog sends nothing', false, undefined, undefined],
  ])('%s', async (_name, approved, reason, body) => {
    serveList(() => pageOf([visit(1)], 1))
    const sent = serveAudit({ code: 1, msg: 'ok', success: true, data: null })
    const cubit = made()
    prompts.askReason.mockResolvedValue(reason)
    await cubit.bottomClick(approved, 1, 10)
    await settled(cubit)
    expect(sent).toEqual(body ? [body] : [])
  })

  it.each<[string, Json, boolean, string[]]>([
    ['a success', { code: 1, msg: 'ok', success: true }, true, []],
    [
      'an audit already made',
      { code: 122000054, msg: 'Audited already' },
      true,
      ['Audited already'],
    ],
    ['another failure', { code: 500123, msg: 'Not allowed' }, false, ['Not allowed']],
  ])(
    'after %s the list reloads page 1 without a range: %s',
    async (_name, reply, reloads, shown) => {
      const bodies = serveList(() => pageOf([visit(1)], 1))
      // The two failing replies carry no success flag: the outcome of an audit is judged by its
      // code, unlike that of a list page.
      serveAudit({ data: null, ...reply })
      const cubit = made()
      await cubit.list.refresh()
      await cubit.auditTaskAuditResult(10, 1, '', 1)
      await settled(cubit)
      // One request comes from the first refresh, the other from the reload. An audit already made
      // reloads as well, since the row shown is out of date.
      expect(bodies.length).toBe(reloads ? 2 : 1)
      if (reloads) {
        expect(JSON.parse(bodies[1])).toMatchObject({ current: 1, start: '', end: '' })
        expect(rangeText(cubit.state.range)).toBe('All')
      }
      // The already-audited case both shows its message and reloads; a toast alone does not mean
      // the list stayed as it was.
      expect(toasts()).toEqual(shown)
    },
  )
})

/*
 * Tests TaskListCubit, which feeds a day's task tab: four side sections plus a paged task list,
 * reloaded by day selection, calendar turns and app events, and the taps that open visits and
 * tasks. serveTab scripts all five endpoints and returns the request bodies, so a test can check
 * both what was asked and what the state became. The date is frozen at 1 March 2024, which fixes
 * the selected day and the mark window. Cubits listen to the shared event buses, so tests close
 * them at the end to keep later events from reaching them.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import { MainTask } from '@/common_lib/api/model/task/main_task'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import {
  CheckHomeQuickVisitEvent,
  EditStoreEvent,
  ProcessDataRefreshEvent,
  UserDidLoginSuccessEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { UserManager } from '@/common_lib/manager/user_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { ok, startStoreSession, type Json } from '@/test_support/store_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { silentPunchUi } from '@/test_support/silent_punch_ui'
import { markWindow } from '../model/mark_window'
import { TaskListCubit } from './task_list_cubit'

installFixtureServer()

/**
 * The keys double as the names of the answers and recorded bodies in serveTab. The leading star
 * matches any host.
 */
const paths = {
  policies: '*/api/marketing/activity/taskCommission/getTaskCommissions',
  products: '*/api/search/search/getTaskCommissionGoods',
  marks: '*/api/salesman/zupTask/getTaskDateList',
  counts: '*/api/salesman/zupTask/getTaskCount',
  page: '*/api/salesman/zupTask/getTaskPage',
}

/**
 * The second argument is the zero-based number of the request, so a reply can differ between the
 * first load and a later one.
 */
type Reply = (body: Json, n: number) => Json | Promise<Json>

/** Answers one endpoint and keeps the parsed bodies (GET requests record an empty body). */
function serve(path: string, reply: Reply, method: 'get' | 'post' = 'post'): Json[] {
  // Returned before any request arrives and filled as they come in, so tests hold the live array
  // and read it after the load.
  const bodies: Json[] = []
  fixtureServer.use(
    http[method](path, async ({ request }) => {
      const text = method === 'post' ? await request.text() : '{}'
      const body = JSON.parse(text) as Json
      // Pushed before the reply is built, which makes length minus one the index of this very
      // request, even while an earlier reply is still held back.
      bodies.push(body)
      return HttpResponse.json(await reply(body, bodies.length - 1))
    }),
  )
  return bodies
}

/**
 * Consecutive ids from a start: tasks(10, 5) gives 10 to 14. Distinct starts let a test tell which
 * reply a row came from.
 */
const tasks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, status: 1 }))
/**
 * `current` is 1 whatever page was asked; the tests steer paging through `pages`. Left undefined,
 * it drops out of the JSON, which is how the case without pages is made.
 */
const taskPage = (records: unknown[], pages?: number): Json =>
  ok({ current: 1, size: 5, pages, total: records.length, records })
const failed = (msg: string): Json => ({ code: 400, msg, data: null })

/** Serves all five loads with the given answers; returns every body by endpoint. */
function serveTab(
  answers: Partial<Record<keyof typeof paths, Reply>> = {},
): Record<keyof typeof paths, Json[]> {
  // Each endpoint falls back to a small successful answer, so a test names only the sections it
  // cares about.
  return {
    policies: serve(paths.policies, answers.policies ?? (() => ok([{ id: '31' }])), 'get'),
    products: serve(paths.products, answers.products ?? (() => ok({ records: [{ id: 601 }] }))),
    marks: serve(paths.marks, answers.marks ?? (() => ok(['2024-03-01']))),
    counts: serve(
      paths.counts,
      answers.counts ?? (() => ok({ dailyCompleteVisitCount: 0, totalCount: 2 })),
    ),
    page: serve(paths.page, answers.page ?? (() => taskPage(tasks(1, 2), 1))),
  }
}

/**
 * Waits 50 real milliseconds for loads started by an event, which hand the test no promise to
 * await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

let effects: RecordingPageEffects

beforeEach(async () => {
  effects = new RecordingPageEffects()
  // Only Date is faked. Timers stay real, since settle and the request handling would otherwise
  // hang until the clock was moved by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Without a zone the text is read as local time, so today is 1 March wherever the tests run.
  vi.setSystemTime(new Date('2024-03-01T10:00:00'))
  await startStoreSession()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the marked window', () => {
  // The window spans 42 days on either side of the day. 1 March 2024 less 42 days crosses the leap
  // day to 19 January; 31 December plus 42 days crosses the year to 11 February.
  it.each([
    ['2024-03-01', '2024-01-19', '2024-04-12'],
    ['2024-12-31', '2024-11-19', '2025-02-11'],
  ])('around %s runs from %s to %s', (day, startDate, endDate) => {
    expect(markWindow(day)).toEqual({ startDate, endDate })
  })
})

describe('TaskListCubit refresh', () => {
  it('loads the four side sections, then page 1 of the selected day', async () => {
    const sent = serveTab()
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.requestList(null, ListUpdateType.refresh, false)
    // Shows the defaults a fresh cubit sends: the window around the frozen today, and the
    // signed-in user's id as salesman.
    expect(sent.marks).toEqual([
      { startDate: '2024-01-19', endDate: '2024-04-12', salesmanUserId: 5001 },
    ])
    // The selected day goes out as its midnight, and the first page asks for five rows.
    expect(sent.page).toEqual([
      {
        current: 1,
        size: 5,
        salesmanUserId: 5001,
        planTypeList: [1, 2],
        visitClientTime: '2024-03-01 00:00:00',
      },
    ])
    const state = cubit.state
    // Ids keep the type the server sent: the policy id stays a string, the product id a number.
    expect(state.commissionPolicies.map((p) => p.id)).toEqual(['31'])
    expect(state.commissionProducts.map((p) => p.id)).toEqual([601])
    expect(state.redMarkDays).toEqual(['2024-03-01'])
    expect(state.planCountVo.totalCount).toBe(2)
    expect(state.taskList).toHaveLength(2)
    expect(state.loadStatus).toBe(LoadingStatus.success)
    cubit.close()
  })

  it('toasts each failed side load in order, keeps its section and still asks the page', async () => {
    const sent = serveTab({
      policies: () => failed('policies down'),
      products: () => failed('products down'),
      marks: () => failed('marks down'),
      counts: () => failed('counts down'),
    })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.requestList(null, ListUpdateType.refresh, true)
    // The messages follow the order policies, products, marks, counts, so the toasts do not depend
    // on which reply came first.
    expect(effects.toasts).toEqual(['policies down', 'products down', 'marks down', 'counts down'])
    expect(sent.page).toHaveLength(1)
    expect(cubit.state.commissionPolicies).toEqual([])
    // The count record still has its starting value, in which the total is not set.
    expect(cubit.state.planCountVo.totalCount).toBeUndefined()
    // The last argument of requestList was true here, so one overlay was opened for the whole
    // refresh, and it is closed again despite the failures.
    expect([effects.loadings.length, effects.openLoadings]).toEqual([1, 0])
    cubit.close()
  })

  it('shows no empty state before a reply, and noData after an empty one', async () => {
    serveTab({ page: () => taskPage([], 0) })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    // Before a reply the status is initial, which keeps an unanswered list distinct from an empty
    // one.
    expect(cubit.state.loadStatus).toBe(LoadingStatus.initial)
    await cubit.requestList(null, ListUpdateType.refresh, false)
    expect(cubit.state.loadStatus).toBe(LoadingStatus.noData)
    cubit.close()
  })

  it('keeps the rows of a failed page and marks the load failed', async () => {
    // The first refresh succeeds with two rows and the second fails, so the rows checked below can
    // only be those of the first.
    serveTab({ page: (_b, n) => (n === 0 ? taskPage(tasks(1, 2), 1) : failed('page down')) })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.requestList(null, ListUpdateType.refresh, false)
    await cubit.requestList(null, ListUpdateType.refresh, false)
    expect(cubit.state.loadStatus).toBe(LoadingStatus.failure)
    expect(cubit.state.taskList).toHaveLength(2)
    expect(effects.toasts).toContain('page down')
    cubit.close()
  })
})

describe('TaskListCubit paging', () => {
  it('after pages 3 a load-more sends page 2, appends, and leaves the side sections', async () => {
    // Ids carry the page number: page 1 gives 10 to 14 and page 2 gives 20 to 24, which shows both
    // the appending and its order.
    const sent = serveTab({ page: (b) => taskPage(tasks(Number(b.current) * 10, 5), 3) })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.requestList(null, ListUpdateType.refresh, false)
    await cubit.requestList(null, ListUpdateType.loadMore, false)
    expect(sent.page.map((b) => b.current)).toEqual([1, 2])
    expect(cubit.state.taskList.map((t) => t.id)).toEqual([10, 11, 12, 13, 14, 20, 21, 22, 23, 24])
    expect([sent.policies, sent.products, sent.marks, sent.counts].map((b) => b.length)).toEqual([
      1, 1, 1, 1,
    ])
    // Page 2 of 3 leaves one more to ask, so the footer stays ready for another load.
    expect(cubit.state.footer).toBe('idle')
    cubit.close()
  })

  // A next page exists only if `pages` is greater than the page just loaded. The five records in
  // the reply fill a page, yet they do not count as a sign of more.
  it.each([
    ['pages 0, even with records', 0],
    ['no pages', undefined],
    ['pages equal to the page', 1],
  ])('%s: no further page is asked', async (_name, pages) => {
    const sent = serveTab({ page: () => taskPage(tasks(1, 5), pages) })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.requestList(null, ListUpdateType.refresh, false)
    expect(cubit.state.footer).toBe('noMore')
    await cubit.requestList(null, ListUpdateType.loadMore, false)
    // The load-more returned without a request: the one body is that of the refresh.
    expect(sent.page).toHaveLength(1)
    cubit.close()
  })

  it('drops the reply of a superseded day', async () => {
    // The placeholder satisfies the compiler; the promise executor runs at once and replaces it
    // with the real resolver.
    let releaseFirst: () => void = () => undefined
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    serveTab({
      page: async (b, n) => {
        // Holds back only the first request, so the reply for 4 March arrives after that for 5
        // March.
        if (n === 0) await firstHeld
        return taskPage(tasks(n === 0 ? 100 : 200, 1), 1)
      },
    })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    const first = cubit.selectDay('2024-03-04')
    // Lets the first request reach the server, so that it surely takes index 0 and is the one
    // held.
    await settle()
    await cubit.selectDay('2024-03-05')
    releaseFirst()
    await first
    expect(cubit.state.selectDate).toBe('2024-03-05')
    // Id 200 belongs to the second day; 100 would mean the late reply had overwritten the newer
    // list.
    expect(cubit.state.taskList.map((t) => t.id)).toEqual([200])
    cubit.close()
  })
})

describe('TaskListCubit marks', () => {
  it('a calendar turn asks only its window and replaces the marks', async () => {
    const sent = serveTab({ marks: (b) => ok([b.startDate, '2024-03-05 10:00:00']) })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.getRedMarkDay('2024-03-08')
    // Turning to 8 March moves the window by seven days at both ends compared with 1 March.
    expect(sent.marks.map((b) => [b.startDate, b.endDate])).toEqual([['2024-01-26', '2024-04-19']])
    expect(sent.page).toHaveLength(0)
    // Marks are kept as the server sent them, with a time part left on.
    expect(cubit.state.redMarkDays).toEqual(['2024-01-26', '2024-03-05 10:00:00'])
    cubit.close()
  })

  it('a failed turn toasts and keeps the old marks', async () => {
    serveTab({ marks: (_b, n) => (n === 0 ? ok(['2024-03-01']) : failed('marks down')) })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.getRedMarkDay('2024-03-01')
    await cubit.getRedMarkDay('2024-03-08')
    // The failed turn leaves the marks of the earlier window in place rather than clearing them.
    expect(cubit.state.redMarkDays).toEqual(['2024-03-01'])
    expect(effects.toasts).toEqual(['marks down'])
    cubit.close()
  })
})

describe('TaskListCubit events', () => {
  it('ProcessDataRefreshEvent reloads page 1 only, without the overlay', async () => {
    const sent = serveTab({ page: (b) => taskPage(tasks(Number(b.current) * 10, 5), 3) })
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.requestList(null, ListUpdateType.refresh, false)
    await cubit.requestList(null, ListUpdateType.loadMore, false)
    EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
    await settle()
    // Pages 1 and 2 were shown; the event starts again at page 1, and its five rows replace the
    // ten. The counts were asked once, by the first refresh.
    expect(sent.page.map((b) => b.current)).toEqual([1, 2, 1])
    expect(sent.counts).toHaveLength(1)
    expect(effects.loadings).toEqual([])
    expect(cubit.state.taskList).toHaveLength(5)
    cubit.close()
  })

  it('CheckHomeQuickVisitEvent selects today and reloads everything for today', async () => {
    const sent = serveTab()
    const cubit = new TaskListCubit(effects, silentPunchUi)
    // Moves away from today first, so that the return to 1 March is visible in the state and in
    // the two count requests.
    await cubit.selectDay('2024-03-09')
    EventBusUtil.instance.fire(new CheckHomeQuickVisitEvent())
    await settle()
    expect(cubit.state.selectDate).toBe('2024-03-01')
    expect(cubit.state.daySelected).toBe(true)
    expect(sent.counts.map((b) => b.visitClientTime)).toEqual([
      '2024-03-09 00:00:00',
      '2024-03-01 00:00:00',
    ])
    expect(sent.page).toHaveLength(2)
    cubit.close()
  })

  it.each([
    ['UserDidLoginSuccessEvent', () => new UserDidLoginSuccessEvent()],
    ['EditStoreEvent', () => new EditStoreEvent()],
  ])('%s reloads everything for the selected day', async (_name, event) => {
    const sent = serveTab()
    const cubit = new TaskListCubit(effects, silentPunchUi)
    // These two events travel on the synchronous bus, unlike the ones above.
    SyncEventBusUtil.instance.fire(event())
    await settle()
    // One request per endpoint also shows that building the cubit loads nothing by itself.
    expect(
      [sent.policies, sent.products, sent.marks, sent.counts, sent.page].map((b) => b.length),
    ).toEqual([1, 1, 1, 1, 1])
    cubit.close()
    // Fired again after close: the page count stays at 1, so closing ended the subscription.
    SyncEventBusUtil.instance.fire(event())
    await settle()
    expect(sent.page).toHaveLength(1)
  })
})

describe('TaskListCubit.openVisit', () => {
  it.each([
    ['the signed-in user', 5001, '5001'],
    ['no user', undefined, ''],
  ])('opens the visit page with %s as visitPlanMrUserId', (_name, userId, expected) => {
    // Removes the user that the session set up, so the id has to fall back to an empty text
    // instead of the word undefined.
    if (userId === undefined) UserManager.instance.user = undefined
    const cubit = new TaskListCubit(effects, silentPunchUi)
    cubit.openVisit(new MainTask({ id: 9001, comBuyerId: 55, status: 2, mainTaskRuleId: 3 }))
    const [move] = effects.navigations
    expect(move.name).toBe('toVisitProcessPage')
    // The ids and the status are numbers on the task but text in the route arguments.
    expect(move.args[0]).toEqual({
      mainTaskId: '9001',
      comBuyerId: '55',
      planStatus: '2',
      visitPlanMrUserId: expected,
      mainTaskRuleId: '3',
    })
    cubit.close()
  })
})

describe('TaskListCubit task icons', () => {
  // Builds a row through fromJson that differs only in status, the value that decides what a tap
  // does.
  const row = (status: number | undefined) =>
    MainTask.fromJson({
      id: 9002,
      comBuyerId: 56,
      buyerUserId: 80056,
      buyerName: 'Bello Mobile',
      mainTaskRuleId: 3,
      status,
    })
  // Reads the page now on top of the shared navigator, so these tests see the route that was
  // really opened.
  const top = () => KivNavigator.instance.top?.state
  const statusPath = '*/api/salesman/zupTask/getTaskInfoNew'
  // Shadows the outer variable within this group; the inner beforeEach fills it after the outer
  // one has run.
  let effects: RecordingPageEffects
  beforeEach(() => {
    effects = new RecordingPageEffects()
  })

  // The last column is the number of status requests. Status 1 answers with a dialog and status 3
  // with nothing, both without asking; status 2 and a missing status ask the server and open the
  // page it points to.
  it.each([
    ['a pending visit explains itself', 1, 'dialog', 0],
    ['a complete visit does nothing', 3, Routes.root, 0],
    ['a started visit opens the page the status gives', 2, Routes.takePhotoOfStore, 1],
    ['a visit without a status asks its status too', undefined, Routes.takePhotoOfStore, 1],
  ])('%s', async (_, status, opened, asked) => {
    const bodies = serve(statusPath, () =>
      ok({ arriveStatus: 0, zupVisitTaskVO: { id: 9002, buyerName: 'Bello Mobile' } }),
    )
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.routineTaskClick(row(status), ZupVisitSubTaskVO.fromJson({ subRuleType: 1 }))
    expect(bodies).toHaveLength(asked)
    if (asked) {
      expect(bodies[0]).toEqual({
        comBuyerId: 56,
        mainTaskId: 9002,
        mainTaskRuleId: 3,
        salesmanUserId: 5001,
      })
    }
    const alerted = effects.dialogs.map((dialog) => dialog.kind).includes('alert')
    // A dialog is not a route, so an alert is checked first and mapped to the word used in the
    // table; otherwise the top route's name is compared.
    expect(alerted ? 'dialog' : top()?.name).toBe(opened)
    cubit.close()
  })

  it('the address sub-task opens from the tab without the overlay; a refusal shows its message', async () => {
    serve(statusPath, () => ok({ arriveStatus: 0, zupVisitTaskVO: { comBuyerId: 56 } }))
    const buyer = serve(
      '*/api/user/buyer/getByBuyerId',
      (_, n) => (n === 0 ? ok({ id: 56, buyerName: 'Bello Mobile' }) : failed('No shop')),
      'get',
    )
    const cubit = new TaskListCubit(effects, silentPunchUi)
    const address = ZupVisitSubTaskVO.fromJson({ id: 9104, subRuleType: 5 })
    await cubit.routineTaskClick(row(2), address)
    // Checked between the two taps, so the navigation can only come from the successful look-up.
    expect(effects.navigatedTo).toEqual(['toAddAddressFromTask'])
    // Only the status look-up covers its wait; the address look-up does not.
    expect(effects.loadings).toHaveLength(1)
    expect(effects.openLoadings).toBe(0)
    await cubit.routineTaskClick(row(2), address)
    expect(buyer).toHaveLength(2)
    // The second tap asked again and ended in the refusal's message.
    expect(effects.toasts).toEqual(['No shop'])
    cubit.close()
  })

  it('a reward form opens from the tab with status 3 and the row retailer', async () => {
    serve('*/api/salesman/zupTask/getZupTaskCustomFormsById', () => ok({ customForms: '[]' }))
    const cubit = new TaskListCubit(effects, silentPunchUi)
    await cubit.commissionTaskClick(
      row(2),
      CommissionTaskType.fromJson({
        id: 7002,
        taskName: 'Shelf survey',
        relationBusinessObject: 6,
      }),
    )
    expect(top()?.name).toBe(Routes.customFormPage)
    // arriveStatus is 3 although the row's status is 2, so it is not copied from the row. The
    // retailer's id comes from the row and is passed as text, while the task id stays a number.
    expect(top()?.extra).toMatchObject({
      type: 2,
      arriveStatus: 3,
      buyerId: '56',
      buyerName: 'Bello Mobile',
      taskId: 7002,
    })
    cubit.close()
  })
})

/*
 * Runs PlanManageCubit against the fixture server and checks both the requests it sends and the
 * state it ends in. The first group covers the staff rows of a day: a plain load, a failed one and
 * one overtaken by another. The second covers the query of the first route page and the records
 * made from a route's retailers. Each test starts signed in with a fresh effects recorder, and the
 * position source and the fixture state are put back afterwards.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { RouteManage } from '@/common_lib/api/model/plan/route_manage'
import { TaskAPI } from '@/common_lib/api/task_api'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { PlanManageCubit, routeBuyers } from './plan_manage_cubit'

installFixtureServer()

const bdPath = '/api/salesman/zupTask/salesmanTaskPage'
const routePath = '/api/salesman/routeManage/getRoutePage'
let effects = new RecordingPageEffects()
/**
 * A function, because `effects` is replaced before each test and a stored list would belong to the
 * old recorder.
 */
const toasts = () => effects.toasts
/**
 * Read while the module loads, before a test swaps the static source, so that afterEach has the
 * real one to put back.
 */
const originalPosition = TaskAPI.positionSource

beforeEach(async () => {
  await startSession()
  await loginAs('8031000051', 'Zup.Home.2024')
  effects = new RecordingPageEffects()
})

afterEach(() => {
  TaskAPI.positionSource = originalPosition
  resetFixtureState()
})

describe('PlanManageCubit staff rows', () => {
  it("loads a day's rows in one request, today when no day is given", async () => {
    const sent = watchRequests()
    const cubit = new PlanManageCubit(effects)
    await cubit.getBdList()
    await cubit.getBdList('2024-05-01')
    // Compares the raw body text, so the order of the keys counts as well as their values.
    expect(sent.filter((r) => r.path === bdPath).map((r) => r.body)).toEqual([
      `{"current":1,"size":10000,"visitClientTime":"${DateTimeUtil.getNowWithFormatYMD()} 00:00:00"}`,
      '{"current":1,"size":10000,"visitClientTime":"2024-05-01 00:00:00"}',
    ])
    expect(cubit.state.time).toBe('2024-05-01')
    // A staff member without planned shops is still listed, with the number 0; a missing row would
    // give undefined and fail.
    expect(cubit.state.bdList.find((r) => r.salesmanUserId === 70002)?.taskCount).toBe(0)
  })

  it('keeps the rows and the day of the last good load when a load fails', async () => {
    const cubit = new PlanManageCubit(effects)
    await cubit.getBdList()
    const rows = cubit.state.bdList
    // Added after the good load, so it is the second load that meets the refusal.
    fixtureServer.use(
      http.post(`*${bdPath}`, () => HttpResponse.json({ code: 7, msg: 'Not now', data: null })),
    )
    await cubit.getBdList('2024-05-01')
    expect(toasts()).toEqual(['Not now'])
    // Checks identity: after a success, a failed load shows the toast but emits no state, so the
    // very same array remains.
    expect(cubit.state.bdList).toBe(rows)
    expect(cubit.state.time).toBe(DateTimeUtil.getNowWithFormatYMD())
    expect(effects.openLoadings).toBe(0)
  })

  it('marks a failed first load as failed, and a good load after it as loaded', async () => {
    // With `once`, the refusal answers one request and the next reaches the ordinary fixture
    // again.
    fixtureServer.use(
      http.post(`*${bdPath}`, () => HttpResponse.json({ code: 7, msg: 'Not now', data: null }), {
        once: true,
      }),
    )
    const cubit = new PlanManageCubit(effects)
    await cubit.getBdList()
    expect(cubit.state.status).toBe(LoadingStatus.failure)
    expect(cubit.state.bdList).toEqual([])
    await cubit.getBdList()
    expect(cubit.state.status).toBe(LoadingStatus.success)
    expect(cubit.state.bdList.length).toBeGreaterThan(0)
  })

  it('lets a newer day supersede one still loading', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    fixtureServer.use(
      http.post(`*${bdPath}`, async ({ request }) => {
        const body = (await request.json()) as { visitClientTime: string }
        // Holds back the older day alone, so the newer one answers first.
        if (body.visitClientTime.startsWith('2024-05-01')) await held
        return HttpResponse.json({
          code: 1,
          data: { records: [{ salesmanName: body.visitClientTime }] },
        })
      }),
    )
    const cubit = new PlanManageCubit(effects)
    // Not awaited. The call raises the generation to 1 before it first waits, and the next call
    // raises it to 2.
    const first = cubit.getBdList('2024-05-01')
    await cubit.getBdList('2024-05-02')
    // The overlay stays until the superseded day has answered too.
    expect(effects.openLoadings).toBe(1)
    release()
    // Lets the late reply arrive: its generation 1 no longer equals 2, so it is dropped before any
    // emit.
    await first
    expect(effects.openLoadings).toBe(0)
    expect(cubit.state.time).toBe('2024-05-02')
    // The handler echoes the requested time as the name, which shows whose reply was kept.
    expect(cubit.state.bdList.map((r) => r.salesmanName)).toEqual(['2024-05-02 00:00:00'])
  })
})

describe('PlanManageCubit routes', () => {
  // Each row holds a name, the staff id, the position fix and the expected part of the query.
  // Without a fix the query carries the text "null"; without an id the constructor's default
  // leaves the value empty.
  it.each<
    [string, string | undefined, { latitude: string; longitude: string } | undefined, string]
  >([
    [
      'a BD at a fix',
      '88',
      { latitude: '6.45', longitude: '3.39' },
      'salesmanUserId=88&lat=6.45&lng=3.39',
    ],
    ['no fix', '88', undefined, 'salesmanUserId=88&lat=null&lng=null'],
    ['no id', undefined, undefined, 'salesmanUserId=&lat=null&lng=null'],
  ])('asks page 1 with %s', async (_name, salesmanUserId, fix, query) => {
    TaskAPI.positionSource = () => Promise.resolve(fix)
    const sent = watchRequests()
    const cubit = new PlanManageCubit(effects, { salesmanUserId })
    await cubit.routes.refresh()
    expect(sent.filter((r) => r.path === routePath).map((r) => r.target)).toEqual([
      `${routePath}?size=10&current=1&${query}&isQueryDistance=1`,
    ])
  })

  it("hands back a route's retailers as bare records, none for a route without its list", () => {
    const route = RouteManage.fromJson({
      routeName: 'Island route',
      buyerList: [
        {
          id: 55,
          userId: 91055,
          buyerName: 'Bello Mobile',
          headImg: 'h.png',
          address: 'Road',
          distance: '2',
        },
      ],
    })
    // `userId` moves to `ucBuyerId`, and the route's distance of "2" is not carried over.
    expect(routeBuyers(route).map((b) => b.toJson())).toEqual([
      expect.objectContaining({
        id: '55',
        userId: null,
        ucBuyerId: 91055,
        buyerName: 'Bello Mobile',
        headImg: 'h.png',
        address: 'Road',
        distanceStr: null,
      }),
    ])
    expect(routeBuyers(RouteManage.fromJson({ routeName: 'Closed route' }))).toEqual([])
  })
})

import { http } from 'msw'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import {
  HeadImageEvent,
  HomeCommonFunction,
  MsgContUpdate,
  UserDidLoginSuccessEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { failEndpoint, recoverEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { signedInAsHomeStaff } from '@/test_support/home_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { savedFunctionCodes } from './common_function_codes'
import { HomeCubit } from './home_cubit'
import {
  cameStartedHomeRefresh,
  resetStartedHomeRefresh,
  startHomeRefresh,
} from './home_refresh_requests'
import { HomeInitial } from './home_initial'
import { UserManager } from '@/common_lib/manager/user_manager'
import { shownPeriod, targetQuery } from './target_query'
import { CommonFunction } from '@/common_lib/api/model/message/common_function'

installFixtureServer()

const homePaths = [
  '/api/user/salesman/personalCenter',
  '/api/notify/adminMessage/getMessageCount',
  '/api/hesk/goalManage/myGoalList',
  '/api/salesman/util/function/get',
]
const goalPath = homePaths[2]

let effects: RecordingPageEffects
const toasts = () => effects.toasts
const loading = () => effects.openLoadings > 0

signedInAsHomeStaff()
beforeEach(() => {
  effects = new RecordingPageEffects()
})

function homeRequests() {
  const sent = watchRequests()
  return () => sent.filter((r) => homePaths.includes(r.path))
}

describe('the goal query of a period', () => {
  it.each<[string, DateTypeEnum, Record<string, unknown>]>([
    ['2025-03', DateTypeEnum.month, { dateYear: '2025', month: '03' }],
    ['2025', DateTypeEnum.year, { dateYear: '2025', month: '0' }],
    ['2025', DateTypeEnum.month, { dateYear: null, month: null }],
    ['2025-03-01', DateTypeEnum.month, { dateYear: null, month: null }],
  ])('%s in kind %s', (period, kind, expected) => {
    expect(targetQuery(period, kind, 1, 0).toMap()).toEqual({ ...expected, type: 1, mainRuleId: 0 })
  })
})

describe('the shown period', () => {
  it.each<[string, DateTypeEnum, string]>([
    ['2025-03', DateTypeEnum.month, '03-2025'],
    ['2025', DateTypeEnum.year, '2025'],
    ['', DateTypeEnum.month, ''],
    ['2025', DateTypeEnum.month, '2025'],
  ])('%s in kind %s reads "%s"', (period, kind, shown) => {
    expect(shownPeriod(period, kind)).toBe(shown)
  })
})

describe('the saved common functions', () => {
  it.each<[string | undefined, string[] | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['["MyStore","salesReport"]', ['MyStore', 'salesReport']],
    ['not json', []],
    ['{"a":1}', []],
    ['["MyStore",3]', []],
  ])('%s gives %s without throwing', (functions, codes) => {
    const saved = functions === undefined ? undefined : CommonFunction.fromJson({ functions })
    expect(savedFunctionCodes(saved)).toEqual(codes)
  })
})

describe('HomeCubit refresh', () => {
  it('sends the four requests before any reply, overlay on the first load only', async () => {
    const seen: string[] = []
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    fixtureServer.use(
      http.all('*/api/*', async ({ request }) => {
        const path = new URL(request.url).pathname
        if (!homePaths.includes(path)) return undefined
        seen.push(path)
        if (seen.length === 4) release()
        await gate
        return undefined
      }),
    )
    const controller = new RefreshController()
    controller.begin()
    const cubit = new HomeCubit(effects, controller)
    const first = cubit.onRefreshData({ isShowLoading: true })
    expect(loading()).toBe(true)
    await first
    expect([...seen].sort()).toEqual([...homePaths].sort())
    expect(loading()).toBe(false)
    expect(controller.refreshing).toBe(false)
    const state = cubit.state
    expect(state.personalInfo?.contactName).toBe('Chidi Nwosu')
    expect(state.messageCount?.total).toBe(101)
    expect(state.targetList).toHaveLength(3)
    expect(state.isCommonFunctionLoaded).toBe(true)
    expect(state.commonFunctionCodes).toEqual([])
    expect(state.isShowProgressAnima).toBe(false)

    const pulled = cubit.onRefreshData({ isShowProgressAnima: true })
    expect(loading()).toBe(false)
    await pulled
    expect(cubit.state.isShowProgressAnima).toBe(true)
  })

  it('a failed count alone: one toast, the three other parts applied, overlay closed', async () => {
    const cubit = new HomeCubit(effects)
    failEndpoint(homePaths[1], { kind: 'code', code: 7, msg: 'count is down' })
    await cubit.onRefreshData({ isShowLoading: true })
    expect(toasts()).toEqual(['count is down'])
    expect(loading()).toBe(false)
    expect(cubit.state.messageCount).toBeUndefined()
    expect(cubit.state.personalInfo).toBeDefined()
    expect(cubit.state.targetList).toHaveLength(3)
    expect(cubit.state.isCommonFunctionLoaded).toBe(true)
  })

  it('a first load without goals or common functions marks both failed until a refresh brings them', async () => {
    const cubit = new HomeCubit(effects)
    failEndpoint(goalPath, { kind: 'code', code: 7, msg: 'goals are down' })
    failEndpoint(homePaths[3], { kind: 'code', code: 7, msg: 'functions are down' })
    await cubit.onRefreshData({ isShowLoading: true })
    expect(cubit.state).toMatchObject({
      targetList: undefined,
      isTargetFailed: true,
      isCommonFunctionLoaded: false,
      isCommonFunctionFailed: true,
    })
    recoverEndpoint(goalPath)
    recoverEndpoint(homePaths[3])
    await cubit.onRefreshData({ isShowLoading: true })
    expect(cubit.state).toMatchObject({ isTargetFailed: false, isCommonFunctionFailed: false })
    expect(cubit.state.targetList).toHaveLength(3)
    expect(cubit.state.isCommonFunctionLoaded).toBe(true)
  })

  it('events: login and head image reload everything, the others their part, silently', async () => {
    const requests = homeRequests()
    const cubit = new HomeCubit(effects)
    SyncEventBusUtil.instance.fire(UserDidLoginSuccessEvent.instance)
    await vi.waitFor(() => expect(cubit.state.personalInfo).toBeDefined())
    EventBusUtil.instance.fire(new HeadImageEvent())
    await vi.waitFor(() => expect(requests()).toHaveLength(8))

    failEndpoint(homePaths[1], { kind: 'status', status: 500 })
    failEndpoint(homePaths[3], { kind: 'status', status: 500 })
    const before = cubit.state
    EventBusUtil.instance.fire(new MsgContUpdate())
    EventBusUtil.instance.fire(new HomeCommonFunction())
    await vi.waitFor(() => expect(requests()).toHaveLength(10))
    expect(
      requests()
        .slice(8)
        .map((r) => r.path),
    ).toEqual([homePaths[1], homePaths[3]])
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(cubit.state).toBe(before)
    expect(toasts()).toEqual([])
    cubit.close()
  })
})

const firstPeriod = () => {
  const { targetDateStr, targetDateType } = new HomeInitial()
  return [targetDateStr, targetDateType] as const
}

describe('the first refresh sent ahead of the page', () => {
  afterEach(() => {
    resetStartedHomeRefresh()
    vi.useRealTimers()
  })

  it('is taken by the first refresh alone: the page sends no second set', async () => {
    const requests = homeRequests()
    startHomeRefresh()
    startHomeRefresh()
    expect(requests()).toHaveLength(0)
    await vi.waitFor(() => expect(requests()).toHaveLength(4))
    const cubit = new HomeCubit(effects)
    await cubit.onRefreshData({ isShowLoading: true })
    expect(requests()).toHaveLength(4)
    expect(cubit.state.personalInfo?.contactName).toBe('Chidi Nwosu')
    expect(cubit.state.targetList).toHaveLength(3)
    expect(loading()).toBe(false)
    await cubit.onRefreshData({ isShowProgressAnima: true })
    expect(requests()).toHaveLength(8)
  })

  it('come before the home is built: its first state holds them, with no loading layer and no second set', async () => {
    failEndpoint(homePaths[1], { kind: 'code', code: 7, msg: 'count is down' })
    const requests = homeRequests()
    startHomeRefresh()
    await vi.waitFor(() => expect(cameStartedHomeRefresh(...firstPeriod())).toBeDefined())
    const cubit = new HomeCubit(effects)
    expect(cubit.state.personalInfo?.contactName).toBe('Chidi Nwosu')
    expect(cubit.state.targetList).toHaveLength(3)
    expect(cubit.state.isCommonFunctionLoaded).toBe(true)
    expect(cubit.state.messageCount).toBeUndefined()
    const emitted: unknown[] = []
    cubit.subscribe((state) => emitted.push(state))
    await cubit.onRefreshData({ isShowLoading: true })
    expect(effects.loadings).toHaveLength(0)
    expect(emitted).toHaveLength(0)
    expect(toasts()).toEqual(['count is down'])
    expect(requests()).toHaveLength(4)
    expect(cameStartedHomeRefresh(...firstPeriod())).toBeUndefined()
    await cubit.onRefreshData({ isShowLoading: true })
    expect(requests()).toHaveLength(8)
  })

  it('still on the way when the home is built: the home starts in its loading state and waits for them', async () => {
    const requests = homeRequests()
    startHomeRefresh()
    const cubit = new HomeCubit(effects)
    expect(cubit.state.personalInfo).toBeUndefined()
    const refresh = cubit.onRefreshData({ isShowLoading: true })
    expect(loading()).toBe(true)
    await refresh
    expect(loading()).toBe(false)
    expect(cubit.state.targetList).toHaveLength(3)
    expect(requests()).toHaveLength(4)
  })

  it('failed replies are shown as the page would show its own', async () => {
    failEndpoint(homePaths[1], { kind: 'code', code: 7, msg: 'count is down' })
    startHomeRefresh()
    const cubit = new HomeCubit(effects)
    await cubit.onRefreshData({ isShowLoading: true })
    expect(toasts()).toEqual(['count is down'])
    expect(cubit.state.personalInfo).toBeDefined()
  })

  it.each<[string, () => void]>([
    ['another login token', () => (UserManager.instance.token = 'another')],
    ['more than ten seconds old', () => vi.setSystemTime(Date.now() + 10_001)],
  ])('is not taken when %s: the page asks again', async (_, change) => {
    const requests = homeRequests()
    vi.useFakeTimers({ toFake: ['Date'] })
    startHomeRefresh()
    await vi.waitFor(() => expect(requests()).toHaveLength(4))
    change()
    const cubit = new HomeCubit(effects)
    await cubit.onRefreshData({ isShowLoading: true })
    expect(requests()).toHaveLength(8)
  })

  it('is not taken by a cubit whose first refresh came before it was sent', async () => {
    const requests = homeRequests()
    const cubit = new HomeCubit(effects)
    await cubit.onRefreshData()
    startHomeRefresh()
    await cubit.onRefreshData()
    await vi.waitFor(() => expect(requests()).toHaveLength(12))
  })

  it('without a login token nothing is sent', async () => {
    const requests = homeRequests()
    UserManager.instance.token = undefined
    startHomeRefresh()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(requests()).toHaveLength(0)
  })
})

describe('HomeCubit targets', () => {
  it('a new kind loads the current period of it; the same kind sends nothing', async () => {
    const cubit = new HomeCubit(effects)
    const requests = homeRequests()
    await cubit.changeDateType(DateTypeEnum.month)
    expect(requests()).toHaveLength(0)
    await cubit.changeDateType(DateTypeEnum.year)
    const year = String(new Date().getFullYear())
    expect(JSON.parse(requests()[0].body)).toEqual({
      dateYear: year,
      month: '0',
      type: 1,
      mainRuleId: 0,
    })
    expect(cubit.state).toMatchObject({
      targetDateType: DateTypeEnum.year,
      targetDateStr: year,
      isShowProgressAnima: true,
    })
    expect(cubit.state.targetList?.[0].goalVal).toBe(28800)
  })

  it('a failed switch shows the new period with the goals of before', async () => {
    const cubit = new HomeCubit(effects)
    await cubit.updateSelectDay(new Date(2024, 4, 9))
    const goals = cubit.state.targetList
    expect(cubit.state.targetDateStr).toBe('2024-05')
    expect(goals?.[0].achievementVal).toBe(1147)
    failEndpoint(goalPath, { kind: 'code', code: 9, msg: 'goals are down' })
    await cubit.changeDateType(DateTypeEnum.year)
    expect(toasts()).toEqual(['goals are down'])
    expect(cubit.state.targetDateType).toBe(DateTypeEnum.year)
    expect(cubit.state.targetDateStr).toBe(String(new Date().getFullYear()))
    expect(cubit.state.targetSelectDate).toBeUndefined()
    expect(cubit.state.targetList).toBe(goals)
  })

  it('a failed pick changes nothing', async () => {
    const cubit = new HomeCubit(effects)
    const before = cubit.state
    failEndpoint(goalPath, { kind: 'code', code: 9, msg: 'goals are down' })
    await cubit.updateSelectDay(new Date(2023, 0, 1))
    expect(cubit.state).toBe(before)
    expect(toasts()).toEqual(['goals are down'])
  })

  it('drops the goals of a period no longer shown', async () => {
    const cubit = new HomeCubit(effects)
    let releaseFirst = () => {}
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    let calls = 0
    fixtureServer.use(
      http.post('*/api/hesk/goalManage/myGoalList', async () => {
        calls += 1
        if (calls === 1) await firstHeld
        return undefined
      }),
    )
    const slow = cubit.updateSelectDay(new Date(2024, 4, 1))
    await vi.waitFor(() => expect(calls).toBe(1))
    await cubit.updateSelectDay(new Date(2023, 0, 1))
    releaseFirst()
    await slow
    expect(cubit.state.targetDateStr).toBe('2023-01')
    expect(cubit.state.targetList).toEqual([])
  })

  it('a switch back while the first switch loads asks again and wins over its reply', async () => {
    const cubit = new HomeCubit(effects)
    let releaseYear = () => {}
    const yearHeld = new Promise<void>((resolve) => (releaseYear = resolve))
    fixtureServer.use(
      http.post('*/api/hesk/goalManage/myGoalList', async ({ request }) => {
        const body = (await request.clone().json()) as { month?: string }
        if (body.month === '0') await yearHeld
        return undefined
      }),
    )
    const requests = homeRequests()
    const toYear = cubit.changeDateType(DateTypeEnum.year)
    await vi.waitFor(() => expect(requests()).toHaveLength(1))
    await cubit.changeDateType(DateTypeEnum.month)
    releaseYear()
    await toYear
    const now = new Date()
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    expect(requests().map((r) => JSON.parse(r.body).month)).toEqual(['0', month.slice(5)])
    expect(cubit.state).toMatchObject({ targetDateType: DateTypeEnum.month, targetDateStr: month })
    expect(loading()).toBe(false)
  })
})

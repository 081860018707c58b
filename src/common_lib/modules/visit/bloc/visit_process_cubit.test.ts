/*
 * Exercises the visit page's cubit from first load through sign-in, sign-out and task taps.
 * Requests are answered by a fixture server and positions by a fake geolocation, while toasts,
 * dialogs and overlays land in a recorder. Load tests go through `initData`; most others start
 * from `loaded`, which places a ready state in the cubit. In these cases arrive status 0 stands
 * for a signed-in visit, 1 for a signed-out one, and 2 and 3 for a visit before sign-in.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import { MainTask } from '@/common_lib/api/model/task/main_task'
import { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { DatabaseManager } from '@/common_lib/manager/database_manager'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { visitPunchUiOf, type VisitPunchUi } from '../model/visit_punch_ui'
import { silentPunchUi } from '@/test_support/silent_punch_ui'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { S } from '@/common_lib/generated/l10n'
import { VisitProcessCubit } from './visit_process_cubit'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * Replaced before each test; the two helpers below are functions so that they read the current
 * recorder.
 */
let effects: RecordingPageEffects
const toasts = () => effects.toasts
/**
 * Counts overlays still open, so one that is never closed keeps this true.
 */
const loading = () => effects.openLoadings > 0

/** Keeps the raw bodies posted to a path and answers with `reply`. */
function capture(path: string, reply: (body: Json) => Json): string[] {
  // Returned at once and filled as requests arrive, so its length also serves as a signal that a
  // request was sent.
  const bodies: string[] = []
  fixtureServer.use(
    http.post(`*${path}`, async ({ request }) => {
      // The text is stored before parsing, because parsing would lose key order from the
      // comparison and digits from very large ids.
      const text = await request.text()
      bodies.push(text)
      return HttpResponse.json(reply(JSON.parse(text) as Json))
    }),
  )
  return bodies
}

/**
 * The success envelope; code 1 is what the refusal cases replace with 0 or 400.
 */
const ok = (data: unknown): Json => ({ code: 1, msg: 'ok', data, success: true })

const silentUi = silentPunchUi

/** A cubit on the recording page effects, its map warnings dropped. */
const made = () =>
  new VisitProcessCubit(
    effects,
    visitPunchUiOf(effects, () => {}),
  )

/**
 * Kept outside the setup so a test can change the fix or the permission halfway through.
 */
let geolocation: FakeGeolocation

// Toasts, navigation and the known location live in shared singletons, so they are reset here or
// one test's outcome would leak into the next.
beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  ToastCenter.resetForTest()
  effects = new RecordingPageEffects()
  // User 5001 is the salesman id in the request bodies and the owner id '5001' that the tap tests
  // pass for the user's own visit.
  UserManager.instance.user = UserModel.fromJson({ userId: 5001 })
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
  LocationUtils.resetForTest()
  geolocation = new FakeGeolocation()
  // The same point as the shop in `loaded`, so by default the salesman stands at the shop.
  geolocation.fix = { latitude: 6.6018, longitude: 3.3515, timestamp: 1 }
  setGeolocation(geolocation)
})

/**
 * Skips the first load. Pass `own` as false to leave the salesman's position unset, as the
 * relocation tests need.
 */
function loaded(status: Json, buyer: Json = { id: 56, userId: 80056 }, own = true) {
  const cubit = new VisitProcessCubit(effects, silentUi)
  // The page ids are set by hand because `initData`, which normally receives them, is not called.
  cubit.comBuyerId = '56'
  cubit.mainTaskRuleId = '3'
  cubit.emit(
    cubit.state.copy({
      taskStatus: TaskStatusResp.fromJson(status as never),
      buyerInfo: StoreDetailBean.fromJson({
        locationLat: '6.6018',
        locationLng: '3.3515',
        ...buyer,
      }),
      ...(own ? { latitude: '6.6018', longitude: '3.3515', address: 'Allen Avenue' } : {}),
    }),
  )
  return cubit
}

/**
 * Fifty milliseconds for replies and events to be handled; also the polling step in the waiting
 * loops.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50))

describe('VisitProcessCubit loads', () => {
  // The ids go in as text and come out as bare JSON numbers. An empty rule id becomes null, but
  // its key must stay in the body.
  it('sends an empty rule id as null with the key kept, and keeps the fix with the retailer', async () => {
    const bodies = capture('/api/salesman/zupTask/getTaskInfoNew', () => ok({ arriveStatus: 2 }))
    const cubit = made()
    await cubit.initData('56', '9002', '')
    expect(bodies[0]).toBe(
      '{"comBuyerId":56,"mainTaskId":9002,"mainTaskRuleId":null,"salesmanUserId":5001}',
    )
    expect(cubit.state.taskStatus?.arriveStatus).toBe(2)
    expect(toasts()).toEqual([])
    expect(cubit.state.buyerInfo?.id).toBe(56)
    expect(cubit.state.latitude).toBe('6.6018')
    expect(loading()).toBe(false)
  })

  // 2^53 is 9007199254740992, and this id is one higher. A JavaScript number would round it to the
  // even neighbour, so the ids have to reach the body without passing through one.
  it("asks by the page's ids with every digit past 2^53", async () => {
    const bodies = capture('/api/salesman/zupTask/getTaskInfoNew', () => ok({ arriveStatus: 2 }))
    const far = '9007199254740993'
    await made().initData(far, far, far)
    expect(bodies[0]).toBe(
      `{"comBuyerId":${far},"mainTaskId":${far},"mainTaskRuleId":${far},"salesmanUserId":5001}`,
    )
  })

  // Two status requests are held open and answered in reverse order. The first would report 2 and
  // the second 0; the late first reply must not overwrite the newer one.
  it('drops a status reply that a newer request overtook', async () => {
    let answer = 0
    // One release function for each request, in order of arrival.
    const gates: (() => void)[] = []
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/getTaskInfoNew', async () => {
        // The number is taken before the wait, so it follows arrival and not the order of release.
        const mine = ++answer
        await new Promise<void>((resolve) => gates.push(resolve))
        return HttpResponse.json(ok({ arriveStatus: mine === 1 ? 2 : 0 }))
      }),
    )
    const cubit = made()
    const first = cubit.getNewArriveStatus()
    // The second request must not start until the first has reached the server, or the numbering
    // could swap.
    while (gates.length < 1) await settled()
    const second = cubit.getNewArriveStatus()
    while (gates.length < 2) await settled()
    // The newer request is answered first, and the older one after it has been handled.
    gates[1]()
    await second
    gates[0]()
    await first
    expect(cubit.state.taskStatus?.arriveStatus).toBe(0)
  })

  // A fix at exactly 0,0 is treated as no position, so the state keeps its empty text.
  it('a position at 0,0 is not kept', async () => {
    geolocation.fix = { latitude: 0, longitude: 0, timestamp: 1 }
    const cubit = made()
    await cubit.initData('56', '9002', '3')
    expect(cubit.state.latitude).toBe('')
  })

  // The second attempt is denied at every stage, yet the position from the first attempt must
  // survive it.
  it('Relocation keeps a usable fix and leaves the kept position otherwise', async () => {
    const cubit = loaded({ arriveStatus: 2 }, undefined, false)
    await cubit.relocate()
    expect([cubit.state.latitude, cubit.state.longitude]).toEqual(['6.6018', '3.3515'])
    // Refuses the reading, the standing permission and a fresh request for it, so no path to a
    // position remains.
    geolocation.fix = 'denied'
    geolocation.permission = 'denied'
    geolocation.requestAnswer = 'denied'
    await cubit.relocate()
    expect(cubit.state.latitude).toBe('6.6018')
    // Looks at the first and the last toast, leaving room for others in between.
    expect([toasts()[0], toasts().at(-1)]).toEqual(['Location success', 'Location failed'])
    expect(loading()).toBe(false)
  })

  // The last known position, 6.5 and 3.3, differs from the new fix of 6.61 and 3.36, so the state
  // shows which of them was used.
  it('Relocation reads a new fix, not the last known position, and says so when none comes', async () => {
    const cubit = loaded({ arriveStatus: 2 }, undefined, false)
    geolocation.lastKnown = { latitude: 6.5, longitude: 3.3, timestamp: 1 }
    geolocation.fix = { latitude: 6.61, longitude: 3.36, timestamp: 2 }
    await cubit.relocate()
    expect([cubit.state.latitude, cubit.state.longitude]).toEqual(['6.61', '3.36'])
    // After a timeout the state must stay at 6.61 and not drop back to the last known 6.5.
    geolocation.fix = 'timeout'
    await cubit.relocate()
    expect([cubit.state.latitude, cubit.state.longitude]).toEqual(['6.61', '3.36'])
    expect(toasts().slice(-2)).toEqual(['Location success', 'Location failed'])
  })

  // The retailer reply is held back while the status reply gets through. If each load closed the
  // shared overlay by itself, it would vanish at this point.
  it('keeps the overlay until the last of the first loads ends', async () => {
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    fixtureServer.use(
      http.get('*/api/user/buyer/getByBuyerId', async () => {
        await gate
        return HttpResponse.json(ok({ id: 56, userId: 80056 }))
      }),
    )
    const cubit = made()
    const load = cubit.initData('56', '9002', '3')
    // Waits until the status is in the state, so the check below falls between the two loads.
    while (!cubit.state.taskStatus) await settled()
    expect(loading()).toBe(true)
    release()
    await load
    expect(cubit.state.buyerInfo?.id).toBe(56)
    expect(loading()).toBe(false)
  })

  // Either of the two first loads may fail. The refusal is answered once, so Reload meets the
  // fixture server's normal reply and has to clear `loadFailed`.
  it.each([
    ['the retailer is refused', '/api/user/buyer/getByBuyerId', 'No such retailer'],
    ['the status is refused', '/api/salesman/zupTask/getTaskInfoNew', 'No such task'],
  ])('a first load where %s shows the failure; Reload loads both again', async (_, path, msg) => {
    fixtureServer.use(
      http.all(`*${path}`, () => HttpResponse.json({ code: 400, msg }), { once: true }),
    )
    // Collects path and query of each request, to prove that neither the first load nor Reload
    // asks for a retailer with id 0.
    const requests: string[] = []
    fixtureServer.events.on('request:start', ({ request }) => {
      requests.push(new URL(request.url).pathname + new URL(request.url).search)
    })
    const cubit = made()
    await cubit.initData('56', '9002', '3')
    expect(cubit.state.loadFailed).toBe(true)
    expect(toasts()).toContain(msg)
    expect(loading()).toBe(false)
    await cubit.reload()
    // The server is shared by the tests, so the listener must not outlive this one.
    fixtureServer.events.removeAllListeners()
    expect(cubit.state.loadFailed).toBe(false)
    expect(cubit.state.buyerInfo?.id).toBe(56)
    expect(cubit.state.taskStatus).toBeDefined()
    expect(requests.filter((r) => r.includes('buyerId=0'))).toEqual([])
  })

  // The old position is planted in two places, the platform's last known fix and `LocationUtils`.
  // The retailer request must carry the new latitude 6.6018 and not 9.05 from either.
  it('measures the retailer from a new fix, not from an earlier position', async () => {
    geolocation.lastKnown = { latitude: 9.05, longitude: 7.49, timestamp: 1 }
    LocationUtils.currentLocation = LocationDesc.fromCoordinates(9.05, 7.49)
    geolocation.fix = { latitude: 6.6018, longitude: 3.3515, timestamp: 2 }
    const asked: (string | null)[] = []
    fixtureServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname.endsWith('/getByBuyerId')) asked.push(url.searchParams.get('lat'))
    })
    const cubit = made()
    await cubit.initData('56', '9002', '3')
    fixtureServer.events.removeAllListeners()
    // Exactly one request: asking early with the old position and again with the new one would
    // fail too.
    expect(asked).toEqual(['6.6018'])
    expect(cubit.state.latitude).toBe('6.6018')
  })

  // The first load may fall back to the last known position when the new fix times out; a
  // relocation in the same situation reports a failure instead.
  it('without a new fix the last known position serves', async () => {
    geolocation.lastKnown = { latitude: 9.05, longitude: 7.49, timestamp: 1 }
    geolocation.fix = 'timeout'
    const cubit = made()
    await cubit.initData('56', '9002', '3')
    expect(cubit.state.latitude).toBe('9.05')
  })

  // Calls the retailer load by itself, so the overlay checked here is the one that this load
  // opens.
  it('closes the overlay when the retailer reload fails', async () => {
    fixtureServer.use(
      http.get('*/api/user/buyer/getByBuyerId', () =>
        HttpResponse.json({ code: 0, msg: 'No shop' }),
      ),
    )
    const cubit = made()
    await cubit.getBuyerInfoByBuyerId('56')
    expect(loading()).toBe(false)
    expect(toasts()).toContain('No shop')
  })
})

describe('VisitProcessCubit sign-in punch', () => {
  // The body is compared as text, so all thirteen keys, their order and the explicit nulls matter.
  // With status 3 the visit id is null and the rule id is the page's own, the text '3' sent as the
  // number 3.
  it('sends the thirteen keys in order; status 3 sends no visit id and the page rule id', async () => {
    const bodies = capture('/api/salesman/zupTask/visitPunchInRecord', () =>
      ok({ arriveStatus: 0, zupVisitTaskVO: { id: 9777, zupVisitSubTaskVOList: [] } }),
    )
    // Shop and salesman share one point, so the limit of 500 is not exceeded and the punch goes
    // ahead.
    const cubit = loaded({ arriveStatus: 3, isWhetherStore: 1, salesmanVisitDistance: '500' })
    // The click is not awaited, so the loop below waits for the request and one more pause lets
    // its reply be handled.
    cubit.signInClick()
    while (bodies.length === 0) await settled()
    await settled()
    expect(bodies[0]).toBe(
      '{"id":null,"type":1,"buyerLocationLat":"6.6018","buyerLocationLng":"3.3515",' +
        '"latitude":"6.6018","longitude":"3.3515","locationAddress":"Allen Avenue",' +
        '"buyerId":56,"comBuyerId":56,"buyerUserId":80056,"isNewRule":1,"remark":null,"mainTaskRuleId":3}',
    )
    // The id now comes from the visit in the reply and is held as text.
    expect(cubit.mainTaskId).toBe('9777')
    expect(toasts()).toContain('Sign in successfully')
    expect(loading()).toBe(false)
  })

  // A refusal and a success without a visit both end here: one toast, no refresh event and the
  // overlay closed.
  it.each<[string, Json, string]>([
    ['a refused punch toasts its msg', { code: 0, msg: 'Too far' }, 'Too far'],
    ['a reply without a visit says so', ok({ arriveStatus: 0 }), 'empty data...'],
  ])('%s and fires nothing', async (_name, reply, text) => {
    capture('/api/salesman/zupTask/visitPunchInRecord', () => reply)
    const fired: unknown[] = []
    EventBusUtil.instance.on(ProcessDataRefreshEvent, (e) => fired.push(e))
    const cubit = loaded({ arriveStatus: 2 })
    // Calls the punch directly, which leaves the distance check of `signInClick` out of the case.
    await cubit.postArriveResp({
      buyerId: 56,
      buyerUserId: 80056,
      shopLat: '1',
      shopLng: '2',
      mainTaskId: 9002,
      mainTaskRuleId: 3,
      latitude: '1',
      longitude: '2',
      address: '',
    })
    await settled()
    // The whole list is compared, so a success toast beside the message would fail as well.
    expect(toasts()).toEqual([text])
    expect(fired).toHaveLength(0)
    expect(loading()).toBe(false)
  })

  // A sign-in can complete the address sub-task by itself when the visit already holds region,
  // address, landmark and coordinates. Sub-task 1 is complete and must be left alone; sub-task 2
  // has no completion flag, counts as open and is saved.
  it('saves an open address sub-task of a fully recorded shop before the reload', async () => {
    const visit = {
      id: 9002,
      comBuyerId: 56,
      provinceId: 25,
      cityId: 2501,
      regionId: 560,
      provinceName: 'Lagos',
      cityName: 'Lagos',
      regionName: 'Ikeja',
      address: '4 Allen Avenue',
      landmark: 'Opposite the bank',
      locationLat: '6.6018',
      locationLng: '3.3515',
      zupVisitSubTaskVOList: [
        { id: 1, subRuleType: 5, isComplete: true },
        { id: 2, subRuleType: 5 },
      ],
    }
    capture('/api/salesman/zupTask/visitPunchInRecord', () =>
      ok({ arriveStatus: 0, zupVisitTaskVO: visit }),
    )
    const saves = capture('/api/salesman/zupTask/subTaskSave', () => ok({}))
    // Notes how many saves had arrived when the event fired, which turns the required order into a
    // comparable text.
    const order: string[] = []
    EventBusUtil.instance.on(ProcessDataRefreshEvent, () =>
      order.push(`event after ${saves.length} save`),
    )
    const cubit = loaded({ arriveStatus: 2 })
    await cubit.postArriveResp({
      buyerId: 56,
      buyerUserId: 80056,
      shopLat: '',
      shopLng: '',
      mainTaskId: 9002,
      mainTaskRuleId: 3,
      latitude: '',
      longitude: '',
      address: '',
    })
    await settled()
    // The save under test is the first one, and its id 2 shows that the completed sub-task was
    // passed over.
    const body = JSON.parse(saves[0]) as Json
    expect(body.id).toBe(2)
    expect(body.isComplete).toBe(1)
    // The value is JSON text inside the JSON body and needs a second parse.
    const value = JSON.parse(body.subTaskValue as string) as Json
    // Key order counts here too, and unset fields keep their keys.
    expect(Object.keys(value)).toEqual([
      'type',
      'img',
      'content',
      'subTaskId',
      'summarySelectType',
      'buyerInfo',
      'img2',
    ])
    expect(value).toMatchObject({ type: '5', img: '', content: null, subTaskId: 2 })
    const buyer = value.buyerInfo as Json
    // Inside the saved retailer the ids are text, although the visit delivered them as numbers.
    expect(buyer).toMatchObject({
      id: '56',
      landmark: 'Opposite the bank',
      address: '4 Allen Avenue',
      regionId: '560',
    })
    // The visit has no shop name, so the key is present with null.
    expect(buyer.buyerName).toBeNull()
    // A single entry with one save: the listeners of the event reload after the sub-task was
    // stored, not before.
    expect(order).toEqual(['event after 1 save'])
  })
})

describe('VisitProcessCubit sign-in measuring', () => {
  // Replaces two outputs of the silent UI and writes both into one list, so a test can see which
  // came and that nothing else did.
  function watchingUi() {
    const seen: string[] = []
    const ui: VisitPunchUi = {
      ...silentUi,
      toast: (text) => seen.push(`toast:${text ?? ''}`),
      mapWarning: (args) => seen.push(`warning:${args.tips}|${args.lat ?? ''}`),
    }
    return { ui, seen }
  }

  // The latitudes differ by 0.153 degrees. At about 111 km a degree that is some 17 km, far beyond
  // the limit of 1000 m set in the status.
  function far(ui: VisitPunchUi) {
    const cubit = new VisitProcessCubit(effects, ui)
    cubit.emit(
      cubit.state.copy({
        taskStatus: TaskStatusResp.fromJson({
          arriveStatus: 2,
          isWhetherStore: 1,
          salesmanVisitDistance: '1000',
        }),
        buyerInfo: StoreDetailBean.fromJson({
          id: 56,
          locationLat: '6.6018',
          locationLng: '3.3515',
        }),
        latitude: '6.7548',
        longitude: '3.3515',
      }),
    )
    return cubit
  }

  // The limit '1000' appears in the warning as 1.0 km. The latitude 6.7548 is the salesman's own
  // and not the shop's 6.6018, and no punch may have been sent.
  it('17 km from the shop warns with the own position on the map and punches nothing', async () => {
    const sent = capture('/api/salesman/zupTask/visitPunchInRecord', () => ok({}))
    const { ui, seen } = watchingUi()
    far(ui).signInClick()
    // The click returns before the distance is known, so the test waits for the first output.
    while (seen.length === 0) await settled()
    expect(seen).toEqual(['warning:Distance to customer location exceeds  1.0 km|6.7548'])
    expect(sent).toEqual([])
  })

  // The distance comes from the server. When that request is refused, its message is the one
  // output: neither a warning nor a sign-in follows.
  it('a refused distance request toasts its msg', async () => {
    fixtureServer.use(
      http.get('*/api/salesman/visitDynamicLog/getDistance', () =>
        HttpResponse.json({ code: 0, msg: 'No distance' }),
      ),
    )
    const { ui, seen } = watchingUi()
    far(ui).signInClick()
    while (seen.length === 0) await settled()
    expect(seen).toEqual(['toast:No distance'])
  })
})

describe('VisitProcessCubit sign block taps', () => {
  // The sub-task is required and carries no `isComplete` at all, which must count as not done.
  const visit = {
    id: 9001,
    zupVisitSubTaskVOList: [{ id: 1, subRuleName: 'Shop photos', isRequired: 1 }],
  }

  // The alert names the open sub-task in front of the localized text, so the user can tell what is
  // left.
  it('an open mandatory sub-task without a completion flag blocks sign-out', () => {
    const cubit = loaded({ arriveStatus: 0, zupVisitTaskVO: visit })
    cubit.signBlockTap('out', false, '5001')
    expect(effects.dialogs).toEqual([
      {
        kind: 'alert',
        content: `【Shop photos】${S.current.mandatory_subtasks_have_not_been_completed}`,
        options: undefined,
      },
    ])
  })

  // The third argument is the visit owner's id. It is 42 while user 5001 is logged in, so the tap
  // ends in a toast even though the visit is otherwise ready for sign-in.
  it("another user's visit is refused", () => {
    const cubit = loaded({ arriveStatus: 2, zupVisitTaskVO: visit })
    cubit.signBlockTap('in', true, '42')
    expect(toasts()).toEqual(['Do not operate a visit program that is not your own'])
  })
})

describe('VisitProcessCubit sign-out', () => {
  // Covers what follows a successful sign-out: photos go into the local queue, the refresh event
  // fires once and the status is requested again. The second sub-task has an image but no
  // `subRuleType`, and its photo is not queued.
  it('queues the photos of a signed-out visit, fires the reload and loads again', async () => {
    capture('/api/salesman/zupTask/visitPunchInRecord', () =>
      ok({
        arriveStatus: 1,
        zupVisitTaskVO: {
          id: 9001,
          zupVisitSubTaskVOList: [
            {
              id: 11,
              subRuleType: 1,
              subTaskValue: '{"type":"1","img":"a-b-c.jpg,https://x/y.png"}',
            },
            { id: 12, subTaskValue: '{"img":"d-e-f.jpg"}' },
          ],
        },
      }),
    )
    // Stands in for the database write, so the test can read the photos handed over without
    // storing them.
    const inserted = vi.spyOn(DatabaseManager.instance, 'insert').mockResolvedValue()
    const status = capture('/api/salesman/zupTask/getTaskInfoNew', () => ok({ arriveStatus: 1 }))
    const fired: unknown[] = []
    EventBusUtil.instance.on(ProcessDataRefreshEvent, (e) => fired.push(e))
    const cubit = loaded({ arriveStatus: 0 })
    await cubit.postLeaveResp(MainTask.fromJson({ id: 9001 }), {
      latitude: '1',
      longitude: '2',
      address: '',
    })
    await settled()
    // First argument of the first call: the list of photos inserted together.
    const photos = inserted.mock.calls[0][0]
    // The comma-separated `img` text splits into two photos. A plain file name fills `localPath`
    // with type 1, and a web address fills `netWorkPath` with type 2; the unused path stays empty.
    expect(photos.map((p) => [p.localPath, p.netWorkPath, p.pickImgType, p.taskId])).toEqual([
      ['a-b-c.jpg', '', 1, 11],
      ['', 'https://x/y.png', 2, 11],
    ])
    expect(fired).toHaveLength(1)
    // The count is left open, as more than one reload may ask for the status.
    expect(status.length).toBeGreaterThan(0)
  })
})

describe('VisitProcessCubit task taps', () => {
  const visit = { id: 9002, comBuyerId: 56, buyerUserId: 80056, buyerName: 'Bello Mobile' }
  // Route name and extra data of each push, emptied before each test.
  let pushes: [string, unknown][] = []
  beforeEach(() => {
    pushes = []
    // Nothing is really opened; the push resolves at once with undefined, as if the page had
    // closed without a result.
    vi.spyOn(NavigatorUtil, 'pushNamed').mockImplementation((name, options) => {
      pushes.push([name, options?.extra])
      return Promise.resolve(undefined)
    })
  })
  // Without this the navigation spy would stay in place for later tests.
  afterEach(() => vi.restoreAllMocks())
  const pushed = () => pushes
  const sub = (json: Json) => ZupVisitSubTaskVO.fromJson(json as never)
  const reward = (json: Json) => CommissionTaskType.fromJson(json as never)

  // The rule type picks the page family. For types 7 and 9 the completion flag then decides
  // between a record page and a save page: 9303 opens the sales record when complete and the sales
  // form when not.
  it.each([
    [
      { id: 9202, subRuleType: 3, subRuleName: 'Stock count' },
      'reportStockListPage',
      {
        mainTaskId: 9002,
        arriveStatus: 0,
        subTaskId: 9202,
        subTaskName: 'Stock count',
        buyerId: 56,
        buyerUserId: 0,
        isFromCommission: false,
      },
    ],
    [
      { id: 9303, subRuleType: 7, isComplete: true },
      'salesUploadRecordInfoPage',
      {
        batchNo: '',
        taskId: 9303,
      },
    ],
    [
      { id: 9303, subRuleType: 7, subRuleName: 'Sales upload' },
      'salesUploadSavePage',
      {
        mainTaskId: 9002,
        arriveStatus: 0,
        subTaskId: 9303,
        buyerId: 56,
        fromType: 2,
      },
    ],
    [{ id: 9402, subRuleType: 9, isComplete: true }, 'uploadStockRecordPage', {}],
    [
      { id: 9402, subRuleType: 9, subRuleName: 'Stock upload' },
      'uploadStockSavePage',
      {
        type: 1,
        buyerId: 56,
        buyerUserId: 80056,
        subTaskName: 'Stock upload',
        subTaskId: 9402,
        fromType: 2,
      },
    ],
  ])('a signed-in visit opens %j on %s', async (json, name, extra) => {
    const cubit = loaded({ arriveStatus: 0, zupVisitTaskVO: visit })
    await cubit.routineTaskClick(sub(json), '5001')
    // The extra is matched in part, so a case lists the fields it cares about; the completed stock
    // upload checks the route name alone.
    expect(pushed()).toEqual([[name, expect.objectContaining(extra)]])
  })

  // Both states before sign-in block a routine task, even for the visit's owner, and say why.
  it.each([2, 3])('before sign-in (status %i) nothing opens', async (arriveStatus) => {
    const cubit = loaded({ arriveStatus, zupVisitTaskVO: visit })
    await cubit.routineTaskClick(sub({ id: 9202, subRuleType: 3 }), '5001')
    expect(pushed()).toEqual([])
    expect(toasts()).toEqual(["Can't operate until you finish signing in!"])
  })

  // The page is handed status 1, the signed-out mode, so a foreign visit can be looked at but not
  // edited. The cubit's own status must stay 0, since changing it would alter the visit page too.
  it("another user's signed-in visit opens its stock count for look-up", async () => {
    const cubit = loaded({ arriveStatus: 0, zupVisitTaskVO: visit })
    await cubit.routineTaskClick(sub({ id: 9202, subRuleType: 3 }), '42')
    expect(pushed()).toEqual([
      ['reportStockListPage', expect.objectContaining({ arriveStatus: 1 })],
    ])
    expect(cubit.state.taskStatus?.arriveStatus).toBe(0)
  })

  // The form definition is fetched by task id first and then passed to the page. The owner changes
  // just the mode: 0 for the user's own visit, 1 for another's.
  it.each([
    ['its own visit in its mode', '5001', 0],
    ["another user's visit for look-up", '42', 1],
  ])('a reward form opens on %s', async (_, owner, arriveStatus) => {
    const asked = capture('/api/salesman/zupTask/getZupTaskCustomFormsById', () =>
      ok({ customForms: '[{"name":"Shelf"}]' }),
    )
    const cubit = loaded({ arriveStatus: 0, zupVisitTaskVO: visit })
    await cubit.commissionTaskClick(
      'Bello Mobile',
      '56',
      '80056',
      reward({ id: 7002, taskName: 'Shelf survey', relationBusinessObject: 6 }),
      owner,
    )
    // The reward's id 7002 goes out as a number.
    expect(JSON.parse(asked[0])).toEqual({ taskId: 7002 })
    // Compared in full, unlike the routine cases. The retailer id stays the text it was passed as,
    // and the form text is handed on unparsed.
    expect(pushed()).toEqual([
      [
        'customFormPage',
        {
          type: 2,
          arriveStatus,
          buyerId: '56',
          buyerName: 'Bello Mobile',
          taskId: 7002,
          subTaskValue: '',
          customForms: '[{"name":"Shelf"}]',
          subRuleName: 'Shelf survey',
          isFromCommission: true,
        },
      ],
    ])
  })

  // Business object 9 needs a fitting number in its action list: '5,4' leads to the web page,
  // while 'x,6' leads to the stock list despite its unreadable first part. Object 11 needs no
  // action. Status 2 shows that reward tasks, unlike routine ones, open before sign-in.
  it.each([
    [{ relationBusinessObject: 9, relationBusinessAction: '5,4' }, 'jumpToWebViewPage'],
    [{ relationBusinessObject: 9, relationBusinessAction: 'x,6' }, 'reportStockListPage'],
    [{ relationBusinessObject: 11 }, 'reportStockListPage'],
  ])('a reward task %j opens %s before sign-in too', async (json, name) => {
    const cubit = loaded({ arriveStatus: 2, zupVisitTaskVO: visit })
    await cubit.commissionTaskClick(
      'Bello Mobile',
      '56',
      '80056',
      reward({ id: 7003, ...json }),
      '5001',
    )
    // A page may open through the navigator or through the page effects, so both records are
    // joined before the check.
    const opened = [...pushed().map(([pushedName]) => pushedName), ...effects.navigatedTo]
    expect(opened).toEqual([name])
  })

  // Object 9 without an action list fits no page and is answered with a toast.
  it('a reward task without a type that fits says so; without a status nothing happens', async () => {
    const cubit = loaded({ arriveStatus: 0, zupVisitTaskVO: visit })
    await cubit.commissionTaskClick('', '56', '0', reward({ relationBusinessObject: 9 }), '5001')
    expect(toasts()).toEqual(['Type Mismatch'])
    // A new cubit has no task status, and the same object 11 that opened a page above must then
    // open nothing.
    const empty = new VisitProcessCubit(effects, silentUi)
    await empty.commissionTaskClick('', '56', '0', reward({ relationBusinessObject: 11 }), '5001')
    expect(pushed()).toEqual([])
  })
})

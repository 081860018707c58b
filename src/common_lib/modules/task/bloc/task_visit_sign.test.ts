/*
 * Runs TaskVisitSign against a mocked back end and a fake geolocation, and checks what is punched,
 * what the salesman is told and which reload follows. A test first sets its replies and position,
 * then clicks, waits with settle and only then asserts, because the click methods return before
 * the punch is done. Request bodies, host calls and toasts are collected in plain arrays and
 * counters that fill up during that wait.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { MainTask } from '@/common_lib/api/model/task/main_task'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { ok, startStoreSession, type Json } from '@/test_support/store_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { silentPunchUi } from '@/test_support/silent_punch_ui'
import type { VisitPunchUi } from '@/common_lib/modules/visit/model/visit_punch_ui'
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation'
import { TaskVisitSign, type TaskSignHost } from './task_visit_sign'

installFixtureServer()

/**
 * The returned array is live: it is empty at first and gains a body with each matching POST. The
 * leading `*` matches any origin.
 */
function capture(path: string, reply: Json): Json[] {
  const bodies: Json[] = []
  fixtureServer.use(
    http.post(`*${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Json)
      return HttpResponse.json(reply)
    }),
  )
  return bodies
}

const visit = new MainTask({
  id: 9002,
  comBuyerId: 56,
  buyerUserId: 80056,
  status: 1,
  mainTaskRuleId: 3,
  isWhetherStore: 1,
  ruleSalesmanVisitDistance: '500',
  locationLat: '6.6018',
  locationLng: '3.3515',
})

/**
 * A host that is never gone, so the reloads are not suppressed; the two counters tell the page
 * reload from the full one.
 */
function host() {
  const calls = { page: 0, all: 0 }
  const made: TaskSignHost = {
    isGone: () => false,
    reloadPage: () => calls.page++,
    reloadAll: () => calls.all++,
  }
  return { calls, made }
}

/** The distance the back end measures: 100 metres, inside the 500-metre rule. */
const nearShop = () =>
  fixtureServer.use(
    http.get('*/api/salesman/visitDynamicLog/getDistance', () => HttpResponse.json(ok(0.1))),
  )

/**
 * signInClick and signOutClick start runSignIn and runSignOut without awaiting them, so the punch
 * and the reload may still be running when the click resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

let geolocation: FakeGeolocation
let effects: RecordingPageEffects

beforeEach(async () => {
  effects = new RecordingPageEffects()
  await startStoreSession()
  // The kept position is static on LocationUtils and would otherwise carry over from one test to
  // the next.
  LocationUtils.resetForTest()
  geolocation = new FakeGeolocation()
  // The same point as the visit's own coordinates.
  geolocation.fix = { latitude: 6.6018, longitude: 3.3515, timestamp: 1 }
  setGeolocation(geolocation)
})

describe('TaskVisitSign', () => {
  it('a sign-in at the shop punches directly without isNewRule or remark, then reloads page 1', async () => {
    nearShop()
    const punches = capture('/api/salesman/zupTask/visitPunchInRecord', ok({}))
    const { calls, made } = host()
    await new TaskVisitSign(made, silentPunchUi, effects).signInClick(visit)
    await settle()
    expect(punches).toHaveLength(1)
    expect(punches[0]).toMatchObject({
      id: 9002,
      type: 1,
      buyerId: 56,
      comBuyerId: 56,
      buyerUserId: 80056,
      mainTaskRuleId: 3,
    })
    // toMatchObject ignores extra keys, so these two are checked apart; absent and null both pass.
    expect(punches[0].isNewRule ?? null).toBeNull()
    expect(punches[0].remark ?? null).toBeNull()
    expect(effects.toasts).toContain('Sign in successfully')
    expect(calls).toEqual({ page: 1, all: 0 })
  })

  it('a refused sign-out says why and reloads nothing; an accepted one reloads the whole tab', async () => {
    nearShop()
    const ongoing = new MainTask({ ...visit.toJson(), status: 2 })
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/visitPunchInRecord', () =>
        HttpResponse.json({
          code: 200301,
          msg: 'Complete the required sub-tasks first',
          data: null,
        }),
      ),
    )
    const first = host()
    await new TaskVisitSign(first.made, silentPunchUi, effects).signOutClick(ongoing)
    await settle()
    expect(effects.toasts).toContain('Complete the required sub-tasks first')
    expect(first.calls).toEqual({ page: 0, all: 0 })

    // The handler added last answers first, so this one overrides the refusal above. The bodies
    // are not needed here, only the accepting reply.
    capture('/api/salesman/zupTask/visitPunchInRecord', ok({}))
    const second = host()
    await new TaskVisitSign(second.made, silentPunchUi, effects).signOutClick(ongoing)
    await settle()
    expect(second.calls).toEqual({ page: 0, all: 1 })
  })

  /** A sign UI that notes what it tells and accepts every confirm. */
  function tellingUi(told: string[]): VisitPunchUi {
    return {
      ...silentPunchUi,
      toast: (text) => told.push(`toast ${text}`),
      confirm: (text, options) => {
        told.push(`confirm ${text}`)
        // Confirms at once, so a flow that asks first carries on to the punch, as in the case
        // without a store rule.
        options?.onConfirm?.()
      },
      mapWarning: (warning) => told.push(`warning ${warning.tips}`),
    }
  }

  // Columns: case name, fix, isWhetherStore, the kinds of message expected in order, and the
  // number of punches sent.
  it.each<[string, FakeGeolocation['fix'], number, string[], number]>([
    ['a 0,0 fix at a store rule', { latitude: 0, longitude: 0, timestamp: 1 }, 1, ['warning'], 0],
    ['no fix at a store rule', 'unavailable', 1, ['warning'], 0],
    [
      'a 0,0 fix without a store rule',
      { latitude: 0, longitude: 0, timestamp: 1 },
      0,
      ['confirm'],
      1,
    ],
  ])(
    'a sign-in with %s tells that there is no position and never sends 0,0',
    async (_case, fix, isWhetherStore, told, punched) => {
      // Replaces the fix set in beforeEach; it must come before the click, which reads the
      // position.
      geolocation.fix = fix
      const punches = capture('/api/salesman/zupTask/visitPunchInRecord', ok({}))
      const lines: string[] = []
      await new TaskVisitSign(host().made, tellingUi(lines), effects).signInClick(
        new MainTask({ ...visit.toJson(), isWhetherStore }),
      )
      await settle()
      // For example, ['warning'] expects the single line "warning Can't get your location".
      expect(lines).toEqual(told.map((kind) => `${kind} Can't get your location`))
      expect(punches).toHaveLength(punched)
      // Runs only for the case that punches; the length check above covers the others.
      for (const punch of punches) {
        expect([punch.latitude, punch.longitude]).toEqual(['', ''])
      }
    },
  )

  it('a sign-in takes the kept position of the location stream, as the visit page does', async () => {
    nearShop()
    // Differs from the fake fix in the fourth decimal, so the coordinates sent show which source
    // was used.
    LocationUtils.currentLocation = LocationDesc.fromCoordinates(6.6019, 3.3516)
    const punches = capture('/api/salesman/zupTask/visitPunchInRecord', ok({}))
    await new TaskVisitSign(host().made, silentPunchUi, effects).signInClick(visit)
    await settle()
    // No fresh fix was requested, so the kept position was used by itself and not merely preferred
    // afterwards.
    expect(geolocation.fixRequests).toHaveLength(0)
    expect([punches[0].latitude, punches[0].longitude]).toEqual(['6.6019', '3.3516'])
  })
})

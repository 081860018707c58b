/*
 * Tests the push manager's token reports, its log-out steps and its routing of messages. Each test
 * builds a Harness whose callbacks record what would go to the back end and whose signedIn flag
 * plays the part of the login token. Tokens and messages are then emitted through the fake push
 * service. Set-up returns while the permission and token requests may still be running, so most
 * tests flush before they look at the results.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { WakeUpJumpEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { FakeCrashReporting } from '@/platform/crash_reporting/fake_crash_reporting'
import { FakeLocalNotifications } from '@/platform/local_notifications'
import { CapacitorPush, FakePush, UnavailablePush, type Push } from '@/platform/push'
import { FirebaseManager } from './firebase_manager'
import { NotificationManager } from './notification_manager'

class Harness {
  push: Push
  crash = new FakeCrashReporting()
  local = new FakeLocalNotifications()
  notifications = new NotificationManager(this.local)
  reports: string[] = []
  withdrawals: string[] = []
  signedIn = true
  manager: FirebaseManager

  constructor(push: Push = new FakePush()) {
    this.push = push
    // Starting from false proves that a later true was set by the manager.
    this.crash.collectionEnabled = false
    this.manager = new FirebaseManager({
      push: this.push,
      crashReporting: this.crash,
      notifications: () => this.notifications,
      reportPushToken: async (token) => void this.reports.push(token),
      withdrawPushToken: async (token) => void this.withdrawals.push(token),
      // The flag is read on each call, so a test can sign in or out halfway through.
      hasLoginToken: () => this.signedIn,
    })
  }

  /**
   * The cast holds only for a harness built with the default push service.
   */
  get fake(): FakePush {
    return this.push as FakePush
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a chain such as
 * permission, token, report run to its end when nothing in it waits for a timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('FirebaseManager', () => {
  beforeEach(() => {
    KivLog.setSink(() => {})
    SyncEventBusUtil.resetForTest()
  })
  afterEach(() => KivLog.setSink(null))

  it('switches crash collection on and reports the token once permission is given', async () => {
    const h = new Harness()
    await h.manager.setupFirebaseService()
    await flush()
    expect(h.crash.collectionEnabled).toBe(true)
    expect(h.manager.fcmToken).toBe('fake-push-token')
    expect(h.reports).toEqual(['fake-push-token'])
  })

  it('without permission asks for no token, but takes refreshed ones', async () => {
    const h = new Harness()
    h.fake.authorization = 'denied'
    const getToken = vi.spyOn(h.fake, 'getToken')
    await h.manager.setupFirebaseService()
    await flush()
    expect(getToken).not.toHaveBeenCalled()
    expect(h.reports).toEqual([])
    // An empty token is ignored: it neither replaces the stored one nor causes a report. Only
    // 't-2' shows up below.
    h.fake.emitTokenRefresh('')
    h.fake.emitTokenRefresh('t-2')
    await flush()
    expect(h.manager.fcmToken).toBe('t-2')
    expect(h.reports).toEqual(['t-2'])
  })

  it('keeps a token that arrives while signed out and reports it after the next login', async () => {
    const h = new Harness()
    h.signedIn = false
    await h.manager.setupFirebaseService()
    // The answer to the first token request may come before or after this refresh. The refreshed
    // token wins both ways, by overwriting the earlier answer or by making a later one be ignored.
    h.fake.emitTokenRefresh('t-3')
    await flush()
    expect(h.reports).toEqual([])
    h.signedIn = true
    // The call with false sends the token kept since sign-out, and the call with true sends the
    // empty text that withdraws it.
    await h.manager.updateBuyerGoogleRegId(false)
    await h.manager.updateBuyerGoogleRegId(true)
    expect(h.reports).toEqual(['t-3', ''])
  })

  it('at log-out withdraws with the ended session token, drops the registration and the shade', async () => {
    const h = new Harness()
    await h.manager.setupFirebaseService()
    await flush()
    // A notification has to be in the shade first, or the size of 0 checked below would prove
    // nothing.
    await h.local.show({ id: 0, title: 'Pay', body: '', sound: true, channelId: 'channel_id_1' })
    // The login token is already gone when the withdrawal runs, so the request depends on the
    // session token handed in.
    h.signedIn = false
    await h.manager.withdrawPush('old-session')
    expect(h.withdrawals).toEqual(['old-session'])
    expect(h.fake.unregistrations).toBe(1)
    expect(h.local.shade.size).toBe(0)
    expect(h.manager.fcmToken).toBe('')
  })

  it('finishes the other log-out steps when one of them fails', async () => {
    const h = new Harness()
    // The steps are started together and settled separately, so this rejection is logged and the
    // back end is still asked.
    vi.spyOn(h.fake, 'unregister').mockRejectedValue(new Error('no push service'))
    await h.manager.withdrawPush('old-session')
    expect(h.withdrawals).toEqual(['old-session'])
  })

  it('in the browser build shows push as unavailable and never makes up a token', async () => {
    const h = new Harness(new UnavailablePush())
    await h.manager.setupFirebaseService()
    await flush()
    expect(h.manager.pushAvailable).toBe(false)
    expect(h.manager.fcmToken).toBe('')
    expect(h.reports).toEqual([])
  })

  it('in an Android build without the push project starts, signs in and out with push off and says so once', async () => {
    // Both registration calls throw, as they would natively without a push project, so reaching
    // either one would show up as a failure.
    const notSetUp = () => {
      throw new Error('Default FirebaseApp is not initialized in this process com.ovanta.zup.')
    }
    const plugin = {
      checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      register: vi.fn(notSetUp),
      unregister: vi.fn(notSetUp),
      removeAllDeliveredNotifications: vi.fn(async () => undefined),
      addListener: vi.fn(async () => ({ remove: async () => undefined })),
    }
    const lines: string[] = []
    // Debug lines are left out because set-up writes one for the flavour, which would upset the
    // count of one line.
    KivLog.setSink(({ level, line }) => void (level !== 'debug' && lines.push(line)))
    const h = new Harness(new CapacitorPush(plugin as never, 15_000, async () => false))
    await h.manager.setupFirebaseService()
    await flush()
    await h.manager.updateBuyerGoogleRegId(false)
    h.signedIn = false
    await h.manager.withdrawPush('old-session')
    // No plugin function was called at all, not even the permission check.
    expect(Object.values(plugin).filter((fn) => fn.mock.calls.length > 0)).toEqual([])
    expect(h.manager.fcmToken).toBe('')
    // The back end is still told to forget the token, since that step needs only the session
    // token.
    expect(h.withdrawals).toEqual(['old-session'])
    expect(lines).toHaveLength(1)
    expect(lines[0]).toContain('push messages are off: this build has no push project settings')
  })

  it('turns a foreground message into a local notification on channel_id_1', async () => {
    const h = new Harness()
    await h.manager.setupFirebaseService()
    h.fake.emitForeground({
      messageId: 'm1',
      data: { title: 'Pay', isVoice: '1', commissionType: '1' },
    })
    await flush()
    expect(h.local.shown).toMatchObject([
      { id: 0, title: 'Pay', sound: true, channelId: 'channel_id_1' },
    ])
  })

  it('routes a message opened from the shade, and the one that launched the app, like a tap', async () => {
    const h = new Harness()
    let jumps = 0
    SyncEventBusUtil.instance.on(WakeUpJumpEvent, () => (jumps += 1))
    // This message is emitted before the manager listens, like one that launched the app. It must
    // be held until set-up subscribes, which gives the first jump.
    h.fake.emitOpened({ data: { msgType: '16' } })
    await h.manager.setupFirebaseService()
    await flush()
    expect(jumps).toBe(1)
    h.fake.emitOpened({ data: { msgType: '16' } })
    h.fake.emitOpened({ data: { msgType: '2' } })
    h.fake.emitOpened({ data: {} })
    await flush()
    // Of the three later messages only the one with type '16' jumps, so the count goes from 1 to
    // 2.
    expect(jumps).toBe(2)
    expect(h.local.shown).toEqual([])
  })

  it('sets up its listeners once', async () => {
    const h = new Harness()
    await h.manager.setupFirebaseService()
    // The second call returns once it finds subscriptions in place. Subscribing again would show
    // the message below twice.
    await h.manager.setupFirebaseService()
    h.fake.emitForeground({ data: { title: 'once' } })
    await flush()
    expect(h.local.shown).toHaveLength(1)
  })
})

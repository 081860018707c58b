/*
 * Takes a device push token through a whole session against the fixture server: held back before
 * login, sent at login, withdrawn at log-out and replaced at the next login. The fake push service
 * supplies the token and counts unregistrations, while the fixture helpers show what the back end
 * received. Each step waits for settle, because the session starts the token requests in the
 * background.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { FakeCrashReporting } from '@/platform/crash_reporting/fake_crash_reporting'
import { FakeLocalNotifications } from '@/platform/local_notifications'
import { FakePush } from '@/platform/push'
import { pushTokenOf, pushTokenUpdates } from '@fixtures/seed/sessions'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { api } from '@/common_lib/api/api'
import { FirebaseManager } from './firebase_manager'
import { NotificationManager } from './notification_manager'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { UserManager } from './user_manager'

installFixtureServer()

describe('FirebaseManager in the user session', () => {
  beforeEach(() => {
    resetFixtureState()
    KivLog.setSink(() => {})
  })
  afterEach(() => KivLog.setSink(null))

  it('sends the device token after login, withdraws it at log-out and registers anew at the next login', async () => {
    await startSession()
    const push = new FakePush()
    push.token = 'device-token-1'
    const firebase = new FirebaseManager({
      push,
      crashReporting: new FakeCrashReporting(),
      notifications: () => new NotificationManager(new FakeLocalNotifications()),
      reportPushToken: (token) => api.user.updateBuyerGoogleRegId(token),
      withdrawPushToken: (token) => api.user.withdrawGoogleRegId(token),
      hasLoginToken: () => Boolean(UserManager.instance.token),
    })
    firebase.attachToSession()
    await firebase.setupFirebaseService()
    await settle()
    // A token exists by now, but hasLoginToken still answers false, so no request may have been
    // sent for it.
    expect(pushTokenUpdates()).toEqual([])

    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    const userId = UserManager.instance.user!.userId!
    expect(pushTokenOf(userId)).toBe('device-token-1')

    await UserManager.instance.logout()
    await settle()
    expect(pushTokenOf(userId)).toBeUndefined()
    // The withdrawal is recorded as a second update with an empty id, so the order of the two
    // entries matters.
    expect(pushTokenUpdates().map((u) => u.googleRegId)).toEqual(['device-token-1', ''])
    expect(push.unregistrations).toBe(1)

    // A changed token shows that the next login asks the push service again; resending a
    // remembered token would fail the last expectation.
    push.token = 'device-token-2'
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    expect(pushTokenOf(userId)).toBe('device-token-2')
  })
})

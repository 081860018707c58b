// @vitest-environment jsdom
import { http, HttpResponse } from 'msw'
import { KivLog } from '@/base_library/log/kiv_log'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { NetworkReachableEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { routerRoot } from '@/base_library/ui/router_root'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { failEndpoint } from '@fixtures/failures'
import { publishVersion, versionChecks, type PublishedVersion } from '@fixtures/handlers/upgrade'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import {
  AppUpgradeManager,
  upgradeDialogDelayMs,
  type UpgradeDialogRequest,
} from './app_upgrade_manager'
import { startSession, type Session } from '@/test_support/session_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { dialogQueue } from '@/common_lib/widget/dialog/dialog_queue'

installFixtureServer()

const androidPath = '/api/admin/zupAppVersion/checkAppVersion'

/**
 * The defaults describe an optional update one build above the installed 120. `fields` is spread
 * last, so a test can override a value, even with null.
 */
function build(fields: PublishedVersion): PublishedVersion {
  return {
    remindFrequency: 1,
    notice: 'notes',
    forcedUpgrade: 1,
    versionCode: 121,
    versionName: '1.2.1',
    downloadUrl: 'https://download.ovanta.example/zup',
    fileSize: 48.6,
    fileSizeMegaStr: '48.6M',
    ...fields,
  }
}

/** The dialog port: records each dialog and keeps it open until `close` is called. */
class FakeDialog {
  readonly shown: UpgradeDialogRequest[] = []
  private closers: (() => void)[] = []

  /**
   * An arrow property keeps `this` when the port is handed to the manager as a plain function. The
   * returned promise stays pending until `close`, as an open dialog would, and so holds back the
   * next one.
   */
  readonly port = (request: UpgradeDialogRequest): Promise<void> => {
    this.shown.push(request)
    return new Promise((resolve) => this.closers.push(resolve))
  }

  close(): void {
    // Closes the dialog that has been open longest; with none open nothing happens.
    this.closers.shift()?.()
  }
}

describe('AppUpgradeManager', () => {
  let session: Session
  let dialog: FakeDialog
  let manager: AppUpgradeManager

  /** Runs a check and lets the dialog's delay pass. */
  async function check(options?: { showAppUpgradeDialog: boolean }) {
    // Fake time stands still during the check, so the whole delay still lies ahead when it
    // returns.
    const result = await manager.checkAppVersion(options)
    await vi.advanceTimersByTimeAsync(upgradeDialogDelayMs)
    return result
  }

  beforeEach(async () => {
    // Just these two timers are faked; whatever waits on other timers or on the clock goes on in
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    resetFixtureState()
    KivLog.setSink(() => {})
    session = await startSession()
    // Build 120 is the installed one throughout, unless a test changes it: 121 is newer, 120 and
    // 119 are not.
    session.device.package.buildNumber = '120'
    PlatformUtil.resetForTest()
    AppUpgradeManager.resetForTest()
    // The instance is fetched after the reset, and the port is set on that new instance; a test
    // that resets again has to repeat both.
    manager = AppUpgradeManager.instance
    dialog = new FakeDialog()
    manager.showUpgradeDialog = dialog.port
    // Dialogs need a mounted root view, so a bare element takes its place.
    routerRoot.current = document.createElement('div')
  })

  afterEach(() => {
    routerRoot.current = null
    AppUpgradeManager.resetForTest()
    KivLog.setSink(null)
    vi.useRealTimers()
  })

  it.each([
    ['android', 'android', '/api/admin/zupAppVersion/checkAppVersion'],
    ['ios', 'ios', '/api/admin/zupAppVersion/iosCheckAppVersion'],
  ] as const)('asks with the build number on %s', async (_name, platform, path) => {
    session.device.currentPlatform = platform
    PlatformUtil.resetForTest()
    const sent: string[] = []
    // The handler records path and query before answering. Its null data offers no update, and the
    // exact list below also proves that a single request went out.
    fixtureServer.use(
      http.get('*/api/admin/*', ({ request }) => {
        const url = new URL(request.url)
        sent.push(url.pathname + url.search)
        return HttpResponse.json({ code: 1, msg: 'ok', data: null })
      }),
    )
    await check()
    expect(sent).toEqual([`${path}?versionCode=120`])
  })

  // Both builds are marked as forced, so nothing but the version comparison can hold the dialog
  // back. The equal build 120 is the boundary case.
  it.each([
    ['the same build', build({ versionCode: 120, forcedUpgrade: 2 })],
    ['an older build', build({ versionCode: 119, forcedUpgrade: 2 })],
  ])('offers nothing for %s and hands the model back', async (_name, version) => {
    publishVersion('android', version)
    const model = await check()
    expect(model?.versionCode).toBe(version.versionCode)
    expect(dialog.shown).toEqual([])
  })

  it('hands a newer build back without a dialog when the dialog is not allowed', async () => {
    publishVersion('android', build({ forcedUpgrade: 2 }))
    // A forced newer build would open a dialog; with the option off the caller gets the model
    // instead.
    const model = await check({ showAppUpgradeDialog: false })
    expect(model?.versionCode).toBe(121)
    expect(dialog.shown).toEqual([])
  })

  it('counts an installed build number that is no integer as 0', async () => {
    session.device.package.buildNumber = '1.0.0-beta'
    // Build 1 is newer than 0 but older than the usual 120, so a dialog here shows that the
    // unreadable number counted as 0.
    publishVersion('android', build({ versionCode: 1, remindFrequency: 2 }))
    await check()
    expect(dialog.shown).toHaveLength(1)
  })

  it('shows a forced update on every check, without a close button, never dismissible', async () => {
    publishVersion('android', build({ forcedUpgrade: 2 }))
    // A check that offers a dialog resolves to undefined, not to the model.
    expect(await check()).toBeUndefined()
    await check()
    // The second check's dialog waits behind the open one, so the count stays at 1 until `close`.
    expect(dialog.shown).toHaveLength(1)
    dialog.close()
    // Advancing by 0 ms lets the pending promise callbacks run, and with them the queued dialog.
    await vi.advanceTimersByTimeAsync(0)
    expect(dialog.shown).toHaveLength(2)
    expect(dialog.shown[1]).toMatchObject({ showCloseButton: false, dismissible: false })
    expect(dialog.shown[1].model.versionCode).toBe(121)
  })

  it('waits 300 ms before the dialog appears, and queues dialogs one after another', async () => {
    publishVersion('android', build({ forcedUpgrade: 2 }))
    await manager.checkAppVersion()
    // At 299 ms nothing may show; the one millisecond after it completes the delay.
    await vi.advanceTimersByTimeAsync(upgradeDialogDelayMs - 1)
    expect(dialog.shown).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(dialog.shown).toHaveLength(1)
    await check()
    expect(dialog.shown).toHaveLength(1)
  })

  it('offers an optional update once per version when the back end asks for that', async () => {
    // The stored text equals the published build 121, so this version counts as offered already.
    await SpUtil.setString(StorageKeys.appLocalIsShowAppUpdateKey, '121')
    publishVersion('android', build({ remindFrequency: 1 }))
    await check()
    expect(dialog.shown).toEqual([])

    // A fresh instance plays the next run of the app, while the stored version stays. Build 122
    // differs from the stored 121 and is offered.
    AppUpgradeManager.resetForTest()
    manager = AppUpgradeManager.instance
    manager.showUpgradeDialog = dialog.port
    publishVersion('android', build({ remindFrequency: 1, versionCode: 122 }))
    await check()
    await check()
    expect(dialog.shown).toHaveLength(1)
    expect(dialog.shown[0]).toMatchObject({ showCloseButton: true, dismissible: false })
    // Offering the update replaces the stored 121 with the new build number, kept as text.
    expect(SpUtil.getString(StorageKeys.appLocalIsShowAppUpdateKey)).toBe('122')
  })

  it('offers an optional update once per run when the back end asks for every run', async () => {
    // The stored version matches the published one, yet reminder 2 does not go by it, so the
    // dialog still appears.
    await SpUtil.setString(StorageKeys.appLocalIsShowAppUpdateKey, '121')
    publishVersion('android', build({ remindFrequency: 2 }))
    await check()
    // The first dialog has to be closed here; otherwise the count of 1 could come from the queue
    // holding the second one back.
    dialog.close()
    await check()
    expect(dialog.shown).toHaveLength(1)

    // Resetting the manager starts a new run, in which the same version may be offered once more.
    AppUpgradeManager.resetForTest()
    manager = AppUpgradeManager.instance
    manager.showUpgradeDialog = dialog.port
    await check()
    expect(dialog.shown).toHaveLength(2)
  })

  // In each row one field differs from the defaults, which would be offered, so that field alone
  // stops the dialog. The result is undefined here, whereas an older or equal build hands its
  // model back.
  it.each([
    ['an unknown reminder', build({ remindFrequency: 3 })],
    ['no update asked for', build({ forcedUpgrade: 0 })],
    ['no build number', build({ versionCode: null })],
  ])('offers nothing for %s', async (_name, version) => {
    publishVersion('android', version)
    expect(await check()).toBeUndefined()
    expect(dialog.shown).toEqual([])
  })

  it('opens the dialog through the queue over the page that took the checking page’s place', async () => {
    KivNavigator.resetForTest()
    // The navigator is a singleton, so its stack is cleared again for the tests that follow.
    onTestFinished(() => KivNavigator.resetForTest())
    const navigator = KivNavigator.instance
    // The queue learns of pushed routes through this observer, which the expectation on
    // `lastPushedRoute` relies on.
    navigator.addObserver(dialogQueue.routeObserver)
    navigator.go(Routes.splashPage)
    // The port waits for the real dialog to close and drops its result, as the port promises no
    // value.
    manager.showUpgradeDialog = async () => void (await NavigatorUtil.showDialog(() => null))
    publishVersion('android', build({ forcedUpgrade: 2 }))
    // As the splash page does: the check starts, and the next page replaces the splash page.
    const checked = manager.checkAppVersion()
    // The page is replaced before the check has ended, so the dialog has to open over the login
    // page, not over the one that started the check.
    navigator.pushReplacement(navigator.locationOf(Routes.loginPage))
    await checked
    await vi.advanceTimersByTimeAsync(upgradeDialogDelayMs)
    expect(navigator.stack.map((entry) => [entry.kind, entry.name])).toEqual([
      ['page', Routes.loginPage],
      ['dialog', undefined],
    ])
    expect(dialogQueue.routeObserver.lastPushedRoute).toBe(navigator.top)
    // The next check's dialog waits in the queue until this one has closed.
    await check()
    // Two entries are the login page and the first dialog; the second dialog is not on the stack
    // yet.
    expect(navigator.stack).toHaveLength(2)
    NavigatorUtil.pop()
    await vi.advanceTimersByTimeAsync(0)
    // The stack has the same shape as before the pop, but its dialog is now the second check's.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog'])
  })

  it('shows nothing while no root view is mounted', async () => {
    routerRoot.current = null
    publishVersion('android', build({ forcedUpgrade: 2 }))
    await check()
    expect(dialog.shown).toEqual([])
  })

  it('sends one request while a check is in flight', async () => {
    publishVersion('android', build({ forcedUpgrade: 2 }))
    const first = manager.checkAppVersion()
    // The first check has not been awaited yet, so this call returns undefined without a request
    // of its own.
    expect(await manager.checkAppVersion()).toBeUndefined()
    await first
    expect(versionChecks()).toHaveLength(1)
  })

  it('retries a failed check when the network becomes reachable, and stops once one succeeded', async () => {
    // One request fails without a reply; the retry further down gets through.
    failEndpoint(androidPath, { kind: 'noReply' }, 1)
    publishVersion('android', build({ forcedUpgrade: 2 }))
    expect(await check()).toBeUndefined()
    expect(manager.checkSucceeded).toBe(false)

    SyncEventBusUtil.instance.fire(new NetworkReachableEvent(false))
    await vi.advanceTimersByTimeAsync(upgradeDialogDelayMs)
    // The failed request is not in this count, so 0 means that the event with `false` sent
    // nothing.
    expect(versionChecks()).toHaveLength(0)

    SyncEventBusUtil.instance.fire(new NetworkReachableEvent(true))
    // Firing the event gives no promise to await, so the outcome is polled before the dialog's
    // delay is let pass.
    await vi.waitFor(() => expect(manager.checkSucceeded).toBe(true))
    await vi.advanceTimersByTimeAsync(upgradeDialogDelayMs)
    expect(dialog.shown).toHaveLength(1)

    SyncEventBusUtil.instance.fire(new NetworkReachableEvent(true))
    await vi.advanceTimersByTimeAsync(upgradeDialogDelayMs)
    // The one counted request is the retry; after its success another reachable event sends no
    // more.
    expect(versionChecks()).toHaveLength(1)
  })
})

// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { S } from '@/common_lib/generated/l10n'
import { routerRoot } from '@/base_library/ui/router_root'
import { AppUpgradeManager, upgradeDialogDelayMs } from '@/common_lib/manager/app_upgrade_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { preloadLoginPages, renderAt, startLoginSession } from '@/test_support/login_test_harness'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { publishVersion, type PublishedVersion } from '@fixtures/handlers/upgrade'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'

installFixtureServer()

let launcher: FakeLauncher

/**
 * The defaults describe an optional upgrade, reminded once per version, one build above the
 * installed 120. `fields` is spread last, so a test can also replace a default with null.
 */
function build(fields: PublishedVersion): PublishedVersion {
  return {
    remindFrequency: 1,
    notice: '1. Faster visit sign-in\n2. Fixes for the stock report',
    forcedUpgrade: 1,
    versionCode: 121,
    versionName: '1.2.1',
    downloadUrl: 'https://download.ovanta.example/zup',
    fileSize: 48.6,
    fileSizeMegaStr: '48.6M',
    ...fields,
  }
}

beforeAll(async () => {
  await S.load('en')
  await preloadLoginPages()
})

// The installed build is set to 120 before anything renders; the version codes in the tests are to
// be read against it: 121 is newer, 120 is the same and 119 is older.
beforeEach(async () => {
  const session = await startLoginSession()
  session.device.package.buildNumber = '120'
  PlatformUtil.resetForTest()
  launcher = new FakeLauncher()
  setLauncher(launcher)
  routerRoot.current = document.createElement('div')
  renderAt('/loginPage')
  await screen.findByTestId('login-page')
})

// These are module-wide settings, so they are undone here to keep the root, launcher and published
// version from reaching the next test.
afterEach(() => {
  routerRoot.current = null
  setLauncher(undefined)
  resetFixtureState()
})

/** Publishes a build, runs a check and waits out the dialog's delay. */
async function offer(version: PublishedVersion, stored?: string): Promise<void> {
  // The remembered version has to be stored before the check, which decides by it whether to
  // remind again.
  if (stored !== undefined) await SpUtil.setString(StorageKeys.appLocalIsShowAppUpdateKey, stored)
  publishVersion('android', version)
  // The clock is replaced before the check, so that the dialog's delay is started on the fake one.
  // Only the two timeout functions are faked; other timing stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  try {
    await act(async () => {
      await AppUpgradeManager.instance.checkAppVersion({ showAppUpgradeDialog: true })
      await vi.advanceTimersByTimeAsync(upgradeDialogDelayMs)
    })
  } finally {
    // Real timers come back even if the check throws. The later `findBy` and `waitFor` calls rely
    // on them.
    vi.useRealTimers()
  }
}

/**
 * Uses the query form, which returns an empty array instead of throwing, so that a count of 0 can
 * be checked.
 */
const dialogs = () => screen.queryAllByTestId('app-upgrade-dialog')

describe('upgrade dialog', () => {
  // In these tests `forcedUpgrade` 2 means forced and 1 means optional.
  it('a forced upgrade has no close icon, says the version is too low, and back and barrier leave it', async () => {
    await offer(build({ forcedUpgrade: 2 }))
    const dialog = await screen.findByTestId('app-upgrade-dialog')
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull()
    expect(dialog).toHaveTextContent('Your version is too low and needs to be updated to continue')
    expect(dialog).toHaveTextContent('V1.2.1')
    expect(dialog).toHaveTextContent('48.6M')
    applyStyleSheets('src/common_lib/modules/common/view/app_upgrade_dialog.module.css')
    expect(drawnColour(within(dialog).getByTestId('upgrade-notice'))).toBe('rgb(149, 141, 141)')

    // 'handled' means that the back press was consumed, not that something closed: the dialog must
    // still be there afterwards.
    expect(KivNavigator.instance.handleBack()).toBe('handled')
    await userEvent.setup().click(screen.getByTestId('dialog-barrier'))
    await waitFor(() => expect(dialogs()).toHaveLength(1))
    // A second check while the dialog is open must not stack another one on top.
    await offer(build({ forcedUpgrade: 2 }))
    expect(dialogs()).toHaveLength(1)
  })

  it('an optional upgrade closes by its icon only; back is refused', async () => {
    await offer(build({ forcedUpgrade: 1 }))
    const dialog = await screen.findByTestId('app-upgrade-dialog')
    expect(dialog).not.toHaveTextContent('too low')
    expect(KivNavigator.instance.handleBack()).toBe('handled')
    expect(dialogs()).toHaveLength(1)
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Close' }))
    expect(dialogs()).toHaveLength(0)
  })

  // `fileSizeMegaStr` keeps its default of "48.6M" in both rows, so it is the numeric `fileSize`
  // that decides whether the size is shown.
  it.each([
    ['no size', { fileSize: null }],
    ['a size of 0', { fileSize: 0 }],
  ])('with %s shows the version name without the size', async (_case, fields) => {
    await offer(build(fields))
    const dialog = await screen.findByTestId('app-upgrade-dialog')
    expect(dialog).toHaveTextContent('V1.2.1')
    expect(dialog).not.toHaveTextContent('48.6M')
  })

  // The columns are the case, the expected number of dialogs, the published fields and the stored
  // version. With remind kind 1 an optional upgrade is held back only if the stored version equals
  // the published one: "121" gives 0 dialogs, "120" gives 1. Kind 2 and a forced upgrade disregard
  // the stored version. Neither helps a build that is not newer than 120.
  it.each<[string, number, PublishedVersion, string?]>([
    ['forced, remind once, same version stored', 1, { forcedUpgrade: 2 }, '121'],
    ['optional, remind once, nothing stored', 1, {}],
    ['optional, remind once, an older version stored', 1, {}, '120'],
    ['optional, remind once, this version stored', 0, {}, '121'],
    ['optional, every run, this version stored', 1, { remindFrequency: 2 }, '121'],
    ['optional, no remind kind', 0, { remindFrequency: 0 }],
    ['neither forced nor optional', 0, { forcedUpgrade: 0 }],
    ['forced, the installed build', 0, { forcedUpgrade: 2, versionCode: 120 }],
    ['forced, an older build', 0, { forcedUpgrade: 2, versionCode: 119 }],
  ])('%s shows %d dialog(s)', async (_case, shown, fields, stored) => {
    await offer(build(fields), stored)
    expect(dialogs()).toHaveLength(shown)
  })

  // The second offer is build 122, newer than the one just closed, and still shows nothing: the
  // limit of one optional dialog per run does not depend on the version. For remind kind 1 the
  // shown version, 121, must also have been stored.
  it.each([
    ['remind once per version', 1, '121'],
    ['remind on every run', 2, undefined],
  ])('an optional upgrade (%s) shows once in a run', async (_case, remindFrequency, keyAfter) => {
    await offer(build({ remindFrequency }))
    expect(dialogs()).toHaveLength(1)
    if (keyAfter) expect(SpUtil.getString(StorageKeys.appLocalIsShowAppUpdateKey)).toBe(keyAfter)
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }))
    await offer(build({ remindFrequency, versionCode: 122 }))
    expect(dialogs()).toHaveLength(0)
  })

  // Each row taps "Update" twice, so an accepted address gives 2 openings and a refused or missing
  // one gives 0. The button has to stay usable after the first tap.
  it.each([
    [
      'an https address opens in the browser, at every tap',
      'https://download.ovanta.example/zup',
      2,
    ],
    ['an http address is refused', 'http://download.ovanta.example/zup', 0],
    ['a script address is refused', 'javascript:alert(1)', 0],
    ['no address opens nothing', null, 0],
  ])('"Update": %s; the dialog stays', async (_case, downloadUrl, opened) => {
    await offer(build({ downloadUrl }))
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Update' }))
    await user.click(screen.getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(launcher.openedInBrowser).toHaveLength(opened))
    // `every` is true for an empty list, so this line matters for the https row, where both
    // openings must use the published address unchanged.
    expect(launcher.openedInBrowser.every((url) => url === downloadUrl)).toBe(true)
    expect(dialogs()).toHaveLength(1)
  })
})

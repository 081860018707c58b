// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { S } from '@/common_lib/generated/l10n'
import { AppUpgradeManager } from '@/common_lib/manager/app_upgrade_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
import { failEndpoint } from '@fixtures/failures'
import { publishVersion } from '@fixtures/handlers/upgrade'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { openSignedIn, toasts } from '@/test_support/setting_test_harness'

installFixtureServer()

beforeAll(async () => {
  await S.load('en')
  await import('../route/setting_page_route')
})

// The spies sit on the manager's prototype, which outlives a test, so they have to be taken off
// again here.
afterEach(() => {
  resetFixtureState()
  vi.restoreAllMocks()
})

const checkPath = '/api/admin/zupAppVersion/checkAppVersion'

/**
 * The build number and the extra arrangement are applied in the `before` hook, ahead of the page,
 * because the page starts its version check by itself. Returning after the version text has
 * appeared means that later assertions do not meet a half-filled row.
 */
async function openSettings(build = '100', arrange: () => void = () => {}) {
  const opened = await openSignedIn('settingPage', undefined, {
    before: (session) => {
      session.device.package.buildNumber = build
      arrange()
    },
  })
  await screen.findByTestId('setting-page')
  await waitFor(() => expect(versionRow()).toHaveTextContent('v1.0.0'))
  return opened
}

/**
 * Rows are found by accessible name, which also includes the value, as in "Language English".
 * Callers therefore pass patterns anchored at the start of the label instead of the full text.
 */
function row(label: RegExp): HTMLElement {
  return screen.getByRole('button', { name: label })
}

/** The version row, whichever label it has. */
const versionRow = () => row(/^(App version|Checked new version)/)

describe('settings rows', () => {
  it('come in the order password, language, version, deletion with their values', async () => {
    await openSettings()
    const page = screen.getByTestId('setting-page')
    await waitFor(() => expect(versionRow()).toHaveTextContent('v1.0.0'))
    // The leading empty string is a button without text that is drawn ahead of the rows, in the
    // title bar. Rows without a value end in a space, as in "Reset Password ", so these strings
    // must not be trimmed.
    expect(
      within(page)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      '',
      'Reset Password ',
      'Language English',
      'App version v1.0.0',
      'Delete My Account ',
    ])
    applyStyleSheets('src/common_lib/modules/setting/view/setting_views.module.css')
    expect(drawnColour(within(page).getByText('English'))).toBe('rgb(149, 141, 141)')
  })

  // The third column is the extra data of the opened route. Language alone passes some, naming
  // settings as its source, while the other two must pass none.
  it.each([
    [/^Reset Password/, 'verifyOldPwdPage', undefined],
    [/^Language/, 'languagePage', LanguagePageSource.setting],
    [/^Delete My Account/, 'destroyAccountPage', undefined],
  ])('%s opens %s', async (label, route, extra) => {
    await openSettings()
    await userEvent.setup().click(row(label))
    expect(KivNavigator.instance.top?.name).toBe(route)
    expect(KivNavigator.instance.top?.state?.extra).toBe(extra)
  })
})

describe('version row', () => {
  // The dot needs an offered code above the installed build: 101 against 100 shows it, 100 and 99
  // do not. A build that is not a number behaves like 0 in these rows, so "beta" shows the dot for
  // 1 but not for 0.
  it.each([
    // installed build, offered versionCode, red dot
    ['100', 101, true],
    ['100', 100, false],
    ['100', 99, false],
    ['beta', 1, true],
    ['beta', 0, false],
  ])('build %j with versionCode %j shows the dot: %s', async (build, versionCode, dot) => {
    // Published before the page opens, since the check goes out without a tap.
    publishVersion('android', { versionCode, forcedUpgrade: 1, versionName: '1.0.1' })
    // Spying on the prototype catches the call whichever instance of the manager makes it.
    const show = vi.spyOn(AppUpgradeManager.prototype, 'toShowAppUpgradeDialog')
    const { traffic } = await openSettings(build)
    // Without this wait, the rows that expect no dot could pass before a check had even been sent,
    // because the page also starts without one.
    await waitFor(() => expect(traffic.paths()).toContain(checkPath))
    await waitFor(() => expect(screen.queryByTestId('new-version-dot') !== null).toBe(dot))
    applyStyleSheets('src/common_lib/modules/setting/view/setting_views.module.css')
    if (dot)
      expect(drawnColour(screen.getByTestId('new-version-dot'), 'background')).toBe(
        'rgb(245, 44, 44)',
      )
    // The row tells of a new version only when the check found one.
    expect(versionRow()).toHaveTextContent(dot ? /^Checked new version/ : /^App version/)
    // The same tap has two outcomes: with a newer build it opens the upgrade dialog for that build
    // and raises no toast, otherwise it raises the toast and opens no dialog.
    await userEvent.setup().click(versionRow())
    if (dot) {
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ versionCode }))
      expect(toasts()).toEqual([])
    } else {
      expect(show).not.toHaveBeenCalled()
      expect(toasts()).toEqual(['no new version'])
    }
  })

  // The second column counts the check requests expected. The first two cases send one and get
  // nothing usable back; the third sends none because a check is marked as running.
  it.each([
    ['a failed check', 1, () => failEndpoint(checkPath, { kind: 'status', status: 500 })],
    ['a reply without a build', 1, () => publishVersion('android', null)],
    [
      'a check already running',
      0,
      () => {
        // Set on the shared instance before the page opens, so the page's own check finds the mark
        // and does not send a request.
        AppUpgradeManager.instance.isChecking = true
      },
    ],
  ])('%s leaves no dot and answers "no new version"', async (_case, checks, arrange) => {
    // Code 500 is well above the installed 100, so a dot would show if the arranged obstacle had
    // no effect. `arrange` runs later, which lets the second case replace this version with null.
    publishVersion('android', { versionCode: 500, forcedUpgrade: 1 })
    const show = vi.spyOn(AppUpgradeManager.prototype, 'toShowAppUpgradeDialog')
    const { traffic } = await openSettings('100', arrange)
    await waitFor(() => expect(traffic.paths().filter((p) => p === checkPath)).toHaveLength(checks))
    await userEvent.setup().click(versionRow())
    expect(screen.queryByTestId('new-version-dot')).toBeNull()
    expect(versionRow()).toHaveTextContent(/^App version/)
    expect(show).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['no new version'])
  })
})

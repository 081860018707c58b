// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { pageNames, startLoginSession } from '@/test_support/login_test_harness'
import { openSignedIn } from '@/test_support/setting_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'

installFixtureServer()

// The manifests import their pages lazily. Loading the modules here first means that opening a
// page in a test does not have to wait for that import.
beforeAll(async () => {
  await S.load('en')
  await import('../route/language_page_route')
  await import('@/common_lib/modules/setting/route/setting_page_route')
})

// Both tests leave the app in another language, and the button names they look for are English, so
// the texts are loaded again each time.
afterEach(async () => {
  resetFixtureState()
  await S.load('en')
})

/**
 * Expects the language page to be open with its rows drawn. The button is still found as "Confirm"
 * because marking a row does not switch the texts; that happens on the confirm itself. The count
 * of one proves that the earlier mark is gone.
 */
async function choose(name: string) {
  const user = userEvent.setup()
  await user.click(screen.getByRole('radio', { name }))
  expect(screen.getByRole('radio', { name, checked: true })).toBeInTheDocument()
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1)
  await user.click(screen.getByRole('button', { name: 'Confirm' }))
}

describe('language page', () => {
  it('from the settings rebuilds the stack as the tab bar in the chosen language', async () => {
    await openSignedIn('settingPage')
    await screen.findByTestId('setting-page')
    await userEvent.setup().click(screen.getByRole('button', { name: 'Language English' }))
    await screen.findByTestId('language-page')
    // Read from the drawn page, so this checks the order of the rows as well as each language's
    // own name.
    expect((await screen.findAllByRole('radio')).map((row) => row.textContent)).toEqual([
      'Kiswahili',
      'English',
      'Hausa',
      'français',
      'Bahasa Indonesia',
      'Burmese',
      'Português',
    ])
    await choose('français')
    // The root route shows the tab bar while a user is signed in.
    await waitFor(() => expect(pageNames()).toEqual(['/']))
    await screen.findByTestId('bottom-tab-bar-page')
    expect(LanguageManager.instance.languageMode.displayName).toBe('français')
    // The French tab label shows that the pages were really built again with the new texts, which
    // the manager's mode alone would not prove.
    expect(await screen.findByRole('tab', { name: 'Compte' })).toBeInTheDocument()
  })

  it('from the login page shows the login page twice, the top one in the chosen language', async () => {
    await startLoginSession()
    AppRoutes.ensureStartupRoutes()
    render(
      <GlobalCubitProvider>
        <NavigatorHost initialLocation="/loginPage" />
      </GlobalCubitProvider>,
    )
    await screen.findByTestId('login-page')
    await userEvent.setup().click(screen.getByRole('button', { name: /^English, Language$/ }))
    await screen.findByTestId('language-page')
    await choose('Português')
    // The root route shows the login page while nobody is signed in.
    await waitFor(() => expect(pageNames()).toEqual(['/', 'loginPage']))
    // Both entries of the stack draw a login page: the root route because nobody is signed in, and
    // the loginPage entry put on top of it.
    await waitFor(() => expect(screen.getAllByTestId('login-page')).toHaveLength(2))
    expect(LanguageManager.instance.languageMode.displayName).toBe('Português')
    // Compares with the English text, so it fails if the mode changed but the texts were not
    // loaded.
    expect(S.current.language).not.toBe('Language')
  })
})

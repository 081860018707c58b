/*
 * Takes a browser from the country choice to the tab bar and checks what different accounts meet
 * on the way. The screens are reached through one page object, and the account given to it decides
 * what comes next: the tabs, a choice of company, a forced password change or an error message.
 * The upgrade tests publish a build to the back end before the country is chosen, because the
 * offer appears after that choice. Expectations on locators retry until the page settles, while
 * values read out with evaluate or tabTitles are compared once.
 */
import { expect, test, type APIRequestContext } from './support/test'
import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'

// The way in on a fresh install: country, login, organisation or first password change, then
// the tab bar built from the granted menus; and the upgrade offer after the country choice.

test.beforeEach(async ({ request }) => {
  // The tests change what the back end holds, such as a password or the published build, so the
  // reset is awaited before a page is opened.
  await request.post('/__fixture/reset')
})

test('one organisation: country, login and straight to the tab bar', async ({ page }) => {
  const app = new LoginPages(page)
  await page.goto('/')
  await expect(app.countryPage.getByRole('radio')).toHaveCount(4)
  await expectAccessible(page, 'login-country')
  await page.screenshot({
    path: test.info().outputPath('login-country.png'),
    animations: 'disabled',
  })

  await app.chooseCountry('Nigeria')
  await expect(app.loginPage.getByRole('button', { name: 'Located country' })).toContainText(
    'Nigeria',
  )
  // The form is filled step by step, not through signIn, so that it can be checked and pictured
  // before Login is pressed. Labels match by substring unless exact is set, which here limits the
  // lookup to the label that reads just Password.
  await app.loginPage.getByRole('textbox', { name: 'Phone' }).fill('8031000001')
  await app.loginPage.getByLabel('Password', { exact: true }).fill('Zup.One.2024')
  await app.loginPage.getByRole('checkbox', { name: 'User Agreement' }).click()
  await expectAccessible(page, 'login-page')
  await page.screenshot({ path: test.info().outputPath('login-page.png'), animations: 'disabled' })
  await app.loginPage.getByRole('button', { name: 'Login' }).click()

  // The array is compared once and in order, so a missing, extra or moved tab fails.
  expect(await app.tabTitles()).toEqual(['Home', 'Report', 'Task', 'IM', 'Sales', 'Account'])
  await expect(app.loginPage).toHaveCount(0)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
})

test('the language chosen on the login page comes back with the login page in it', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.loginPage.getByRole('button', { name: 'English, Language' }).click()
  const languages = page.getByTestId('language-page')
  await languages.getByRole('radio', { name: 'français' }).click()
  await languages.getByRole('button', { name: 'Confirm' }).click()
  // The button and field are looked up by their French names, so they are found only once the
  // login page shows the chosen language.
  await expect(app.loginPage.getByRole('button', { name: 'Connexion' })).toBeVisible()
  await expect(app.loginPage.getByRole('textbox', { name: 'Téléphone' })).toBeVisible()
  await expect(languages).toHaveCount(0)
  await expectAccessible(page, 'login-page-fr')
  await page.screenshot({
    path: test.info().outputPath('login-page-fr.png'),
    animations: 'disabled',
  })
})

test('two organisations: the chosen company decides the tabs', async ({ page }) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000002', 'Zup.Many.2024')

  await expect(app.organisationPage.getByTestId('organization-card')).toHaveCount(3)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'login-organisation')
  await page.screenshot({
    path: test.info().outputPath('login-organisation.png'),
    animations: 'disabled',
  })
  await app.organisationPage.getByRole('button', { name: 'Go to Savanna Goods Kano' }).click()

  // The tabs follow the company, not just the account: this one gives three, while the next test
  // signs in with the same account, picks another company and gets none.
  expect(await app.tabTitles()).toEqual(['Task', 'Sales', 'Account'])
  // The function runs in the browser and cannot see variables of the test, so the keys are written
  // inside it. Results keep the order of the keys, enterpriseIdEncrypt giving 9002 and
  // companyIdEncrypt C9022, and a key that was not stored would come back as null.
  const stored = await page.evaluate(() =>
    ['enterpriseIdEncrypt', 'companyIdEncrypt', 'comCountryIdEncrypt'].map((key) =>
      localStorage.getItem(`CapacitorStorage.${key}`),
    ),
  )
  expect(stored).toEqual(['9002', 'C9022', '1'])
})

test('a company that grants no menus shows the fixed Account block over the account page', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000002', 'Zup.Many.2024')
  await app.organisationPage
    .getByRole('button', { name: 'Go to Harbour Mobile Port Harcourt' })
    .click()

  const block = page.getByTestId('account-only-block')
  await expect(block).toHaveText(/Account/)
  await expect(page.locator('[data-tab="account"]')).toBeVisible()
  // The block does not have the tab role, so nothing may match it; the checks before this one have
  // already waited until the page is drawn.
  await expect(page.getByRole('tab')).toHaveCount(0)
  // A white box with rounded top corners and no shadow; the block 48 high in the shared purple.
  const bar = page.getByRole('navigation').filter({ has: block })
  await expect(bar).toHaveCSS('border-top-left-radius', '16px')
  await expect(bar).toHaveCSS('box-shadow', 'none')
  await expect(block).toHaveCSS('height', '48px')
  await expect(block).toHaveCSS('color', 'rgb(89, 39, 241)')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'login-account-only')
  await page.screenshot({ path: test.info().outputPath('login-account-only.png') })
})

test('first login: the password must be changed, then the new one signs in', async ({ page }) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000004', 'Zup.Reset.2024')

  await expect(app.passwordPage).toBeVisible()
  await app.passwordPage.getByLabel('Old Password', { exact: true }).fill('Zup.Reset.2024')
  await app.passwordPage.getByLabel('New Password', { exact: true }).fill('Fresh.Pass.1')
  await expectAccessible(page, 'login-modify-password')
  await page.screenshot({
    path: test.info().outputPath('login-modify-password.png'),
    animations: 'disabled',
  })
  await app.passwordPage.getByRole('button', { name: 'Confirm' }).click()

  await expect(app.loginPage).toBeVisible()
  await expect(app.passwordPage).toHaveCount(0)
  await expect(app.loginPage.getByRole('textbox', { name: 'Phone' })).toHaveValue('8031000004')
  // The login page is filled with the new password; the old one is typed over it after that.
  await expect(app.loginPage.getByLabel('Password', { exact: true })).toHaveValue('Fresh.Pass.1')
  // Trying the old password proves that the back end has taken the change, which the filled-in
  // form alone would not show.
  await app.signIn('8031000004', 'Zup.Reset.2024')
  await expect(app.toast).toHaveText('Incorrect account or password')
  // Only the password is replaced, as the phone number is still in the form from the refused try.
  await app.loginPage.getByLabel('Password', { exact: true }).fill('Fresh.Pass.1')
  await app.loginPage.getByRole('button', { name: 'Login' }).click()
  expect(await app.tabTitles()).toEqual(['Home', 'Report', 'Task', 'IM', 'Sales', 'Account'])
})

test('a wrong password shows the back end message and stays on the login page', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'wrong-password')
  await expect(app.toast).toHaveText('Incorrect account or password')
  await expect(app.loginPage).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // The toast fades in and out; the picture is taken while it shows fully.
  await page.waitForTimeout(400)
  await expectAccessible(page, 'login-wrong-password')
  await page.screenshot({ path: test.info().outputPath('login-wrong-password.png') })
})

/** Publishes a newer build than the development build's 100. */
async function publishBuild(request: APIRequestContext, forcedUpgrade: number): Promise<void> {
  // Only forcedUpgrade differs between the callers: 2 gives a dialog with no close button and a
  // warning that the version is too low, 1 gives one that can be closed. The version code 101 is
  // one above the running build's. The call has to come before the country is chosen.
  await request.post('/__fixture/app_version', {
    data: {
      platform: 'android',
      version: {
        remindFrequency: 2,
        notice: '1. Faster visit sign-in\n2. Fixes for the stock report',
        forcedUpgrade,
        versionCode: 101,
        versionName: '1.0.1',
        downloadUrl: 'https://download.ovanta.example/zup',
        fileSize: 48.6,
        fileSizeMegaStr: '48.6M',
      },
    },
  })
}

test('an offered forced upgrade cannot be closed by the barrier or the back key', async ({
  page,
  request,
}) => {
  await publishBuild(request, 2)
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  const dialog = page.getByTestId('app-upgrade-dialog')
  await expect(dialog).toContainText('V1.0.1')
  await expect(dialog).toContainText('48.6M')
  await expect(dialog).toContainText('Your version is too low')
  // A missing button passes at once, so this stands after the text checks, which wait until the
  // dialog is drawn.
  await expect(dialog.getByRole('button', { name: 'close' })).toHaveCount(0)
  await expectAccessible(page, 'login-upgrade-forced')
  await page.screenshot({
    path: test.info().outputPath('login-upgrade-forced.png'),
    animations: 'disabled',
  })

  // A click aims at the centre of its target by default, where the dialog could be in the way; the
  // offset near the top left corner lands on the barrier itself.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } })
  // In a browser the history back action stands in for the Android back button.
  await page.evaluate(() => window.history.back())
  await expect(dialog).toBeVisible()
  await expect(app.loginPage).toBeVisible()
})

test('an offered optional upgrade closes by its icon', async ({ page, request }) => {
  await publishBuild(request, 1)
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  const dialog = page.getByTestId('app-upgrade-dialog')
  await expect(dialog).toContainText('What is new ?')
  await expect(dialog).not.toContainText('Your version is too low')
  await expectAccessible(page, 'login-upgrade-optional')
  await page.screenshot({
    path: test.info().outputPath('login-upgrade-optional.png'),
    animations: 'disabled',
  })
  await dialog.getByRole('button', { name: 'close' }).click()
  await expect(dialog).toHaveCount(0)
  // With the offer closed the login works as usual, which shows that no barrier is left over the
  // page.
  await app.signIn('8031000001', 'Zup.One.2024')
  expect(await app.tabTitles()).toContain('Account')
})

/*
 * Drives the account tab and both ways to a new password in a real browser, against a fixture back
 * end that is reset before each test. Most tests sign in through the shared helper and go on from
 * the account tab; the forgotten-password test starts signed out. Assertions read the visible
 * page, and where the screen alone can't tell which page was opened, the app's navigator through a
 * test hook. Accessibility checks and screenshots are taken at the states passed on the way.
 */
import { expectAccessible } from './support/accessibility'
import { expect, test, type Page } from './support/test'
import { LoginPages } from './pages/login_pages'
import { openAccountTab as accountTab } from './pages/account_tab'

// The account tab: amounts masked, the wallet behind the trusted-device SMS check; and the
// password reset by the old password, which ends the session.

const deviceSmsCode = '246810'

// The staff member allows the location, so that no toast about it comes between the page's own.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

// The tests change the back end's state: two of them give the same account a new password. Without
// the reset, the next sign-in with the default one would depend on the order of the tests.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Goes from a fresh start through country and login to the account tab. The tab bar is awaited
 * first, as it shows that the sign-in went through. Both page objects are returned, because the
 * reset test needs the login page again after the session ends.
 */
async function openAccountTab(page: Page, phone = '8031000001', password = 'Zup.One.2024') {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn(phone, password)
  await expect(app.tabBar).toBeVisible()
  const account = await accountTab(page)
  return { app, account }
}

/**
 * Runs inside the page and reads the app's own navigator, so name and arguments are those the app
 * passed on. Only data that can be serialised comes back from the page.
 */
function topPage(page: Page) {
  return page.evaluate(() => {
    const hook = (window as unknown as { __zupTest: { navigator: { topPage(): unknown } } })
      .__zupTest.navigator
    return hook.topPage() as { name?: string; extra?: Record<string, unknown> }
  })
}

test('masked amounts, then the wallet opens through the SMS check', async ({ page }) => {
  const { account } = await openAccountTab(page)
  await expect(account.getByTestId('amount')).toHaveText('1,250,430.5')
  await expect(account.getByText('3 Devices')).toBeVisible()
  // A list of texts also fixes the count and the order: exactly four badges, in this sequence.
  await expect(account.getByTestId('order-badge')).toHaveText(['2', '5', '2', '13'])
  // The header sits on the home background; the administrator label and the level are pictures.
  for (const picture of ['home_top_bg', 'img_lable_admin', 'img_level']) {
    await expect(
      account.locator(`header [data-asset="assets/images/${picture}.webp"]`),
    ).toBeVisible()
  }
  await expect(account.getByRole('button', { name: 'Log Out' })).toHaveCSS(
    'background-image',
    'linear-gradient(90deg, rgb(197, 181, 252), rgb(140, 90, 247))',
  )
  await expectAccessible(page, 'the account tab')

  await account.getByRole('button', { name: 'Hide amounts' }).click()
  await expect(account.getByTestId('amount')).toHaveText('******')
  await account.getByRole('button', { name: 'Commission' }).click()
  // Opening the commission part shows a second amount, which must be masked too although the
  // hiding was switched on before it appeared.
  await expect(account.getByTestId('amount')).toHaveText(['******', '******'])
  await account.getByRole('button', { name: 'My Wallet' }).click()
  await page.screenshot({
    path: test.info().outputPath('account-tab-masked.png'),
    animations: 'disabled',
  })

  // Opening the wallet starts the device check; this device isn't trusted yet, so the attention
  // sheet comes instead of the wallet.
  await account.getByRole('button', { name: 'Balance' }).click()
  const attention = page.getByTestId('attention-sheet')
  await expect(attention).toContainText('This device is not a trusted device')
  await expect(
    attention.locator('[data-asset="assets/images/img_devices_attention.png"]'),
  ).toBeVisible()
  await expectAccessible(page, 'the attention sheet')
  await page.screenshot({
    path: test.info().outputPath('account-attention.png'),
    animations: 'disabled',
  })
  await attention.getByRole('button', { name: 'Confirm' }).click()

  const codeSheet = page.getByTestId('verify-code-sheet')
  await expect(codeSheet).toContainText('Enter the verification code sent to 8031000001')
  // The first code goes out by itself shortly after the sheet opens.
  await expect(codeSheet.getByRole('button', { name: /^Re-Verify \d+s$/ })).toBeVisible()
  await expectAccessible(page, 'the code sheet')
  const code = codeSheet.getByRole('textbox', { name: 'Verification code' })
  // The letters are dropped and five digits remain, one short of the full code, so the sheet stays
  // open for the screenshot.
  await code.pressSequentially('12ab345')
  await expect(code).toHaveValue('12345')
  await page.screenshot({
    path: test.info().outputPath('account-code-sheet.png'),
    animations: 'disabled',
  })
  await code.fill('')
  // No button is pressed after this: the sixth digit alone submits the code and closes the sheet.
  // The field was emptied first, or the leftover digits would mix with these.
  await code.pressSequentially(deviceSmsCode)

  await expect(codeSheet).toHaveCount(0)
  // Polled, because the sheet may be gone a moment before the navigator has the new page.
  await expect.poll(async () => (await topPage(page)).name).toBe('webViewPage')
  const { extra } = await topPage(page)
  expect(extra?.url).toContain('/wallet/account?time=')
  // The amounts were hidden earlier in this test, and the wallet page is handed that state.
  expect(extra?.cookies).toEqual({ eyes_status: 'false' })
  expect(extra?.title).toBe('')
  expect(extra?.showTitleBar).toBe(false)
})

test('a device check that fails with an HTTP error opens nothing', async ({ page, request }) => {
  const { account } = await openAccountTab(page)
  // Set only after the sign-in, so that the failure meets the check started by the button below.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/user/trustedBuyerDeviceRecord/checkCurrentDevice',
      mode: { kind: 'status', status: 502 },
    },
  })
  await account.getByRole('button', { name: 'Withdrawal' }).click()
  // The staff home behind may put a toast of its own beside it.
  await expect(
    page.getByRole('status').filter({ hasText: 'Network error, please try again later' }),
  ).toBeVisible()
  // Read once, without polling: the toast above has already shown that the failure was handled, so
  // a page opened by mistake would be on top by now.
  expect((await topPage(page)).name).toBe('bottomTabBarPage')
  await expect(page.getByTestId('attention-sheet')).toHaveCount(0)
})

test('"Contact Us" offers the service numbers', async ({ page }) => {
  const { account } = await openAccountTab(page)
  await account.getByRole('button', { name: 'Contact Us' }).click()
  const numbers = page.getByTestId('phone-list')
  await expect(numbers.getByRole('button')).toHaveText([/\+2348000009870/, /\+2348000009871/])
  await expectAccessible(page, 'account-contact-numbers')
  await page.screenshot({
    path: test.info().outputPath('account-contact-numbers.png'),
    animations: 'disabled',
  })
})

test('reset by the old password from the settings ends on the login page', async ({ page }) => {
  const { app, account } = await openAccountTab(page)
  await account.getByRole('button', { name: 'Settings' }).click()
  const settings = page.getByTestId('setting-page')
  await expect(settings.getByRole('button', { name: 'Reset Password' })).toBeVisible()
  await expectAccessible(page, 'the settings')
  await settings.getByRole('button', { name: 'Reset Password' }).click()
  const oldPage = page.getByTestId('verify-old-pwd-page')
  await expect(oldPage.getByRole('heading', { name: 'Please enter the password' })).toBeVisible()
  // Pressed with the field still empty, which must bring the toast and stay on this page.
  await oldPage.getByRole('button', { name: 'Next' }).click()
  await expect(app.toast).toHaveText('Please enter the password')
  // Has to be the password the helper signed in with, as the old one is checked before the new one
  // can be set.
  await oldPage.getByLabel('Please enter the password', { exact: true }).fill('Zup.One.2024')
  await expectAccessible(page, 'the old-password page')
  await page.screenshot({
    path: test.info().outputPath('account-old-password.png'),
    animations: 'disabled',
  })
  await oldPage.getByRole('button', { name: 'Next' }).click()

  const newPage = page.getByTestId('set-new-pwd-page')
  const password = newPage.getByLabel('Please enter the password', { exact: true })
  const repeat = newPage.getByLabel('Re Enter password', { exact: true })
  // One character over the limit: of 21 typed, 20 are kept.
  await password.fill('x'.repeat(21))
  await expect(password).toHaveValue('x'.repeat(20))
  await password.fill('')
  // Three characters are below the minimum of six, so the hint shows; the five typed next make
  // eight and it goes away.
  await password.pressSequentially('Ab3')
  await expect(newPage.getByText('Please input 6~20 characters')).toBeVisible()
  await password.pressSequentially('def45')
  await expect(newPage.getByText('Please input 6~20 characters')).toHaveCount(0)
  // A character the rule does not allow is kept as typed and reported at once.
  await password.pressSequentially('!')
  await expect(password).toHaveValue('Ab3def45!')
  await expect(newPage.getByRole('alert')).toHaveText(
    'Please input 6~20 characters, can input letters or numbers',
  )
  await password.press('Backspace')
  await expect(password).toHaveValue('Ab3def45')
  await expect(newPage.getByRole('alert')).toHaveCount(0)
  // Lacks the last character of the new password; the 5 typed afterwards makes the two equal and
  // clears the message.
  await repeat.fill('Ab3def4')
  await expect(newPage.getByText('Two passwords do not match')).toBeVisible()
  await repeat.pressSequentially('5')
  await expect(newPage.getByText('Two passwords do not match')).toHaveCount(0)
  await expectAccessible(page, 'the new-password page')
  await page.screenshot({
    path: test.info().outputPath('account-new-password.png'),
    animations: 'disabled',
  })
  await newPage.getByRole('button', { name: 'Save' }).click()

  // Saving ends the session: the login page is back, with neither the form nor the tab bar left
  // behind it.
  await expect(app.loginPage).toBeVisible()
  await expect(newPage).toHaveCount(0)
  await expect(app.tabBar).toHaveCount(0)
  // Signing in again proves that the back end took the new password, not just that the form
  // closed.
  await app.signIn('8031000001', 'Ab3def45')
  await expect(app.tabBar).toBeVisible()
})

test('a forgotten password is reset by SMS from the login page', async ({ page }) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.loginPage.getByRole('textbox', { name: 'Phone' }).fill('8031000001')
  await app.loginPage.getByRole('button', { name: /Forgot password/ }).click()

  const smsPage = page.getByTestId('get-sms-code-page')
  await expect(smsPage).toContainText('+234 8031000001')
  await smsPage.getByRole('button', { name: 'Send Code' }).click()
  await expect(app.toast).toHaveText('The verification code has been sent')
  await expect(smsPage.getByRole('button', { name: /^Re-send \d+ S$/ })).toBeVisible()
  const code = smsPage.getByRole('textbox', { name: 'Verification code' })
  // A wrong code of full length is checked without a button press. The last toast is read, since
  // the one about the sent code may still be showing.
  await code.pressSequentially('000000')
  await expect(app.toast.last()).toHaveText('The verification code is incorrect')
  await expectAccessible(page, 'the SMS code page')
  await page.screenshot({
    path: test.info().outputPath('account-sms-code.png'),
    animations: 'disabled',
  })
  await code.fill('')
  // The right code leads straight on to the new-password page, again without a button.
  await code.pressSequentially('135790')

  const newPage = page.getByTestId('set-new-pwd-page')
  await newPage.getByLabel('Please enter the password', { exact: true }).fill('Sms2Reset')
  await newPage.getByLabel('Re Enter password', { exact: true }).fill('Sms2Reset')
  await newPage.getByRole('button', { name: 'Save' }).click()
  await expect(app.loginPage).toBeVisible()
  await expect(smsPage).toHaveCount(0)
  // Back from the reset, the login page starts a fresh form.
  await expect(app.loginPage.getByRole('textbox', { name: 'Phone' })).toHaveValue('')
  await app.signIn('8031000001', 'Sms2Reset')
  await expect(app.tabBar).toBeVisible()
})

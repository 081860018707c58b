/*
 * Opens settings, trusted devices and account deletion from a signed-in session and checks that an
 * action taken there reaches the rest of the app: the language rebuilds the tab bar, a newer
 * version leads to the upgrade dialog, a log-out shortens the device list, and a deletion ends on
 * the login page. The page helpers return locators, which the tests keep and reuse across
 * navigation. Accessibility checks and screenshots are taken at the resting points between steps.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { signedInPreferences, startSignedIn, storePreferences } from './support/stored_session'
import { tabTitles } from './support/tab_titles'
import { openAccountDeletion, openDevices, openSettings } from './pages/account_tab'

// The account's own pages, opened from the Account tab: settings with the language switch,
// trusted devices and account deletion.

const inFrench = { tab: 'Compte', settings: 'Réglages' }

// Home starts the position stream; a granted location keeps its refusal toast out of the way.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

// The tests change what the back end holds, such as the offered version, the devices and the
// account, so each one needs a fresh start.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

async function tabNames(page: Page): Promise<string[]> {
  return tabTitles(page)
}

test('the language chosen in the settings rebuilds the app in it, and back to English', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const settings = await openSettings(page)
  await expect(settings.getByRole('button', { name: 'App version v1.0.0' })).toBeVisible()
  await expectAccessible(page, 'settings')
  await page.screenshot({ path: test.info().outputPath('settings.png') })

  // The row's accessible name joins its label and its current value, so this click also proves
  // that English is the language in force.
  await settings.getByRole('button', { name: 'Language English' }).click()
  const languages = page.getByTestId('language-page')
  await expect(languages.getByRole('radio', { name: 'English', checked: true })).toBeVisible()
  // Compares the full list in its order, with each language written as the page shows it.
  // allTextContents does not wait, so the visible radio checked above is what ensures the list has
  // been drawn.
  expect(await languages.getByRole('radio').allTextContents()).toEqual([
    'Kiswahili',
    'English',
    'Hausa',
    'français',
    'Bahasa Indonesia',
    'Burmese',
    'Português',
  ])
  await languages.getByRole('radio', { name: 'français' }).click()
  await expect(languages.getByRole('radio', { name: 'français', checked: true })).toBeVisible()
  await expectAccessible(page, 'language')
  await page.screenshot({ path: test.info().outputPath('language.png') })
  // Choosing a radio only marks it. The button still carries its English name here, and the app
  // changes language after it is pressed.
  await languages.getByRole('button', { name: 'Confirm' }).click()

  // Only the tab bar is left, built again in French, over the staff home.
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible()
  // Read once without retrying, which works because the selected French tab has already been
  // waited for.
  expect(await tabNames(page)).toEqual(['Accueil', 'Rapport', 'Tâche', 'IM', 'Ventes', 'Compte'])
  await expect(page.getByTestId('setting-page')).toHaveCount(0)
  await expect(page.getByTestId('language-page')).toHaveCount(0)
  // Scoped to the home tab's own container, so a heading of the same name elsewhere could not
  // satisfy it.
  await expect(
    page.locator('[data-tab="home"]').getByRole('heading', { name: 'Fonctions courantes' }),
  ).toBeVisible()
  await expectAccessible(page, 'tab-bar-in-french')
  await page.screenshot({ path: test.info().outputPath('tab-bar-in-french.png') })

  // The helper finds its way by visible names, so it needs the French ones now. The settings
  // locator from the start of the test still works, because a locator is looked up again each time
  // it is used.
  await openSettings(page, inFrench)
  await expect(settings.getByText('Réglages des fonctions')).toBeVisible()
  await expect(settings.getByRole('button', { name: 'Langue français' })).toBeVisible()
  await expectAccessible(page, 'settings-in-french')
  await page.screenshot({ path: test.info().outputPath('settings-in-french.png') })

  await settings.getByRole('button', { name: 'Langue français' }).click()
  await languages.getByRole('radio', { name: 'English' }).click()
  // The confirm button has its French name until the switch back to English takes effect.
  await languages.getByRole('button', { name: 'Valider' }).click()
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  expect(await tabNames(page)).toEqual(['Home', 'Report', 'Task', 'IM', 'Sales', 'Account'])
  await openSettings(page)
  await expect(settings.getByRole('button', { name: 'Language English' })).toBeVisible()
})

test('a newer build marks the version row, whose tap offers the upgrade', async ({
  page,
  request,
}) => {
  // Offered once per version and already shown once, so only the settings page offers it.
  await request.post('/__fixture/app_version', {
    data: {
      platform: 'android',
      version: {
        remindFrequency: 1,
        notice: 'Faster visit sign-in',
        forcedUpgrade: 1,
        versionCode: 101,
        versionName: '1.0.1',
        downloadUrl: 'https://download.ovanta.example/zup',
      },
    },
  })
  // The stored '101' is the versionCode posted above, written as a string. The two must change
  // together: with another value the version would count as not yet shown, and the start-up offer
  // could cover the page.
  await storePreferences(page, {
    ...(await signedInPreferences(request)),
    app_local_is_sho_app_update_key: '101',
  })
  await page.goto('/')
  await expect(page.getByRole('tab', { name: 'IM' })).toBeVisible()
  const settings = await openSettings(page)
  // The row keeps the installed version, v1.0.0, in its name; the offered V1.0.1 appears in the
  // dialog that the tap opens.
  const versionRow = settings.getByRole('button', { name: 'Checked new version v1.0.0' })
  await expect(versionRow.getByTestId('new-version-dot')).toBeVisible()
  // Counted over the whole settings page: together with the check above, this proves that no other
  // row carries a dot.
  await expect(settings.getByTestId('new-version-dot')).toHaveCount(1)
  await expectAccessible(page, 'settings-new-version')
  await page.screenshot({ path: test.info().outputPath('settings-new-version.png') })

  await versionRow.click()
  await expect(page.getByTestId('app-upgrade-dialog')).toContainText('V1.0.1')
})

test('another device is logged out from the devices list', async ({ page, request }) => {
  await startSignedIn(page, request)
  const devices = await openDevices(page)
  const rows = devices.getByTestId('device-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toContainText('Current Device')
  // The current device stands first and has no button, so it cannot be logged out from this list.
  await expect(rows.nth(0).getByRole('button')).toHaveCount(0)
  await expectAccessible(page, 'devices')
  await page.screenshot({ path: test.info().outputPath('devices.png') })

  // The row is picked by its text because the buttons of the other devices share one name. The
  // sheet has a "Log Out" of its own, hence the later click goes through the sheet's locator.
  await rows.filter({ hasText: 'TECNO SPARK 10' }).getByRole('button', { name: 'Log Out' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByText('Log the device out of ZUP?')).toBeVisible()
  await expectAccessible(page, 'devices-log-out-sheet')
  await page.screenshot({ path: test.info().outputPath('devices-log-out-sheet.png') })
  await sheet.getByRole('button', { name: 'Log Out' }).click()

  await expect(page.getByRole('status')).toHaveText('Success')
  // The list falls from 3 rows to 2 without being reopened; the next check shows that the right
  // one went.
  await expect(rows).toHaveCount(2)
  await expect(devices.getByText('TECNO SPARK 10')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('devices-after-log-out.png') })
})

test('deleting the account ends the session on the login page with the reply shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const deletion = await openAccountDeletion(page)
  await expect(deletion.getByRole('heading', { name: 'Rights you will give up' })).toBeVisible()
  await expectAccessible(page, 'destroy-account')
  await page.screenshot({ path: test.info().outputPath('destroy-account.png') })

  await deletion.getByRole('button', { name: 'Delete My Account' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('Are you sure to cancel this account?')
  // The plain confirm dialog: 20 around the question, a 1-high divider, buttons 40 high.
  const question = dialog.getByText('Are you sure to cancel this account?')
  await expect(question).toHaveCSS('padding', '20px')
  await expect(question).toHaveCSS('font-size', '16px')
  for (const name of ['Cancel', 'Confirm']) {
    await expect(dialog.getByRole('button', { name })).toHaveCSS('height', '40px')
  }
  // toHaveCSS compares computed values, in which the browser reports colours as rgb(), whatever
  // notation the style sheet uses.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCSS(
    'color',
    'rgb(149, 140, 141)',
  )
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toHaveCSS(
    'background-color',
    'rgb(89, 39, 241)',
  )
  await expectAccessible(page, 'destroy-account-question')
  await dialog.getByRole('button', { name: 'Cancel' }).click()
  // Cancelling must leave the deletion page usable, as the same button is pressed again next. The
  // dialog has to be gone first, so that the second question is a new one.
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await deletion.getByRole('button', { name: 'Delete My Account' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByTestId('login-page')).toBeVisible()
  await expect(page.getByRole('status')).toHaveText('Your account has been deleted')
  // A single route element shows that the settings and deletion pages were removed along with the
  // session.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('destroy-account-done.png') })
})

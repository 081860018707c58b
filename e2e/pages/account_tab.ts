import { expect, type Locator, type Page } from '@playwright/test'

/** The texts of the Account tab's way to its pages, in English unless given. */
export interface AccountTexts {
  tab: string
  settings: string
}

const english: AccountTexts = { tab: 'Account', settings: 'Settings' }

/**
 * Opens the Account tab and waits for its data: the staff member's name in the header comes with
 * the one load that brings all of the tab's data, before which "Business Card" does nothing.
 */
export async function openAccountTab(page: Page, texts: AccountTexts = english): Promise<Locator> {
  await page.getByRole('tab', { name: texts.tab }).click()
  const account = page.getByTestId('account-page')
  await expect(account.getByTestId('service-list')).toBeVisible()
  await expect(account.getByRole('heading', { level: 1 })).not.toBeEmpty()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return account
}

/** Account tab → "Settings": the settings page. */
export async function openSettings(page: Page, texts: AccountTexts = english): Promise<Locator> {
  const account = await openAccountTab(page, texts)
  await account.getByRole('button', { name: texts.settings, exact: true }).click()
  const settings = page.getByTestId('setting-page')
  await expect(settings).toBeVisible()
  return settings
}

/** Account tab → "Manage Devices": the trusted-devices list. */
export async function openDevices(page: Page): Promise<Locator> {
  const account = await openAccountTab(page)
  await account.getByRole('button', { name: /^Manage Devices/ }).click()
  const devices = page.getByTestId('devices-list-page')
  await expect(devices).toBeVisible()
  return devices
}

/** Account tab → "Settings" → "Delete My Account": the account deletion page. */
export async function openAccountDeletion(page: Page): Promise<Locator> {
  const settings = await openSettings(page)
  await settings.getByRole('button', { name: 'Delete My Account' }).click()
  const deletion = page.getByTestId('destroy-account-page')
  await expect(deletion).toBeVisible()
  return deletion
}

/**
 * Account tab → "Settings" → "Language" → the language named `name` on its page, confirmed: the
 * app in that language, on its home tab (`home`, its title there). Gives the settings page, which
 * stays below the tabs.
 */
export async function chooseLanguage(page: Page, name: string, home: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Account' }).click()
  await page.getByTestId('account-page').getByRole('button', { name: 'Settings' }).click()
  const settings = page.getByTestId('setting-page')
  await settings.getByRole('button', { name: 'Language English' }).click()
  const languages = page.getByTestId('language-page')
  await languages.getByRole('radio', { name }).click()
  await languages.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('tab', { name: home, selected: true })).toBeVisible()
  return settings
}

/** The language chosen as in `chooseLanguage`: French. */
export function chooseFrench(page: Page): Promise<Locator> {
  return chooseLanguage(page, 'français', 'Accueil')
}

/** The language chosen as in `chooseLanguage`: Burmese. */
export function chooseBurmese(page: Page): Promise<Locator> {
  return chooseLanguage(page, 'Burmese', 'ပင်မ')
}

/** Account tab → the order card's "After-sales": the after-sales page. */
export async function openAfterSales(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Account' }).click()
  await page
    .getByTestId('order-card')
    .getByRole('button', { name: /After-sales/ })
    .click()
  return page.getByTestId('after-sale-page')
}

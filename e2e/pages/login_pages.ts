/*
 * Takes a browser test from the first screen to the signed-in app: country choice, login form,
 * then the tab bar. The locators are getters on the shared page, so nothing is cached between
 * steps. signIn needs the login page to be showing, which is where chooseCountry ends. It returns
 * right after the click on Login, so the caller waits for whatever should follow: the tab bar, a
 * toast or another page.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { tabTitles } from '../support/tab_titles'

/** The country, login, organisation and password-change pages of the development build. */
export class LoginPages {
  constructor(readonly page: Page) {}

  get countryPage(): Locator {
    return this.page.getByTestId('select-country-page')
  }

  get loginPage(): Locator {
    return this.page.getByTestId('login-page')
  }

  get organisationPage(): Locator {
    return this.page.getByTestId('select-organization-page')
  }

  get passwordPage(): Locator {
    return this.page.getByTestId('modify-password-page')
  }

  get tabBar(): Locator {
    return this.page.getByTestId('bottom-tab-bar-page')
  }

  get toast(): Locator {
    return this.page.getByRole('status')
  }

  /** Opens the app as after a fresh install and chooses the country. */
  async chooseCountry(name: string): Promise<void> {
    await this.page.goto('/')
    await expect(this.countryPage).toBeVisible()
    await this.page.getByRole('radio', { name }).click()
    // Next is pressed only once the radio reports itself checked, so the click cannot overtake the
    // selection.
    await expect(this.page.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true')
    await this.page.getByRole('button', { name: 'Next' }).click()
    await expect(this.loginPage).toBeVisible()
  }

  async signIn(phone: string, password: string, { tick = true } = {}): Promise<void> {
    const login = this.loginPage
    await login.getByRole('textbox', { name: 'Phone' }).fill(phone)
    await login.getByLabel('Password', { exact: true }).fill(password)
    // With tick false the agreement box is left untouched, which lets a test try the login without
    // it.
    if (tick) await login.getByRole('checkbox', { name: 'User Agreement' }).click()
    await login.getByRole('button', { name: 'Login' }).click()
  }

  /** The titles of the tab bar's tabs, in order. */
  async tabTitles(): Promise<string[]> {
    await expect(this.tabBar).toBeVisible()
    return tabTitles(this.tabBar)
  }
}

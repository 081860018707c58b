import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { md5 } from 'js-md5'
import { clientHeaders } from '../../fixtures/seed/sent_client_headers'
import { seedCountry } from '../../fixtures/seed/countries'
import { edgeStaff } from '../../fixtures/seed/users'

/** The key prefix of @capacitor/preferences in the browser's localStorage. */
export const preferencePrefix = 'CapacitorStorage.'

export { clientHeaders }

/** The running test's fixture back end, for helpers that have a page but not `request`. */
let testBackEnd = ''

/** Set by the test fixtures before each test. */
export function setTestBackEnd(origin: string): void {
  testBackEnd = origin
}

/** Logs in on the fixture back end as the login page would; the token record's JSON text. */
export async function tokenFor(
  request: APIRequestContext,
  phone = '8031000001',
  password = 'Zup.One.2024',
): Promise<string> {
  const reply = await request.post(`${testBackEnd}/api/user/login/zupSaas`, {
    headers: clientHeaders,
    data: { countryId: 1, loginName: phone, password: md5(password), googleId: 'e2e-device' },
  })
  const text = await reply.text()
  expect((JSON.parse(text) as { access_token?: string }).access_token).toBeTruthy()
  return text
}

/** Seeds the preferences of a previous run once, before the app first starts. */
export async function storePreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ entries, keyPrefix }) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(keyPrefix + key, value)
    },
    { entries: values, keyPrefix: preferencePrefix },
  )
}

/** A staff member of Lagoon Trading (enterprise 9001) in the fixture's Nigerian country. */
export interface LagoonStaff {
  phone: string
  password: string
  userId: number
  contactName: string
}

export const aminaBello: LagoonStaff = {
  phone: '8031000001',
  password: 'Zup.One.2024',
  userId: 70001,
  contactName: 'Amina Bello',
}

/**
 * The stored preferences of a staff member (8031000001 unless told) signed in on the Nigerian
 * country, in an enterprise and company of theirs (Lagoon Trading's unless told).
 */
export async function signedInPreferences(
  request: APIRequestContext,
  who: LagoonStaff = aminaBello,
  { enterprise, company } = { enterprise: '9001', company: 'C9001' },
): Promise<Record<string, string>> {
  return {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(request, who.phone, who.password),
    user_key: JSON.stringify({ userId: who.userId, contactName: who.contactName }),
    user_menu_key: JSON.stringify(
      ['Home', 'Report', 'Task', 'Sales'].map((component) => ({ component })),
    ),
    loginPhoneNumber: who.phone,
    enterpriseIdEncrypt: enterprise,
    companyIdEncrypt: company,
    comCountryIdEncrypt: '1',
  }
}

/**
 * Starts the app as staff member 8031000001 with a stored user and menus, so the start decision
 * is the tab bar; the chat tab comes with the configuration load, after which the app sends
 * nothing by itself.
 */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await storePreferences(page, await signedInPreferences(request))
  await page.goto('/')
  await expect(page.getByRole('tab', { name: 'IM' })).toBeVisible()
}

/**
 * Starts the app as staff member 8031000007 of the longest names (enterprise 9007), in the
 * language stored as the language page saves it (`fr-FR,fr`), English without one.
 */
export async function startAsEdgeStaff(
  page: Page,
  request: APIRequestContext,
  language?: string,
): Promise<void> {
  const preferences = await signedInPreferences(request, edgeStaff, {
    enterprise: '9007',
    company: 'C9007',
  })
  await storePreferences(
    page,
    language ? { ...preferences, language_storage_key: language } : preferences,
  )
  await page.goto('/')
  await expect(page.locator('[data-tab="home"]').getByTestId('home-page')).toBeVisible()
  // The chat tab joins the stored tabs once the configuration has loaded, moving the tabs after it.
  await expect(page.locator('[data-tab="im"]')).toHaveCount(1)
}

/**
 * Starts the app with only a stored login token, as after an update that kept no user: the app
 * loads the user's configuration itself, which is awaited here.
 */
export async function startWithStoredToken(page: Page, request: APIRequestContext): Promise<void> {
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(request),
    loginPhoneNumber: '8031000001',
    enterpriseIdEncrypt: '9001',
    companyIdEncrypt: 'C9001',
    comCountryIdEncrypt: '1',
  })
  await page.goto('/')
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k), `${preferencePrefix}user_key`))
    .toContain('Amina Bello')
}

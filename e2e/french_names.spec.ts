import { storeListOrigin } from '../fixtures/handlers/store'
import { messages as englishStart } from '../src/common_lib/generated/intl/messages_en_start'
import { messages as englishRest } from '../src/common_lib/generated/intl/messages_en'
import { messages as french } from '../src/common_lib/generated/intl/messages_fr'
import { chooseFrench } from './pages/account_tab'
import { startSignedIn } from './support/stored_session'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'

// The main pages in French, walked as a user does, with every accessible name, title, alt text
// and placeholder on them read from the page itself: none may be an English text of the
// catalogues that French says otherwise, whatever way the code came to it.

const english: Readonly<Record<string, string>> = { ...englishStart, ...englishRest }

const frenchTexts = new Set(Object.values(french).map((text) => text.trim()))

/** The English texts that French words differently, and that no French text happens to equal. */
const englishOnly = new Set(
  Object.entries(english)
    .filter(([key, text]) => key in french && french[key].trim() !== text.trim())
    .map(([, text]) => text.trim())
    .filter((text) => /\p{L}{2}/u.test(text) && !frenchTexts.has(text)),
)

/** The English printf texts ("Remove %s") as patterns, where their own words are enough to tell. */
const englishForms = Object.entries(english)
  .filter(([key, text]) => text.includes('%s') && key in french && french[key] !== text)
  .filter(([, text]) => (text.replaceAll('%s', '').match(/\p{L}/gu) ?? []).length >= 4)
  .map(([, text]) => {
    const parts = text
      .trim()
      .split('%s')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    return new RegExp(`^${parts.join('.+')}$`, 'u')
  })

// English day names, as a calendar writes them without the app's language ("Tue 29 Dec 2026").
const englishDay =
  /\b(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b.*\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/

/** The French text of the key whose English text is `text`. */
function inFrench(text: string): string {
  const key = Object.keys(english).find((k) => english[k] === text)
  if (!key || !(key in french)) throw new Error(`no French text for "${text}"`)
  return french[key]
}

/** Every accessible name on the page, and every title, alt text and placeholder. */
async function namesOn(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot()
  const named = [...tree.matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)].map(([, quoted]) => {
    try {
      return JSON.parse(`"${quoted}"`) as string
    } catch {
      return quoted
    }
  })
  const attributes = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[aria-label], [title], [alt], [placeholder], [aria-placeholder]',
      ),
    ]
      .flatMap((element) =>
        ['aria-label', 'title', 'alt', 'placeholder', 'aria-placeholder'].map((name) =>
          element.getAttribute(name),
        ),
      )
      .filter((value): value is string => !!value),
  )
  return [...named, ...attributes].map((name) => name.trim())
}

// Names the back end gives (the fixture's category tree is English in every language).
const backEndNames = new Set(['All'])

/** The names on the page that are English although the page is French. */
async function englishNamesOn(page: Page): Promise<string[]> {
  return (await namesOn(page)).filter(
    (name) =>
      (!backEndNames.has(name) && englishOnly.has(name)) ||
      englishForms.some((form) => form.test(name)) ||
      englishDay.test(name),
  )
}

const seen: { page: string; names: string[] }[] = []

async function check(page: Page, where: string, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  seen.push({ page: where, names: await englishNamesOn(page) })
  await page.screenshot({ path: test.info().outputPath(`${where}.png`), animations: 'disabled' })
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

test('the main pages in French name nothing in English', async ({ page, request }) => {
  test.setTimeout(120_000)
  seen.length = 0
  await startSignedIn(page, request)
  const settings = await chooseFrench(page)

  await check(page, 'home', page.getByTestId('home-page').getByTestId('common-functions'))

  // The driver's shipments: a batch's deliveries carry the paid and unpaid marks.
  await page
    .getByTestId('common-functions')
    .getByRole('button', { name: inFrench('Shipments') })
    .click()
  const ship = page.getByTestId('ship-page')
  const delivering = ship.getByRole('tabpanel').first()
  await check(page, 'shipments', delivering.getByTestId('batch-card'))
  await delivering.getByTestId('batch-card').click()
  const packages = page.getByTestId('ship-package-page')
  await check(page, 'packages', packages.getByRole('img', { name: french.unpaid }).first())
  await packages
    .getByRole('button', { name: inFrench('Back') })
    .first()
    .click()
  await ship
    .getByRole('button', { name: inFrench('Back') })
    .first()
    .click()
  await expect(page.getByTestId('home-page')).toBeVisible()

  await page.getByRole('tab', { name: inFrench('Report') }).click()
  await check(page, 'report', page.getByTestId('report-page'))

  await page.getByRole('tab', { name: inFrench('Task') }).click()
  const task = page.getByTestId('task-list-page')
  await check(page, 'task', task.getByTestId('task-row').first())

  await page.getByRole('button', { name: inFrench('Quick Visit') }).click()
  await check(page, 'quick-visit', page.getByTestId('store-row').first())
  await page
    .getByRole('button', { name: inFrench('Back') })
    .first()
    .click()
  await expect(task).toBeVisible()

  await page.getByRole('tab', { name: 'IM' }).click()
  await check(page, 'chat-list', page.getByTestId('conversation-page'))

  await page.getByRole('tab', { name: inFrench('Sales') }).click()
  await check(page, 'sales', page.getByTestId('category-page'))

  await page.getByRole('tab', { name: inFrench('Account') }).click()
  await check(page, 'account', page.getByTestId('account-page').getByTestId('service-list'))
  await page
    .getByTestId('account-page')
    .getByRole('button', { name: inFrench('Settings') })
    .click()
  await check(page, 'settings', settings)

  // The walk saw the pages' own names, in French.
  expect(seen.map((step) => step.page)).toHaveLength(10)
  expect(await namesOn(page)).toContain(inFrench('Back'))
  expect(seen.filter((step) => step.names.length > 0)).toEqual([])
})

test('the check tells English names from French ones', () => {
  expect(englishOnly.has('Close')).toBe(true)
  expect(englishOnly.has(inFrench('Close'))).toBe(false)
  expect(englishForms.some((form) => form.test('Remove Ada Phones'))).toBe(true)
  expect(englishDay.test('Tue 29 Dec 2026')).toBe(true)
  expect(englishDay.test('mar. 29 déc. 2026')).toBe(false)
})

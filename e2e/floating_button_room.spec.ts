import { expectAccessible } from './support/accessibility'
import { expectNotCovered, wheelToEnd } from './support/floating_clear'
import { startSignedIn } from './support/stored_session'
import type { Locator } from '@playwright/test'
import { expect, test, type APIRequestContext, type Page } from './support/test'
import { openClueList } from './pages/clue_list'
import { openQuickVisitList } from './pages/store_list'

// The pages whose lists or forms scroll under a round floating button (the add and invite
// buttons): scrolled to the end, their last rows, chevrons and footers come clear of it.

test.use({ geolocation: { latitude: 6.4541, longitude: 3.3947 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

interface Case {
  page: string
  button: string
  /** Signs in and reaches the page as a user does; the element that scrolls. */
  open(page: Page, request: APIRequestContext): Promise<Locator>
  /** What shows once the scroller stands at its end (a paged list's closing footer). */
  end?: (scroller: Locator) => Locator
  /** What must be drawn uncovered there, with the name a failure gives it. */
  clear(scroller: Locator): [Locator, string][]
}

const footer = (list: Locator) => list.getByText('No more data', { exact: true })
const chevron = (form: Locator, row: RegExp) =>
  form.getByRole('button', { name: row }).locator('svg')
const confirm = (form: Locator) => form.getByRole('button', { name: 'Confirm', exact: true })

const cases: Case[] = [
  {
    page: 'the store list',
    button: 'Add Customer',
    open: async (page, request) => {
      await startSignedIn(page, request)
      await openQuickVisitList(page)
      return page.getByTestId('store-list-page').getByTestId('pull-to-refresh')
    },
    end: footer,
    clear: (list) => [
      [list.getByTestId('store-row').last(), 'the last retailer'],
      [footer(list), 'the closing footer'],
    ],
  },
  {
    page: 'the leads list',
    button: 'Add Clues',
    open: async (page) => {
      await openClueList(page)
      return page.getByTestId('clue-list-page').getByTestId('pull-to-refresh')
    },
    end: footer,
    clear: (list) => [
      [list.getByTestId('clue-row').last(), 'the last lead'],
      [footer(list), 'the closing footer'],
    ],
  },
  {
    page: 'the store form of the add page',
    button: 'Invite Customer',
    open: async (page, request) => {
      await startSignedIn(page, request)
      await openQuickVisitList(page)
      await page.getByRole('button', { name: 'Add Customer' }).click()
      const form = page.getByTestId('store-form')
      await expect(form.getByRole('textbox', { name: 'Shop Name', exact: true })).toBeVisible()
      return form.getByTestId('store-form-scroll')
    },
    end: confirm,
    clear: (form) => [
      [chevron(form, /^Main Category/), 'the arrow of Main Category'],
      [chevron(form, /^Shop Type/), 'the arrow of Shop Type'],
      [chevron(form, /^times per/), 'the arrow of the visit period'],
      [confirm(form), 'Confirm'],
    ],
  },
]

for (const c of cases) {
  test(`scrolled to its end, ${c.page} brings its last rows clear of the ${c.button} button`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000)
    const scroller = await c.open(page, request)
    await expect(page.getByRole('button', { name: c.button })).toBeVisible()

    await wheelToEnd(page, scroller, c.end?.(scroller))
    await page.screenshot({ path: test.info().outputPath('end.png') })
    for (const [target, what] of c.clear(scroller)) await expectNotCovered(target, what)
    await expectAccessible(page, `${c.page} scrolled to its end`)
  })
}

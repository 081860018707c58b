import { rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { seedCountry } from '../fixtures/seed/countries'
import { storeListOrigin } from '../fixtures/handlers/store'
import { fakeCameraLaunch, writeFramedQrVideo } from './platform/qr_video'
import { expectAccessible } from './support/accessibility'
import { searchFailing } from './support/fixture_failure'
import { storePreferences, tokenFor } from './support/stored_session'
import { expect, test, type APIRequestContext, type Page } from './support/test'
import { openTaskTab } from './pages/task_tab'
import { openTransferMgt } from './pages/work_table'

// The store list against the fixture back end: retailers nearest to a Playwright position, the
// next page, a poster QR code read from Chromium's fake camera, and starting a visit.

const video = join(tmpdir(), `store-list-${process.pid}.y4m`)
writeFramedQrVideo(video, 'https://m.zup.ovanta.example/queryBuyerQrCode?posterCode=P-1001')
test.afterAll(() => rmSync(video, { force: true }))

test.use({
  launchOptions: fakeCameraLaunch(video),
})

/** Starts the app with a stored login token, as the staff member left it yesterday. */
async function startWithToken(page: Page, request: APIRequestContext): Promise<void> {
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(request),
    loginPhoneNumber: '8031000001',
    enterpriseIdEncrypt: '9001',
    companyIdEncrypt: 'C9001',
    comCountryIdEncrypt: '1',
  })
  await page.goto('/')
  await expect(page.getByRole('tab', { name: 'IM' })).toBeVisible()
}

/** "Quick Visit" of the Task tab, which lists the retailers to visit, after a stored login. */
async function openQuickVisit(page: Page, request: APIRequestContext): Promise<void> {
  await startWithToken(page, request)
  const tab = await openTaskTab(page)
  await tab.getByRole('button', { name: 'Quick Visit' }).click()
}

const rows = (page: Page) => page.getByTestId('store-row')
// The tab pages below keep their own lists; the store list is the top page's.
const scroller = (page: Page) => page.getByTestId('pull-to-refresh').last()

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['geolocation', 'camera'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

test('Quick Visit: nearest first, page 2, a scanned poster code, and a visit under one of three rules', async ({
  page,
  request,
}) => {
  await openQuickVisit(page, request)
  await expect(page.getByText('Number of Retailers (25)')).toBeVisible()
  await expect(rows(page).first()).toContainText('Ada Phones')
  await expect(rows(page).first()).toContainText('0.00 km')
  await expect(rows(page).nth(1)).toContainText('Bello Mobile')
  await expect(rows(page).first().getByRole('button', { name: 'Start visit' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0)
  await expectAccessible(page, 'store list')
  await page.screenshot({ path: test.info().outputPath('store-list-type-11.png') })

  // The end of page 1 loads page 2.
  await scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight
  })
  await expect(page.getByText('Kemi Phones')).toBeVisible()

  // The scanner reads the poster and hands its code to the search.
  await page.getByRole('button', { name: 'scan' }).click()
  await expect(page.getByTestId('scanner-camera')).toBeVisible()
  await expectAccessible(page, 'store query scanner')
  await expect(page.getByPlaceholder('Shop Name/Phone')).toHaveValue('P-1001', { timeout: 15_000 })
  await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).first()).toContainText('Ada Phones')

  // Three task rules: the user picks one in the "Task" dialog.
  await rows(page).first().getByRole('button', { name: 'Start visit' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('Task')
  await expect(dialog).toContainText('Routine visit')
  await expect(dialog).toContainText('Stock check')
  await expectAccessible(page, 'task rule choice')
  await page.screenshot({ path: test.info().outputPath('store-list-task-rules.png') })
})

test('Quick Visit: a failed search keeps the retailers shown and counts 0', async ({
  page,
  request,
}) => {
  await openQuickVisit(page, request)
  const search = page.getByPlaceholder('Shop Name/Phone')
  await search.fill('Ada')
  await search.press('Enter')
  const ada = rows(page).filter({ hasText: 'Ada Phones' })
  await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
  await expect(ada).toBeVisible()

  await searchFailing(page, request, search, 'Bello', '/api/user/buyer/listBuyersByDistancePage')
  await expect(page.getByText('Number of Retailers (0)')).toBeVisible()
  await expect(ada).toBeVisible()
  await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'store list after a failed search')
  await page.screenshot({ path: test.info().outputPath('store-list-failed-search.png') })
})

test('a focused row keeps its shop while the list scrolls past it and back', async ({
  page,
  request,
}) => {
  await openQuickVisit(page, request)
  const shops = scroller(page).getByTestId('store-row')
  const ada = shops.filter({ hasText: 'Ada Phones' })
  const startVisit = ada.getByRole('button', { name: 'Start visit' })
  // The rows are drawn as they are until the virtual list's code has come; its lines replace them.
  await expect(scroller(page).locator('[data-slot]').first()).toBeAttached()
  await startVisit.focus()
  await expect(startVisit).toBeFocused()

  // Scrolled to the end by the keyboard, the rows in view show other shops (the lines that drew
  // Ada Phones and its neighbours draw them now); the focus stays on Ada Phones.
  await page.keyboard.press('End')
  await expect(ada).not.toBeInViewport()
  await expect(shops.filter({ hasText: 'Jide Mobile' })).toBeInViewport()
  const focusedShop = () =>
    page.evaluate(
      () => document.activeElement?.closest('[data-testid="store-row"]')?.textContent ?? '',
    )
  expect(await focusedShop()).toContain('Ada Phones')
  await expectAccessible(page, 'store list scrolled past a focused row')

  // Back at the top the same button has the focus, and Enter starts Ada Phones' visit.
  await page.keyboard.press('Home')
  await expect(ada).toBeInViewport()
  await expect(startVisit).toBeFocused()
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('Routine visit')
  await page.screenshot({ path: test.info().outputPath('store-list-focus-kept.png') })
})

test('the shop picker of a transfer: an empty Submit says "Please select" and the page stays', async ({
  page,
  request,
}) => {
  await startWithToken(page, request)
  // A new transfer order picks its shop from the store list.
  const create = await openTransferMgt(page)
  await create.getByRole('button', { name: 'Please select the shop' }).click()
  await expect(rows(page).first()).toContainText('Ada Phones')
  await expect(rows(page).first().getByRole('button', { name: 'Start visit' })).toHaveCount(0)
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Please select', { exact: true })).toBeVisible()
  await expect(page.getByText('Number of Retailers (25)')).toBeVisible()
  await expectAccessible(page, 'store picker')
  await page.screenshot({ path: test.info().outputPath('store-list-type-102.png') })
})

test('the top over its picture, the add picture, and the filter panel whose Confirm colours the filter glyph', async ({
  page,
  request,
}) => {
  await openQuickVisit(page, request)
  const list = page.getByTestId('store-list-page')
  await expect(list.getByText('Number of Retailers (25)')).toBeVisible()
  await expect(list.getByTestId('store-list-top')).toHaveCSS('background-image', /home_top_bg2/)
  const add = list.getByRole('button', { name: 'Add Customer' })
  expect(await add.boundingBox()).toMatchObject({ width: 74, height: 74 })
  await expect(add.locator('img')).toHaveAttribute('src', /ic_add_store/)
  const filter = list.getByRole('button', { name: 'Filter' })
  const glyph = filter.locator('svg')
  expect((await glyph.boundingBox())?.height).toBe(21)
  await expect(glyph).toHaveCSS('color', 'rgb(0, 0, 0)')

  // Reset and the close picture change nothing.
  await filter.click()
  const panel = page.getByRole('dialog', { name: 'Filter' })
  await panel.getByRole('button', { name: 'Over 15 days' }).click()
  await expect(panel.getByRole('button', { name: 'Over 15 days' })).toHaveCSS(
    'background-color',
    'rgb(227, 218, 255)',
  )
  await expect(panel.getByRole('button', { name: 'Over 7 days' })).toHaveCSS(
    'background-color',
    'rgb(245, 246, 248)',
  )
  await expect(panel.getByRole('button', { name: 'Phone shop' })).toBeVisible()
  expect(
    (await panel.getByRole('button', { name: 'Close' }).locator('img').boundingBox())?.width,
  ).toBe(15)
  await expectAccessible(page, 'store list filter')
  await page.screenshot({ path: test.info().outputPath('store-list-filter.png') })
  await panel.getByRole('button', { name: 'Reset' }).click()
  await panel.getByRole('button', { name: 'Close' }).click()
  await expect(panel).toBeHidden()
  await expect(glyph).toHaveCSS('color', 'rgb(0, 0, 0)')

  await filter.click()
  await panel.getByRole('button', { name: 'Over 15 days' }).click()
  const filtered = page.waitForRequest(
    (r) => r.url().includes('listBuyersByDistancePage') && r.postDataJSON()?.visitedTime === 2,
  )
  await panel.getByRole('button', { name: 'Confirm' }).click()
  await filtered
  await expect(glyph).toHaveCSS('color', 'rgb(89, 39, 241)')
  await page.screenshot({ path: test.info().outputPath('store-list-filtered.png') })

  // A search that finds nothing: the empty picture in place of the list, and a count of 0.
  await page.getByPlaceholder('Shop Name/Phone').fill('No such shop')
  await page.getByPlaceholder('Shop Name/Phone').press('Enter')
  await expect(list.getByText('Number of Retailers (0)')).toBeVisible()
  await expect(list.locator('img[src*="ic_store_list_empty"]')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('store-list-empty.png') })
})

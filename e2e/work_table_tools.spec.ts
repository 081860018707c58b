/*
 * Walks three work-table tools in a browser against a fixture back end, which is reset before each
 * test. Each test goes in through openTool, which signs in and opens one tile, and then looks
 * things up inside that tool's own page container. The searches are sent with Enter, and the
 * retrying expectations double as the wait for the answer. The two failure tests need a good
 * result on screen first, because they check that a failing search leaves it there.
 */
import type { Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'
import { searchFailing } from './support/fixture_failure'
import { expect, test } from './support/test'

// The work-table tools of the thirteen-tile login: the IMEI query of a box code, the retailer
// scan records of a month, and the address book searched by name.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

// A worker keeps its back end from one test to the next, and a fresh browser page does not clear
// it. The reset comes before the sign-in, so that each test starts from the same data.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/** Signs in and opens a tool from the application centre of the work table. */
async function openTool(page: Page, tile: string | RegExp) {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000051', 'Zup.Home.2024')
  const home = page.getByTestId('home-page')
  await expect(home.getByRole('heading', { name: 'Chidi Nwosu' })).toBeVisible()
  // The name can show while the page is still loading. This retries until no overlay is left, so
  // that the click on "More" meets a settled page.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await home.getByTestId('common-functions').getByRole('button', { name: 'More' }).click()
  const centre = page.getByTestId('tool-application-center-page')
  // A string name matches as a substring in any letter case, so more than one button can fit. A
  // click on several matches would throw; first() takes the one that comes first in the page.
  await centre.getByRole('button', { name: tile }).first().click()
}

test('IMEI Query: a box code lists three devices, one opens with its history', async ({ page }) => {
  await openTool(page, 'IMEI Query')
  const query = page.getByTestId('imei-query-page')
  await expect(query.getByRole('heading', { name: 'IMEI Query' })).toBeVisible()
  // Nothing has been asked yet, so this is the state before a query, not the answer to one.
  await expect(query.getByTestId('empty-view')).toBeVisible()
  await expect(query.locator('img[data-asset$="empty_imei.webp"]')).toBeVisible()
  await expectAccessible(page, 'empty IMEI query')

  const field = query.getByPlaceholder('Please input the IMEI or box code')
  await field.fill('BX2024030501')
  await field.press('Enter')
  // The count retries until the answer has come. Only then is there a row for the next line to
  // open.
  await expect(query.getByTestId('imei-row')).toHaveCount(3)
  await query.getByRole('button', { name: '352906110000012' }).click()
  await expect(query.getByText('Retailer: Bello Mobile')).toBeVisible()
  await expect(query.getByText('Purchase Date: 03-05-2024')).toBeVisible()
  await expect(query.getByText('BD: Musa Ibrahim')).toBeVisible()
  await expectAccessible(page, 'IMEI query of a box')
  await page.screenshot({ path: test.info().outputPath('imei-query.png') })
})

test('Retailer Scan Records: the scanned shops, then the shops not scanned', async ({ page }) => {
  await openTool(page, 'Retailer Scan Records')
  const records = page.getByTestId('scan-record-page')
  await expect(records.getByRole('heading', { name: 'Retailer Scan Records' })).toBeVisible()
  await expect(records.getByTestId('scanned-shop').first()).toContainText('Ovanta A15')
  await expectAccessible(page, 'shops scanned')

  await records.getByRole('tab', { name: 'Shops Not Scanned' }).click()
  // Both tabs keep a panel with a list. Looking up rows through the named panel keeps those of one
  // tab from answering for the other.
  const notScanned = records.getByRole('tabpanel', { name: 'Shops Not Scanned' })
  await expect(notScanned.getByTestId('store-row').first()).toBeVisible()
  await expectAccessible(page, 'shops not scanned')
  await page.screenshot({ path: test.info().outputPath('scan-records.png') })

  // A shop name that no shop has: both lists show the picture of no scanned shop.
  const search = records.getByPlaceholder('The name of the shop')
  // The search field belongs to the page and not to a tab: one search, sent from "Shops Not
  // Scanned", has to empty "Shops Scanned" as well.
  await search.fill('Nobody Mobile')
  await search.press('Enter')
  await expect(notScanned.locator('img[data-asset$="empty_shop_scan.webp"]')).toBeVisible()
  await records.getByRole('tab', { name: 'Shops Scanned' }).click()
  const scannedTab = records.getByRole('tabpanel', { name: 'Shops Scanned' })
  await expect(scannedTab.locator('img[data-asset$="empty_shop_scan.webp"]')).toBeVisible()
  // A count of zero would also hold before the list had loaded, so the empty picture is awaited
  // first.
  await expect(scannedTab.getByTestId('scan-qty')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('scan-records-none.png') })
  // The search stays in force until an empty one is sent. Without this step the list would have no
  // row to start a visit from.
  await search.fill('')
  await search.press('Enter')
  await records.getByRole('tab', { name: 'Shops Not Scanned' }).click()

  // "Start visit" asks the shop's visit and opens it, as the store list does.
  const first = notScanned.getByTestId('store-row').first()
  // Waits until the unfiltered list is back and pins which shop is first, since the visit page is
  // checked for the same name.
  await expect(first).toContainText('Bello Mobile')
  await first.getByRole('button', { name: 'Start visit' }).click()
  const visit = page.getByTestId('visit-process-page')
  await expect(visit).toContainText('Bello Mobile')
  await expect(visit.getByRole('button', { name: 'Sign In' })).toBeVisible()
  await expectAccessible(page, 'start visit from scan records')
  await page.screenshot({ path: test.info().outputPath('scan-records-start-visit.png') })
})

test('Retailer Scan Records: a failed search keeps the shop and its count line', async ({
  page,
  request,
}) => {
  await openTool(page, 'Retailer Scan Records')
  const records = page.getByTestId('scan-record-page')
  const scanned = records.getByRole('tabpanel', { name: 'Shops Scanned' })
  const search = records.getByPlaceholder('The name of the shop')
  await search.fill('Ada')
  await search.press('Enter')
  const shop = scanned.getByTestId('scanned-shop').filter({ hasText: 'Ada Phones' })
  await expect(shop).toBeVisible()
  // A string given to toHaveText must match the whole text, so a count of 10 would not pass for 1.
  await expect(scanned.getByTestId('scan-qty')).toHaveText('QTY: (1)')

  // The text differs from the search before it, so it is a new query, and the path names the
  // request that is to fail.
  await searchFailing(page, request, search, 'Ad', '/api/user/buyer/committedScanningCodeBuyerPage')
  await expect(shop).toBeVisible()
  await expect(scanned.getByTestId('scan-qty')).toHaveText('QTY: (1)')
  // The failure must not replace the kept list with a view that offers a reload.
  await expect(scanned.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'scan records after a failed search')
  await page.screenshot({ path: test.info().outputPath('scan-records-failed-search.png') })
})

test('Address Book: colleagues with their superiors, searched by name', async ({ page }) => {
  // The pattern accepts a space, a line break or nothing between the two words of the tile's name.
  await openTool(page, /Address\s*Book/)
  const book = page.getByTestId('address-book-page')
  await expect(book.getByRole('heading', { name: 'Address Book' })).toBeVisible()
  await expect(book.getByTestId('address-book-row').first()).toContainText('Superior')
  await expectAccessible(page, 'address book')

  const field = book.getByPlaceholder('Please enter name / Phone')
  await field.fill('Ngozi')
  await field.press('Enter')
  await expect(book.getByTestId('address-book-row')).toHaveCount(1)
  await expect(book.getByTestId('address-book-row')).toContainText('Ngozi Uche')

  await field.fill('Nobody')
  await field.press('Enter')
  await expect(book.locator('img[data-asset$="ic_address_book_empty.webp"]')).toBeVisible()
  await expect(book.getByTestId('address-book-row')).toHaveCount(0)
  // Searching again after an empty result shows that the book recovers from it and brings the row
  // back.
  await field.fill('Ngozi')
  await field.press('Enter')
  await expect(book.getByTestId('address-book-row')).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('address-book.png') })
})

test('Address Book: a failed search keeps the colleague found before', async ({
  page,
  request,
}) => {
  await openTool(page, /Address\s*Book/)
  const book = page.getByTestId('address-book-page')
  const field = book.getByPlaceholder('Please enter name / Phone')
  await field.fill('Ngozi')
  await field.press('Enter')
  // This result is what the failed search must leave alone, so it has to be on screen before the
  // failure.
  await expect(book.getByTestId('address-book-row')).toHaveCount(1)

  await searchFailing(page, request, field, 'Ngoz', '/api/user/salesman/address/book')
  await expect(book.getByTestId('address-book-row')).toHaveCount(1)
  await expect(book.getByTestId('address-book-row')).toContainText('Ngozi Uche')
  await expect(book.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'address book after a failed search')
})

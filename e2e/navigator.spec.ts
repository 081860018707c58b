import { storeListOrigin } from '../fixtures/handlers/store'
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { touchDrag } from './support/touch'
import { openProductFor, searchGoods } from './pages/goods_search'
import { salesTabFor } from './pages/sales_tab'
import { openQuickVisitList } from './pages/store_list'

// The navigator on the pages staff move through: a page pushed with parameters, a picker that
// pops its pick back, a dialog and pages closed by back, and the photo preview. A route that no
// page opens yet is tried on the development build's navigator page.

async function pressBack(page: Page): Promise<void> {
  // In a browser the history back action stands in for the Android back button.
  await page.evaluate(() => window.history.back())
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test.describe('signed in', () => {
  // The Sales tab's retailer list is sorted by the distance from here.
  test.use({ geolocation: storeListOrigin, permissions: ['geolocation'] })

  test('a picker pops its pick back; a page pushed with words shows them; back leaves each', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    // The retailer picker pops the chosen retailer back to the Sales tab.
    const tab = await salesTabFor(page, 'Bello Mobile')
    const retailer = tab.getByRole('button', { name: 'Bello Mobile', exact: true })
    await expect(retailer).toBeVisible()

    // Left by back without a pick, the picker hands nothing back: the tab keeps its retailer.
    await retailer.click()
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible()
    await pressBack(page)
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0)
    await expect(retailer).toBeVisible()

    // The search words travel to the results page whole, "&" and all.
    const results = await searchGoods(page, tab, 'fish & chips')
    await expect(results.getByText('fish & chips', { exact: true })).toBeVisible()
    await expectAccessible(page, 'navigator-pushed')
    // Back leads to the search page, which kept the words, and then to the tab.
    await pressBack(page)
    await expect(results).toHaveCount(0)
    await expect(page.getByRole('searchbox')).toHaveValue('fish & chips')
    await pressBack(page)
    await expect(page.getByRole('searchbox')).toHaveCount(0)
    await expect(retailer).toBeVisible()
  })

  test('a dialog closes with back and leaves its page open', async ({ page, request }) => {
    await startSignedIn(page, request)
    const rows = await openQuickVisitList(page)
    await rows.first().getByRole('button', { name: 'Start visit' }).click()
    await expect(page.getByRole('dialog')).toContainText('Routine visit')
    await expectAccessible(page, 'navigator-dialog')
    await page.screenshot({
      path: test.info().outputPath('navigator-dialog.png'),
      animations: 'disabled',
    })

    await pressBack(page)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByText('Number of Retailers (25)')).toBeVisible()

    await pressBack(page)
    await expect(page.getByText('Number of Retailers (25)')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Quick Visit' })).toBeVisible()
    await expectAccessible(page, 'navigator-back')
    await page.screenshot({
      path: test.info().outputPath('navigator-back.png'),
      animations: 'disabled',
    })
  })

  test.describe('with a finger', () => {
    test.use({ hasTouch: true })

    test("the product's photo preview swipes between pictures and closes with its back button", async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request)
      await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
      const pictures = page.getByRole('button', { name: /^Pictures \d+$/ })
      await expect(pictures.first()).toBeVisible()
      const count = await pictures.count()
      expect(count).toBeGreaterThan(1)
      await pictures.first().click()
      const counter = page.getByTestId('photo-counter')
      await expect(counter).toHaveText(`1/${count}`)
      await expect(page.locator('[data-testid="photo-gallery"] img').first()).toBeVisible()
      await expectAccessible(page, 'photo-preview')
      await page.screenshot({
        path: test.info().outputPath('photo-preview.png'),
        animations: 'disabled',
      })

      // A finger swipes to the next picture.
      const gallery = page.getByTestId('photo-gallery')
      const box = (await gallery.boundingBox())!
      const from = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }
      await touchDrag(page, from, { x: -box.width * 0.6, y: 0 }, 12)
      await expect(counter).toHaveText(`2/${count}`)

      await page.getByRole('button', { name: 'back' }).click()
      await expect(counter).toHaveCount(0)
      await expect(pictures.first()).toBeVisible()
    })
  })
})

test('a page that is not built yet opens the error page', async ({ page }) => {
  // No page of the app opens such a route; the navigator's development page does.
  await page.goto('/debugNavigatorDemo')
  await page.getByRole('button', { name: 'Open a page not built yet' }).click()
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
  await expect(page.getByText('This page does not exist in this version of the app.')).toBeVisible()
  await expect(page.getByText(/no routes for location/)).toHaveCount(0)
  await expectAccessible(page, 'navigator-error-page')
  await page.screenshot({
    path: test.info().outputPath('navigator-error-page.png'),
    animations: 'disabled',
  })
  // Its back arrow returns to the page it was opened from.
  await page.getByRole('button', { name: 'back' }).click()
  await expect(page.getByRole('button', { name: 'Open a page not built yet' })).toBeVisible()
})

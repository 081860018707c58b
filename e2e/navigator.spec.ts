import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { touchDrag } from './support/touch'

// The development build's navigator demo: pages push themselves one level deeper.

async function pressBack(page: Page): Promise<void> {
  // In a browser the history back action stands in for the Android back button.
  await page.evaluate(() => window.history.back())
}

test.beforeEach(async ({ page }) => {
  await page.goto('/debugNavigatorDemo')
  await expect(page.getByText('Navigator demo, level 1')).toBeVisible()
})

test('push a page, pop it with a result, and close a dialog with back', async ({ page }) => {
  await page.getByRole('button', { name: 'Open level 2' }).click()
  await expect(page.getByText('Navigator demo, level 2')).toBeVisible()
  await expect(page.getByTestId('demo-location').last()).toHaveText(
    '/debugNavigatorDemo?level=2&note=fish%20%26%20chips',
  )
  await expect(page.getByText('Note: fish & chips')).toBeVisible()

  await page.getByRole('button', { name: 'Pop with result' }).click()
  await expect(page.getByText('Navigator demo, level 1')).toBeVisible()
  await expect(page.getByText('Result: picked at level 2')).toBeVisible()

  await page.getByRole('button', { name: 'Open level 2' }).click()
  await page.getByRole('button', { name: 'Open dialog' }).click()
  await expect(page.getByRole('dialog')).toContainText('Demo dialog')
  await expectAccessible(page, 'navigator-dialog')
  await page.screenshot({
    path: test.info().outputPath('navigator-dialog.png'),
    animations: 'disabled',
  })

  await pressBack(page)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(page.getByText('Navigator demo, level 2')).toBeVisible()
  await expect(page.getByText('Result: nothing')).toBeVisible()

  await pressBack(page)
  await expect(page.getByText('Navigator demo, level 1')).toBeVisible()
  await expect(page.getByText('Result: nothing')).toBeVisible()
  await expectAccessible(page, 'navigator-back')
  await page.screenshot({
    path: test.info().outputPath('navigator-back.png'),
    animations: 'disabled',
  })
})

test('a page that is not built yet opens the error page', async ({ page }) => {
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

test.describe('with a finger', () => {
  test.use({ hasTouch: true })

  test('photo preview swipes between pictures and closes with its back button', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Show toast' }).click()
    await expect(page.getByRole('status')).toHaveText('Toast from level 1')
    await page.getByRole('button', { name: 'Open photo preview' }).click()
    const counter = page.getByTestId('photo-counter')
    await expect(counter).toHaveText('2/3')
    await expect(page.locator('[data-testid="photo-gallery"] img').nth(1)).toBeVisible()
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
    await expect(counter).toHaveText('3/3')

    await page.getByRole('button', { name: 'back' }).click()
    await expect(page.getByTestId('photo-counter')).toHaveCount(0)
    await expect(page.getByText('Navigator demo, level 1')).toBeVisible()
  })
})

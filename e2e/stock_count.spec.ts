/*
 * Fills in one stock count form the way a person would and follows it until it closes and the
 * visit page is back. The form is first submitted with a count but without photos, which must
 * bring up a message and leave the form open. After that addPhoto fills both photo grids and the
 * second submit goes through. The fixture is reset before the test, so the sub-task is still open
 * to be done.
 */
import { solidPng } from '../src/platform/camera/solid_png'
import { expectAccessible } from './support/accessibility'
import { atBello, openBelloSubTask } from './support/bello_visit'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'

// The stock count of a visit: signed in at Bello Mobile (visit 9002), its "Stock count"
// sub-task counts the template and the custom lines, takes a photo in each grid and submits.

test.use({ geolocation: atBello, permissions: ['geolocation', 'camera'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Adds one generated picture through the browser's file chooser and waits until the grid shows it.
 * It expects an empty grid, because it waits for the delete button of photo 1. `shade` is the red
 * part of the colour, so 60 gives [60, 90, 200] and the two grids get different pictures.
 */
async function addPhoto(page: Page, grid: Locator, shade: number) {
  await grid.getByRole('button', { name: 'upload pictures' }).click()
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Select from album').click()
  await (
    await chooser
  ).setFiles({
    name: 'stock.png',
    mimeType: 'image/png',
    buffer: Buffer.from(solidPng(320, 240, [shade, 90, 200])),
  })
  await expect(grid.getByRole('button', { name: 'delete photo 1' })).toBeVisible()
}

test('a visit counts its stock, asks for both photos and submits', async ({ page, request }) => {
  const visitPage = await openBelloSubTask(page, request, 'Stock count')

  const count = page.getByTestId('report-stock-list-page')
  await expect(count.getByRole('heading', { name: 'Stock count' })).toBeVisible()
  await expect(count.getByText('Rival X1 6+128G')).toBeVisible()
  await expect(count.getByText('Unsorted line')).toHaveCount(0)
  // Leading zeros are dropped on input, so "007" becomes "7".
  await count.getByRole('textbox', { name: 'Ovanta A15 4+128G' }).fill('007')
  await expect(count.getByRole('textbox', { name: 'Ovanta A15 4+128G' })).toHaveValue('7')
  const charger = count.getByRole('radiogroup', { name: 'Fast charger 33W' })
  // Nothing chosen yet: both marks are the grey ring.
  await expect(charger.locator('[data-glyph]')).toHaveCount(2)
  // all() does not wait for elements, so the count of two above has to be settled first.
  for (const mark of await charger.locator('[data-glyph]').all()) {
    await expect(mark).toHaveAttribute('data-glyph', 'e72c')
  }
  await charger.getByRole('radio', { name: 'In-Stock' }).click()
  const mark = (name: string) => charger.getByRole('radio', { name }).locator('[data-glyph]')
  await expect(mark('In-Stock')).toHaveAttribute('data-glyph', 'e722')
  await expect(mark('In-Stock')).toHaveCSS('color', 'rgb(89, 39, 241)')
  await expect(mark('No-Stock')).toHaveAttribute('data-glyph', 'e72c')
  // Each section's title is ruled off from its lines.
  for (const title of ['Product Stock', 'Product Research']) {
    // The border belongs to the parent of the title's paragraph, hence the step up with `..`. The
    // pattern allows for the asterisk before the title, as in "* Product Stock".
    const rule = await count
      .locator('p')
      .filter({ hasText: new RegExp(`^\\*\\s*${title}$`) })
      .locator('xpath=..')
      .evaluate((box) => getComputedStyle(box).borderBottomWidth)
    expect(rule).toBe('1px')
  }

  await count.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Please upload images' })).toBeVisible()

  const grids = count.getByRole('region', { name: 'Photos' })
  await addPhoto(page, grids.nth(0), 60)
  await addPhoto(page, grids.nth(1), 120)
  await expectAccessible(page, 'stock count')
  await page.screenshot({ path: test.info().outputPath('stock-count.png'), fullPage: true })

  await count.getByRole('button', { name: 'Submit' }).click()
  // The form closing is the sign that this submit was accepted; after the first one it stayed
  // open.
  await expect(count).toHaveCount(0)
  await expect(visitPage.getByRole('button', { name: 'Stock count' })).toBeVisible()
})

/*
 * Measures shared parts of the interface where real pages use them, reading computed styles and
 * bounding boxes instead of comparing pictures. The first two tests run at the normal width and
 * cover the toast, the search tabs, the sort menu and the region sheet; the last group doubles the
 * width to check that sizes and corners scale. Each test signs in and walks to its page through
 * the helpers, and waits for an element to show before measuring it, since a measurement is taken
 * once and does not retry.
 */
import type { Locator } from '@playwright/test'
import { storeListOrigin } from '../fixtures/handlers/store'
import { searchGoods } from './pages/goods_search'
import { salesTabFor } from './pages/sales_tab'
import { openStoreDetail } from './pages/store_list'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test } from './support/test'

// The shared bars, toast, tabs and drop-down menu as the Sales tab and its goods search show them;
// the region sheet of a shop's form.

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // A page receives the position set next only if its origin holds this permission.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

/**
 * Returns the computed values in the order of the names asked for. The names are passed as an
 * argument because the callback runs in the browser, and they must be hyphenated CSS names, as
 * getPropertyValue does not know forms like fontSize.
 */
const styleOf = (locator: Locator, ...names: string[]) =>
  locator.evaluate(
    (element, keys) => keys.map((key) => getComputedStyle(element).getPropertyValue(key)),
    names,
  )

test("a toast's look; the goods search's bars and its sort menu's rows", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Sales' }).click()
  const tab = page.getByTestId('category-page')
  // The pattern matches the start of the name, so text after "Cart" does not matter. Pressed with
  // no retailer chosen, the button answers with the toast measured below.
  await tab.getByRole('button', { name: /^Cart/ }).click()
  const toast = page.getByRole('status').filter({ hasText: 'Please select retailer' })
  await expect(toast).toBeVisible()
  expect(await styleOf(toast, 'background-color', 'border-radius', 'color', 'padding')).toEqual([
    'rgba(0, 0, 0, 0.8)',
    '8px',
    'rgb(255, 255, 255)',
    '8px',
  ])
  // Waits for the toast to leave by itself, so it is not on screen during the search and its
  // screenshot.
  await expect(toast).toHaveCount(0)

  const results = await searchGoods(page, await salesTabFor(page, 'Ada Phones'), 'ovanta')
  await expect(results.getByTestId('product-grid-card').first()).toBeVisible()
  // The selected tab's mark: a bar 3 high, 50 plus its own width in from the sides of its half
  // of the bar, lifted 2 above half a line from the tab's bottom.
  const goods = results.getByRole('tab', { name: 'Goods', selected: true })
  const tabBox = (await goods.boundingBox())!
  const mark = (await goods.getByTestId('tab-indicator').boundingBox())!
  // With 0 digits toBeCloseTo allows a difference below 0.5, which absorbs fractions of a pixel.
  // The numbers fit together: 53 on the left, 84 of bar and 53 on the right make the tab's 190.
  expect(tabBox.width).toBeCloseTo(190, 0)
  expect(mark.x - tabBox.x).toBeCloseTo(53, 0)
  expect(mark.width).toBeCloseTo(84, 0)
  expect(mark.height).toBeCloseTo(3, 0)
  expect(tabBox.y + tabBox.height - (mark.y + mark.height)).toBeCloseTo(3.5, 0)
  // Half of the bar's height of 3, which rounds its ends fully.
  expect(await styleOf(goods.getByTestId('tab-indicator'), 'border-radius')).toEqual(['1.5px'])
  await expect(
    results.getByRole('tab', { name: 'Supplier' }).getByTestId('tab-indicator'),
  ).toHaveCount(0)
  await page.screenshot({
    path: test.info().outputPath('shared-views-goods-tabs.png'),
    animations: 'disabled',
  })

  // The back picture of the bar: 21 wide and 19 high.
  const back = results.getByRole('button', { name: 'Back' }).locator('img')
  await expect(back).toHaveAttribute('data-asset', 'assets/images/icon_back.png')
  // toMatchObject leaves x and y out of the comparison, so the size alone is fixed.
  expect(await back.boundingBox()).toMatchObject({ width: 21, height: 19 })

  await results.getByRole('button', { name: 'Overall' }).click()
  const body = page.getByTestId('drop-menu-body')
  await expect(body).toBeVisible()
  const rows = body.getByRole('button')
  await expect(rows).toHaveCount(3)
  const chosen = body.getByRole('button', { name: 'Overall', pressed: true })
  // The tick picture belongs to the pressed row; the unpressed one below must have none, and
  // differs in colour too.
  await expect(chosen.locator('img')).toBeVisible()
  const other = body.getByRole('button', { name: 'Price high-low' })
  await expect(other.locator('img')).toHaveCount(0)
  expect(await styleOf(chosen, 'color', 'height', 'font-size')).toEqual([
    'rgb(0, 0, 0)',
    '45px',
    '13px',
  ])
  expect(await styleOf(other, 'color')).toEqual(['rgb(149, 141, 141)'])
  // A title too long for the row stays on its one line and ends in an ellipsis.
  expect(
    await styleOf(other.locator('span'), 'white-space', 'text-overflow', 'overflow-x'),
  ).toEqual(['nowrap', 'ellipsis', 'hidden'])
  await expectAccessible(page, 'shared-views-sort-menu')
  await page.screenshot({
    path: test.info().outputPath('shared-views-sort-menu.png'),
    animations: 'disabled',
  })
})

test("the region sheet marks the current level and the chosen row of a shop's form", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openStoreDetail(page, 'Bello Mobile')
  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  await page
    .getByTestId('store-form')
    .getByRole('button', { name: /^Region/ })
    .click()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('button', { name: 'Lagos' }).click()
  // Waiting for a city proves that the sheet has moved down a level; without it, the click on the
  // header could come before the change.
  await expect(sheet.getByRole('button', { name: 'Ikeja' })).toBeVisible()

  // Back at the provinces through the header, the chosen province is purple with its tick.
  await sheet.getByRole('tab', { name: 'Lagos' }).click()
  const chosen = sheet.getByRole('button', { name: 'Lagos', pressed: true })
  await expect(chosen).toBeVisible()
  expect(await styleOf(chosen, 'color', 'height', 'font-size')).toEqual([
    'rgb(89, 39, 241)',
    '44px',
    '13px',
  ])
  expect(await chosen.locator('img').boundingBox()).toMatchObject({ width: 16, height: 16 })
  // No city chosen and the city level left: its item goes; the bar sits under the current item.
  await expect(sheet.getByRole('tab')).toHaveText(['Lagos'])
  const current = sheet.getByRole('tab', { name: 'Lagos', selected: true })
  expect(await styleOf(current, 'height', 'color', 'font-size')).toEqual([
    '46px',
    'rgb(0, 0, 0)',
    '14px',
  ])
  // A pseudo-element is not in the document and no locator can reach it, so its style is read
  // through its owner with '::after'.
  const bar = await current.evaluate((tab) => {
    const after = getComputedStyle(tab, '::after')
    return [after.width, after.height, after.bottom, after.borderRadius, after.backgroundColor]
  })
  expect(bar).toEqual(['24px', '4px', '8px', '2px', 'rgb(89, 39, 241)'])
  await expectAccessible(page, 'shared-views-region-sheet')
  await page.screenshot({
    path: test.info().outputPath('shared-views-region-sheet.png'),
    animations: 'disabled',
  })
})

test.describe('on a screen twice the design width', () => {
  // 760 is twice 380, the width at which the two search tabs above measure 190 each. Lengths that
  // scale are therefore expected at double their design size.
  test.use({ viewport: { width: 760, height: 780 } })

  test('the corners of the region sheet and of the photo tiles grow with it', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    await openStoreDetail(page, 'Bello Mobile')
    await page.getByRole('button', { name: 'Edit', exact: true }).click()
    const form = page.getByTestId('store-form')
    const region = form.getByRole('button', { name: /^Region/ })
    await expect(region).toHaveText('Lagos Island,Lagos,Lagos')
    const addTile = form.getByRole('button', { name: 'upload pictures' })
    // Polled because styleOf reads once, while the tile may still be settling. At the design width
    // the same tile would have corners of 7 and a width of 80.
    await expect.poll(() => styleOf(addTile, 'border-radius', 'width')).toEqual(['14px', '160px'])
    await region.click()
    const title = page.getByRole('dialog').getByText('Please select region', { exact: true })
    await expect(title).toBeVisible()
    // The rounded corners belong to the element around the title, so the XPath steps up to its
    // parent.
    const panel = title.locator('xpath=..')
    expect(await styleOf(panel, 'border-top-left-radius', 'border-top-right-radius')).toEqual([
      '16px',
      '16px',
    ])
  })

  test('the corners of the price inputs grow with it', async ({ page, request }) => {
    await startSignedIn(page, request)
    const results = await searchGoods(page, await salesTabFor(page, 'Ada Phones'), 'ovanta')
    await results.getByRole('button', { name: 'Filter', exact: true }).click()
    const lowest = results.getByRole('textbox', { name: 'Lowest' })
    // Halved, these are a radius of 3 and a height of 31 at the design width.
    expect(await styleOf(lowest, 'border-radius', 'height')).toEqual(['6px', '62px'])
  })
})

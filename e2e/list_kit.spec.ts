import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { touchDrag } from './support/touch'

// The shared paged list on the development demo page: 5,000 rows in pages of 1,000 from an
// in-memory pager whose replies the page can hold back or fail.

const scroller = (page: Page) => page.getByTestId('pull-to-refresh')
const footer = (page: Page) => page.getByTestId('load-more-footer')
const rowCount = (page: Page) => page.getByTestId('demo-row-count')

const scrollToEnd = (page: Page) =>
  scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight
  })

test.use({ hasTouch: true })

/** A finger pulls the list down from near its top. */
async function pullDown(page: Page, distance: number) {
  const box = (await scroller(page).boundingBox())!
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: 0, y: distance }, 8)
}

test.beforeEach(async ({ page }) => {
  await page.goto('/debugDialogDemo')
  await page.getByRole('button', { name: 'Open list demo' }).click()
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible()
})

test('5,000 rows stay under 1,000 DOM nodes; the footer loads, fails, retries and ends', async ({
  page,
}) => {
  await expect(rowCount(page)).toHaveText('Rows: 1000')

  await page.getByRole('checkbox', { name: 'Hold replies' }).check()
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('Loading')
  await expectAccessible(page, 'list-kit-loading')
  await page.screenshot({
    path: test.info().outputPath('list-kit-loading.png'),
    animations: 'disabled',
  })
  await page.getByRole('checkbox', { name: 'Hold replies' }).uncheck()
  await expect(rowCount(page)).toHaveText('Rows: 2000')

  await page.getByRole('button', { name: 'Fail next reply' }).click()
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('Load failed,')
  await expect(rowCount(page)).toHaveText('Rows: 2000')
  await page.getByRole('button', { name: 'Load failed,' }).click()
  await expect(rowCount(page)).toHaveText('Rows: 3000')

  for (const rows of [4000, 5000]) {
    await scrollToEnd(page)
    await expect(rowCount(page)).toHaveText(`Rows: ${rows}`)
  }
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('No more data')
  await expect(page.getByText('Row 5000', { exact: true })).toBeVisible()
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(1000)
  await expectAccessible(page, 'list-kit-end')
  await page.screenshot({
    path: test.info().outputPath('list-kit-end.png'),
    animations: 'disabled',
  })

  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  const serious = axe.violations.filter(
    (finding) =>
      finding.id !== 'color-contrast' &&
      (finding.impact === 'serious' || finding.impact === 'critical'),
  )
  expect(serious.map((finding) => finding.id)).toEqual([])
})

test('a pull from the top reloads page 1 and replaces the loaded rows', async ({ page }) => {
  await scrollToEnd(page)
  await expect(rowCount(page)).toHaveText('Rows: 2000')
  await scroller(page).evaluate((element) => {
    element.scrollTop = 0
  })

  await page.getByRole('checkbox', { name: 'Hold replies' }).check()
  await pullDown(page, 30)
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  await pullDown(page, 90)
  await expect(page.getByRole('progressbar')).toBeVisible()
  await expectAccessible(page, 'list-kit-refreshing')
  await page.screenshot({
    path: test.info().outputPath('list-kit-refreshing.png'),
    animations: 'disabled',
  })
  await page.getByRole('checkbox', { name: 'Hold replies' }).uncheck()
  await expect(rowCount(page)).toHaveText('Rows: 1000')
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  await expect(page.getByText('Row 1', { exact: true })).toBeVisible()
})

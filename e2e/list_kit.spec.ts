import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { touchDrag } from './support/touch'
import type { Route } from '@playwright/test'
import { expect, test, type Page } from './support/test'
import { openQuickVisitList } from './pages/store_list'

// The shared paged list where staff page through it most: the store list of "Quick Visit", ten
// retailers a page, nearest first. Its footer loads, fails and retries; a long list keeps few
// nodes; a pull from the top reloads page 1. The lists of the app page ten or twenty rows at a
// time, so 5,000 rows are tried on the development page, whose pager serves 1,000 a page.

const listPath = '/api/user/buyer/listBuyersByDistancePage'
// The tab pages under the store list keep lists of their own; the store list is the top page's.
const scroller = (page: Page) => page.getByTestId('pull-to-refresh').last()
const footer = (page: Page) => scroller(page).getByTestId('load-more-footer')
const shop = (page: Page, name: string) =>
  scroller(page)
    .getByTestId('store-row')
    .filter({ has: page.getByText(name, { exact: true }) })

const scrollToEnd = (page: Page) =>
  scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight
  })

/** Holds the store list's replies until the returned release is called. */
async function holdReplies(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = []
  let holding = true
  await page.route(`**${listPath}`, (route) => (holding ? held.push(route) : route.continue()))
  return async () => {
    holding = false
    await Promise.all(held.map((route) => route.continue()))
    await page.unroute(`**${listPath}`)
  }
}

/** The page number each store list request asks for, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(listPath))
      asked.push(Number((request.postDataJSON() as { current: number }).current))
  })
  return asked
}

/** Quick Visit, once the virtual list's lines have replaced the rows drawn before its code came. */
async function openStoreList(page: Page): Promise<void> {
  await openQuickVisitList(page)
  await expect(scroller(page).locator('[data-slot]').first()).toBeAttached()
}

test.use({
  hasTouch: true,
  geolocation: storeListOrigin,
  permissions: ['geolocation'],
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('the footer loads, fails, retries and ends', async ({ page, request }) => {
  await startSignedIn(page, request)
  await openStoreList(page)
  await expect(shop(page, 'Ada Phones')).toBeVisible()

  const release = await holdReplies(page)
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('Loading')
  await expectAccessible(page, 'list-kit-loading')
  await page.screenshot({
    path: test.info().outputPath('list-kit-loading.png'),
    animations: 'disabled',
  })
  await release()
  await expect(shop(page, 'Kemi Phones')).toBeAttached()

  await request.post('/__fixture/fail', {
    data: { path: listPath, mode: { kind: 'status', status: 500 }, times: 1 },
  })
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('Load failed,')
  await expect(shop(page, 'Uche Mobile')).toHaveCount(0)
  await footer(page).getByRole('button', { name: 'Load failed,' }).click()
  await expect(shop(page, 'Uche Mobile')).toBeAttached()

  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('No more data')
  await expect(shop(page, 'Zainab Store')).toBeVisible()
  await expectAccessible(page, 'list-kit-end')
  await page.screenshot({
    path: test.info().outputPath('list-kit-end.png'),
    animations: 'disabled',
  })
})

test('a list of 500 retailers keeps under 1,000 nodes in the page', async ({ page, request }) => {
  await request.post('/__fixture/retailers', { data: { count: 475 } })
  await startSignedIn(page, request)
  await openStoreList(page)
  await expect(page.getByText('Number of Retailers (500)')).toBeVisible()
  // Each end of the list loads the next page; its first row comes in under the last.
  const firsts = ['Kemi Phones', 'Uche Mobile']
  for (let far = 6; far <= 466; far += 10) firsts.push(`Far Shop ${far}`)
  for (const first of firsts) {
    await scrollToEnd(page)
    await expect(shop(page, first)).toBeAttached()
  }
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('No more data')
  await expect(shop(page, 'Far Shop 475')).toBeVisible()
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(1000)
})

test('a pull from the top reloads page 1 and replaces the loaded rows', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const asked = pagesAsked(page)
  await openStoreList(page)
  const height = () => scroller(page).evaluate((element) => element.scrollHeight)
  const onePage = await height()
  await scrollToEnd(page)
  await expect(shop(page, 'Kemi Phones')).toBeAttached()
  await expect.poll(height).toBeGreaterThan(onePage * 1.5)
  const twoPages = await height()
  await scroller(page).evaluate((element) => {
    element.scrollTop = 0
  })
  await expect(shop(page, 'Ada Phones')).toBeVisible()

  const pull = async (distance: number) => {
    const box = (await scroller(page).boundingBox())!
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: 0, y: distance }, 8)
  }
  const before = asked.length
  const release = await holdReplies(page)
  await pull(30)
  await expect(scroller(page).getByRole('progressbar')).toHaveCount(0)
  await pull(90)
  await expect(scroller(page).getByRole('progressbar')).toBeVisible()
  await expectAccessible(page, 'list-kit-refreshing')
  await page.screenshot({
    path: test.info().outputPath('list-kit-refreshing.png'),
    animations: 'disabled',
  })
  await release()
  await expect(scroller(page).getByRole('progressbar')).toHaveCount(0)
  await expect(shop(page, 'Ada Phones')).toBeVisible()
  // The short pull asked nothing; the long one asked for page 1 alone, whose rows replaced both
  // pages: the list is one page long again.
  expect(asked.slice(before)).toEqual([1])
  await expect.poll(height).toBeLessThan((onePage + twoPages) / 2)

  // Page 1 replaced the rows: the end of the list asks for page 2 again.
  await scrollToEnd(page)
  await expect(shop(page, 'Kemi Phones')).toBeAttached()
  expect(asked.slice(before)).toEqual([1, 2])
})

test('5,000 rows on the development page stay under 1,000 nodes', async ({ page }) => {
  await page.goto('/debugDialogDemo')
  await page.getByRole('button', { name: 'Open list demo' }).click()
  const rowCount = page.getByTestId('demo-row-count')
  await expect(rowCount).toHaveText('Rows: 1000')
  for (const rows of [2000, 3000, 4000, 5000]) {
    await scrollToEnd(page)
    await expect(rowCount).toHaveText(`Rows: ${rows}`)
  }
  await scrollToEnd(page)
  await expect(footer(page)).toHaveText('No more data')
  await expect(page.getByText('Row 5000', { exact: true })).toBeVisible()
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(1000)
})

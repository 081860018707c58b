/*
 * Checks a list of reported devices that is split over three tabs but searched through one field.
 * Tests reach it through openStockRecords and then look at a tab's panel, where the "QTY" line and
 * the rows have to agree. Beyond the plain search they cover a failing one, replies that arrive
 * out of order and swiping between the tabs. The expected counts rest on the fixture data, which
 * is reset before each test.
 */
import { expectTabIndicator } from './support/tab_indicator'
import { expectAccessible } from './support/accessibility'
import { failEvery } from './support/fixture_failure'
import { expect, test, type Page } from './support/test'
import { openFromApplicationCentre } from './support/tools_home'
import { centreOf, touchSwipe } from './support/touch'

// Staff of the thirteen-tile work table open "Upload Stock", then its records: every reported
// device by outcome, narrowed to one typed IMEI in all three tabs at once.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Disabling animations brings running transitions to their end, so the picture does not catch a
 * tab halfway.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** Signs in and opens Upload Stock from the application centre, then its records. */
async function openStockRecords(page: Page) {
  await openFromApplicationCentre(page, 'Upload Stock')
  const upload = page.getByTestId('upload-stock-page')
  await expect(upload.getByRole('heading', { name: 'Upload Stock' })).toBeVisible()
  await upload.getByRole('button', { name: 'Records' }).click()
  return page.getByTestId('upload-stock-record-page')
}

test('stock records: three outcome tabs, a typed IMEI searched in all of them', async ({
  page,
}) => {
  const records = await openStockRecords(page)
  await expect(records.getByRole('heading', { name: 'Upload Stock Records' })).toBeVisible()
  // Both helpers build a locator that is looked up anew at each use, so they stay valid after a
  // tab change or a search.
  const tab = (name: string) => records.getByRole('tab', { name })
  const panel = (name: string) => records.getByRole('tabpanel', { name })

  await expect(panel('All').getByText('QTY (25)')).toBeVisible()
  await expect(panel('All').getByText('356938037100000')).toBeVisible()
  await expect(panel('All').getByText('Success').first()).toBeVisible()
  await expectTabIndicator(tab('All'), { width: 20, thickness: 3, gap: 3 })
  await expectAccessible(page, 'all stock records')
  await shot(page, 'stock-records-all')

  await tab('Failed').click()
  await expect(panel('Failed').getByText('QTY (6)')).toBeVisible()
  const reason = panel('Failed').getByText('The IMEI is not in stock at this retailer').first()
  await expect(reason).toBeVisible()
  // The reason follows a warning sign in the reason's red.
  const sign = await reason.evaluate((line) => {
    // A locator cannot reach a pseudo-element, so its computed style is read inside the page. The
    // prefixed property is the fallback when maskImage is empty.
    const before = getComputedStyle(line, '::before')
    return {
      mask: before.maskImage || before.webkitMaskImage,
      width: before.width,
      colour: before.backgroundColor,
      text: getComputedStyle(line).color,
    }
  })
  expect(sign.mask).toContain('svg')
  // A width of "auto" is what the browser reports when the pseudo-element is not drawn or has no
  // size of its own.
  expect(sign.width).not.toBe('auto')
  // The mask cuts the sign's shape out of a plain background, so the background colour is the
  // colour one sees and has to equal the text's.
  expect(sign.colour).toBe(sign.text)
  await expectAccessible(page, 'failed stock records')
  await shot(page, 'stock-records-failed')

  // A row: a device mark before the IMEI, then the outcome; the divider comes before the model.
  const imei = panel('Failed').getByText('352906117100003', { exact: true })
  // Two steps up from the IMEI: first the line that holds it, then the whole row.
  const head = imei.locator('xpath=..')
  const row = head.locator('xpath=..')
  expect(await head.evaluate((line) => line.firstElementChild?.tagName.toLowerCase())).toBe('svg')
  // querySelectorAll returns nodes in document order, so the list of tag names shows where the
  // divider stands among the paragraphs.
  const order = await row.evaluate((card) =>
    [...card.querySelectorAll('hr, p')].map((node) => node.tagName.toLowerCase()),
  )
  expect(order.slice(0, 3)).toEqual(['p', 'hr', 'p'])
  await expect(row.locator('hr + p')).toHaveText('Ovanta S9 8+256G Blue')
  // The search field holds its magnifier; the scan button sits on a lilac patch.
  const search = records.getByRole('search')
  // An SVG element has its own namespace, which a plain `svg` step in XPath would not match, so
  // the test goes by local-name().
  await expect(
    search.getByRole('searchbox').locator('xpath=preceding-sibling::*[local-name()="svg"]'),
  ).toHaveCount(1)
  await expect(search.getByRole('button', { name: 'Scan' })).toHaveCSS(
    'background-color',
    'rgb(239, 234, 254)',
  )

  await tab('Success').click()
  // These 19 and the 6 under Failed add up to the 25 under All.
  await expect(panel('Success').getByText('QTY (19)')).toBeVisible()

  const field = records.getByRole('searchbox', { name: 'Please input the IMEI or box code' })
  await field.fill('352906117100007')
  await field.press('Enter')
  await expect(panel('Success').getByText('No Data')).toBeVisible()
  // An empty result drops the count line altogether; it does not show "QTY (0)".
  await expect(panel('Success').getByText(/^QTY/)).toHaveCount(0)
  await tab('Failed').click()
  const refused = panel('Failed').getByText('352906117100007')
  await expect(refused).toBeVisible()
  await expect(panel('Failed').getByText('The IMEI was reported by another retailer')).toBeVisible()
  // The one search has reached the other tabs too: Success has none, Failed has 1, and All has 0 +
  // 1 = 1.
  await expect(panel('Failed').getByText('QTY (1)')).toBeVisible()
  await tab('All').click()
  await expect(panel('All').getByText('QTY (1)')).toBeVisible()
  await expect(panel('All').getByText('Failed', { exact: true })).toBeVisible()
  await expectAccessible(page, 'searched stock records')
  await shot(page, 'stock-records-searched')
})

test('stock records: a failed search keeps the rows and the count line', async ({
  page,
  request,
}) => {
  const records = await openStockRecords(page)
  const panel = records.getByRole('tabpanel', { name: 'All' })
  await expect(panel.getByText('QTY (25)')).toBeVisible()
  const field = records.getByRole('searchbox', { name: 'Please input the IMEI or box code' })
  await field.fill('352906117100007')
  await field.press('Enter')
  // Narrowing to one row first makes the later check meaningful: a list that fell back to its
  // unsearched state would show 25 again, not 1.
  await expect(panel.getByText('QTY (1)')).toBeVisible()
  const row = panel.getByText('352906117100007', { exact: true })
  await expect(row).toBeVisible()

  await failEvery(request, '/api/channel/stockReport/list')
  // These ten digits also begin 352906117100003, so this is a different search from the one whose
  // row is on screen.
  await field.fill('3529061171')
  await field.press('Enter')
  // The message proves that the failure has arrived. Without this wait the checks below could pass
  // before any reply had come.
  await expect(
    page.getByRole('status').filter({ hasText: 'Network error, please try again later' }),
  ).toBeVisible()
  await expect(row).toBeVisible()
  await expect(panel.getByText('QTY (1)')).toBeVisible()
  await expect(panel.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'stock records after a failed search')
  await shot(page, 'stock-records-failed-search')
})

test('stock records: a slow reply of an earlier search changes neither the rows nor the count', async ({
  page,
}) => {
  const records = await openStockRecords(page)
  const panel = records.getByRole('tabpanel', { name: 'All' })
  await expect(panel.getByText('QTY (25)')).toBeVisible()

  // Replies of the first search are held until the second search's replies have all arrived.
  const older = '3569380371'
  const newer = '352906117100007'
  let newerAnswered = 0
  let olderAnswered = 0
  // The empty function is a placeholder; the Promise constructor runs its callback at once and
  // puts the real resolver here before the route is set up.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  // The real reply is fetched first and only its delivery is held back, so the older search gets
  // its true rows, just late. The route has to be in place before the first search is sent.
  await page.route('**/api/channel/stockReport/list', async (route) => {
    const body = route.request().postDataJSON() as { imei?: string }
    const reply = await route.fetch()
    if (body.imei === older) await released
    await route.fulfill({ response: reply })
    if (body.imei === older) olderAnswered++
    // The counter rises for newer replies alone, as && stops at the first false part. Each search
    // brings three replies; the third newer one calls release, and the three older ones are then
    // delivered.
    if (body.imei === newer && ++newerAnswered === 3) release()
  })

  const field = records.getByRole('searchbox', { name: 'Please input the IMEI or box code' })
  await field.fill(older)
  await field.press('Enter')
  // The second search follows without waiting for the first one's rows. Waiting would hang, since
  // those replies are held until the second search is answered.
  await field.fill(newer)
  await field.press('Enter')
  await expect(panel.getByText(newer)).toBeVisible()
  // The late replies must have been delivered before the last checks, or the test would pass
  // without having met them.
  await expect.poll(() => olderAnswered).toBe(3)
  await expect(panel.getByText('QTY (1)')).toBeVisible()
  await expect(panel.getByText('356938037100000')).toHaveCount(0)
  await expectAccessible(page, 'stock records after two searches')
})

test.describe('on a touch screen', () => {
  // Set inside this group, so the tests above keep running without touch.
  test.use({ hasTouch: true })

  test('stock records: a finger swipes from tab to tab, and the tab bar follows', async ({
    page,
  }) => {
    const records = await openStockRecords(page)
    const tab = (name: string) => records.getByRole('tab', { name })
    const all = records.getByRole('tabpanel', { name: 'All' })
    await expect(all.getByText('QTY (25)')).toBeVisible()
    await expect(tab('All')).toHaveAttribute('aria-selected', 'true')

    // Right to left across the list: the next outcome.
    const start = await centreOf(all.getByText('356938037100000'))
    // The finger starts at x = 330 and moves 280 to the left, ending at x = 50. The height is
    // taken from a row, so the swipe begins on the list and not on the tab bar.
    await touchSwipe(page, { x: 330, y: start.y }, { x: -280, y: 0 })
    await expect(tab('Success')).toHaveAttribute('aria-selected', 'true')
    await expect(tab('Success')).toHaveCSS('color', 'rgb(89, 39, 241)')
    await expect(tab('All')).toHaveCSS('color', 'rgb(0, 0, 0)')
    const success = records.getByRole('tabpanel', { name: 'Success' })
    // A page that has slid off to the side still counts as visible for Playwright, so being in the
    // viewport is what shows the right page.
    await expect(success.getByText('QTY (19)')).toBeInViewport()

    // The same height is used again, measured once on the first tab.
    await touchSwipe(page, { x: 330, y: start.y }, { x: -280, y: 0 })
    await expect(tab('Failed')).toHaveAttribute('aria-selected', 'true')
    await expect(
      records.getByRole('tabpanel', { name: 'Failed' }).getByText('QTY (6)'),
    ).toBeInViewport()
    await expectAccessible(page, 'stock records swiped to Failed')
    await shot(page, 'stock-records-swiped')

    // A tap on a tab slides the pages there.
    await tab('All').click()
    await expect(all.getByText('QTY (25)')).toBeInViewport()
  })
})

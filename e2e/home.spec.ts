/*
 * Drives the staff home and the pages reached from it through a real sign-in against the fixture
 * back end. Every test goes through `openHome`, which hands back the home once it has settled; the
 * tests then edit the common functions, read messages, open the order or request behind one, or
 * pull the home down to refresh. What is changed on an inner page is checked again after going
 * back, because the point is that the outer page follows. The fixture keeps the edits and read
 * marks on the server, so each test depends on the reset that runs before it.
 */
import { expectAccessible } from './support/accessibility'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'
import { LoginPages } from './pages/login_pages'
import { centreOf, Fingers, touchSwipe } from './support/touch'

// The staff home of a login with thirteen work-table tiles: the grid, the application centre's
// editing, and the message centre whose count falls once a message is read.

// Home starts the position stream; a granted location keeps its refusal toast out of the way.
test.use({
  geolocation: { latitude: 6.45, longitude: 3.4 },
  permissions: ['geolocation'],
  hasTouch: true,
})

// Saving the common functions and reading a message change what the fixture holds. The exact
// counts below, such as 100 unread order messages, hold only from a reset state.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

// In a browser the history back action stands in for the Android back button.
const pressBack = (page: Page) => page.evaluate(() => window.history.back())

/**
 * Signs in and waits for two things: the heading with the user's name, which shows that the home
 * has its data, and the loading overlay being gone, so that nothing lies over the tiles when a
 * test starts to tap.
 */
async function openHome(page: Page) {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000051', 'Zup.Home.2024')
  const home = page.getByTestId('home-page')
  await expect(home.getByRole('heading', { name: 'Chidi Nwosu' })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return { app, home }
}

/** The labels of a grid's tiles, line breaks read as blanks. */
async function labels(grid: Locator): Promise<string[]> {
  // `allInnerTexts` reads the tiles once and does not wait, so callers poll when the order may
  // still be changing. A label drawn as "Visit" above "Plan" comes out as "Visit Plan".
  const texts = await grid.getByRole('button').allInnerTexts()
  return texts.map((text) => text.replace(/\s+/g, ' ').trim())
}

/** The common functions once High Seas left, IMEI Query came and the first swapped with the fourth. */
const edited = [
  'Visit Plan',
  'Manage Clue',
  'Task Review',
  'My Customer',
  'Order Management',
  'After-sale Management',
  'IMEI Query',
]

/**
 * A finger holds the tile `from` until it lifts (its cell shows the gap it leaves), drags it onto
 * `to` and lets go.
 */
async function drag(page: Page, from: Locator, to: Locator) {
  // Both centres are measured before the finger goes down, because lifting the tile changes the
  // grid. `from` must be the cell and not its button: the next check looks for a button inside it
  // and waits until there is none.
  const [a, b] = [await centreOf(from), await centreOf(to)]
  const finger = await Fingers.down(page, [a])
  await expect(from.getByRole('button')).toHaveCount(0)
  // The first short move, 10 px sideways, starts the drag before the finger travels on to the
  // target's centre. Moving is left until the tile has lifted, so the hold is not cut short.
  await finger.moveTo([{ x: a.x + 10, y: a.y }], 3)
  await finger.moveTo([b], 8)
  await finger.up()
}

test('the grid, then the common functions edited, saved and shown on the home', async ({
  page,
}) => {
  const { home } = await openHome(page)
  const grid = home.getByTestId('common-functions')
  // Seven functions and the More tile, which leads to the application centre.
  await expect(grid.getByRole('button')).toHaveCount(8)
  expect(await labels(grid)).toEqual([
    'My Customer',
    'Manage Clue',
    'High Seas',
    'Task Review',
    'Visit Plan',
    'Order Management',
    'After-sale Management',
    'More',
  ])
  await expect(home.getByRole('button', { name: 'Message 99+' })).toBeVisible()
  // The longest count sits at the bell's top right corner, clear of the screen's edge.
  const badge = (await home.getByTestId('message-badge').boundingBox())!
  // The badge must overhang the bell's right edge, but by 4 px at most: with the bell ending at x
  // = 360, the badge has to end past 360 and no further than 364. Its top must also lie above the
  // bell's.
  const bell = (await home.getByRole('button', { name: 'Message 99+' }).boundingBox())!
  expect(badge.x + badge.width).toBeGreaterThan(bell.x + bell.width)
  expect(badge.x + badge.width).toBeLessThanOrEqual(bell.x + bell.width + 4)
  expect(badge.y).toBeLessThan(bell.y)
  await expect(home.getByTestId('target-goal')).toHaveCount(3)
  await expect(home.getByText('Please set the target')).toBeVisible()
  await expectAccessible(page, 'the staff home')
  await page.screenshot({ path: test.info().outputPath('home-tab.png'), animations: 'disabled' })

  await grid.getByRole('button', { name: 'More' }).click()
  const centre = page.getByTestId('tool-application-center-page')
  await expect(centre.getByRole('heading', { name: 'Customer Management' })).toBeVisible()
  await expectAccessible(page, 'the application centre')
  await centre.getByRole('button', { name: 'Edit' }).click()
  await expect(centre.getByText('Drag to adjust the application position')).toBeVisible()
  const common = centre.getByTestId('commonly-used')
  // More is missing here, so the editable grid holds seven tiles where the home shows eight.
  await expect(common.getByRole('button')).toHaveCount(7)
  // Every tile is a square cell of its column, in the common grid and in the groups alike.
  const groupGrid = centre.getByRole('region', { name: 'Customer Management' })
  // Both tiles are measured against a quarter of the common grid's width: in a grid 360 px wide, a
  // tile must be about 90 px wide and as high. The 1.5 px of slack allows for fractions of a
  // pixel.
  for (const tile of [common.getByRole('button').first(), groupGrid.getByRole('button').first()]) {
    const [box, cardBox] = [await tile.boundingBox(), await common.boundingBox()]
    expect(Math.abs(box!.width - cardBox!.width / 4)).toBeLessThan(1.5)
    expect(Math.abs(box!.height - box!.width)).toBeLessThan(1.5)
  }

  // In edit mode a click on a common tile takes it out instead of opening it, so seven become six.
  // A click on a tile in a group below adds that function at the end of the common ones.
  await common.getByRole('button', { name: 'High Seas' }).click()
  await expect(common.getByRole('button')).toHaveCount(6)
  const psi = centre.getByRole('region', { name: 'PSI Management' })
  await psi.getByRole('button', { name: 'IMEI Query' }).click()
  await expect(common.getByRole('button', { name: 'IMEI Query' })).toBeVisible()
  // The icon that flies to the grid must have gone before the drag, which relies on positions
  // measured once.
  await expect(page.getByTestId('flying-icon')).toHaveCount(0)

  const tiles = common.getByTestId('common-tile')
  // The order before the drag is My Customer, Manage Clue, Task Review, Visit Plan, Order
  // Management, After-sale Management, IMEI Query. Swapping places 0 and 3 puts Visit Plan first
  // and My Customer fourth, and the rest stay where they are; an insert would have shifted the two
  // between.
  await drag(page, tiles.nth(0), tiles.nth(3))
  await expect.poll(() => labels(common)).toEqual(edited)
  await expectAccessible(page, 'the application centre in edit mode')
  await page.screenshot({
    path: test.info().outputPath('application-centre-edit.png'),
    animations: 'disabled',
  })
  // Saving reports success and leaves edit mode, which the return of the Edit button shows.
  await centre.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByRole('status')).toHaveText('Success')
  await expect(centre.getByRole('button', { name: 'Edit' })).toBeVisible()

  await centre.getByRole('button', { name: 'back' }).click()
  // The home must show the saved order without a reload, with More still closing the grid. It is
  // polled because the labels may change a moment after the page is back.
  await expect.poll(() => labels(grid)).toEqual([...edited, 'More'])
})

test('the bell, the order messages, one read: the count falls', async ({ page }) => {
  const { home } = await openHome(page)
  await home.getByRole('button', { name: 'Message 99+' }).click()
  const centre = page.getByTestId('message-center-page')
  const orders = centre.getByTestId('message-group-1')
  await expect(orders).toContainText('99+')
  // The badge caps the number at 99+, while the sentence gives the full 100. Playwright folds runs
  // of blanks when it compares with a string, so the double blank here does not matter.
  await expect(orders).toContainText('100  order messages unread')
  await expect(centre.getByTestId('message-group-2')).toContainText('1 after-sales messages unread')
  await expectAccessible(page, 'the message centre')
  await page.screenshot({
    path: test.info().outputPath('message-centre.png'),
    animations: 'disabled',
  })

  await orders.click()
  const list = page.getByTestId('message-list-page')
  const rows = list.getByTestId('message-row')
  await expect(rows.first()).toContainText('Order SO2405200001 was placed')
  await expect(rows.first().getByTestId('unread-dot')).toHaveCount(1)
  await expectAccessible(page, 'the order messages')
  await page.screenshot({
    path: test.info().outputPath('message-list.png'),
    animations: 'disabled',
  })

  await rows.first().click()
  const detail = page.getByTestId('order-detail-page')
  await expect(detail.getByText('SO2405200001')).toBeVisible()
  await expect(detail.getByRole('heading', { name: 'Unpaid' })).toBeVisible()
  // Goes back through the history rather than a button on the page, and lands on the same list.
  // There only the opened message may have lost its dot; the second row still has its own.
  await pressBack(page)
  await expect(rows.first().getByTestId('unread-dot')).toHaveCount(0)
  await expect(rows.nth(1).getByTestId('unread-dot')).toHaveCount(1)

  await list.getByRole('button', { name: 'back' }).click()
  // One message read takes the count from 100 to 99, just low enough for the badge to drop its
  // plus sign, so both ways of showing the number are checked.
  await expect(orders).toContainText('99  order messages unread')
  await expect(orders).not.toContainText('99+')
})

test('an order message opens the order it tells of, in the state it tells of', async ({ page }) => {
  const { home } = await openHome(page)
  await home.getByRole('button', { name: 'Message 99+' }).click()
  await page.getByTestId('message-center-page').getByTestId('message-group-1').click()
  const rows = page.getByTestId('message-list-page').getByTestId('message-row')
  // The row is found by its text and not by its place, since it need not be the newest message.
  // Its product, quantity and time are checked here and looked for again in the opened order,
  // which ties the two together.
  const received = rows.filter({ hasText: 'Order SO2405205100 was received' })
  await expect(received).toContainText('Ada Phones Broad St · Velo Buds 2 Earbuds × 2')
  await expect(received).toContainText('2026-12-27 10:00:00')
  await received.click()

  const detail = page.getByTestId('order-detail-page')
  await expect(detail.getByText('SO2405205100')).toBeVisible()
  await expect(detail.getByRole('heading', { name: 'Completed' })).toBeVisible()
  await expect(detail.getByText('Velo Buds 2 Earbuds', { exact: true })).toBeVisible()
  await expect(detail.getByText('x 2pcs')).toBeVisible()
  await expect(detail.getByText('2026-12-27 10:00:00')).toBeVisible()
  // Waiting for the overlay to go keeps it out of the accessibility check and the screenshot.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the order of an order message')
  await page.screenshot({
    path: test.info().outputPath('order-message-order.png'),
    animations: 'disabled',
  })
})

test('an after-sales message opens the request it tells of', async ({ page }) => {
  const { home } = await openHome(page)
  await home.getByRole('button', { name: 'Message 99+' }).click()
  const centre = page.getByTestId('message-center-page')
  // Group 2 holds the after-sales messages, and its rows lead to a request page instead of an
  // order page. The request number in the message must come back there.
  await centre.getByTestId('message-group-2').click()
  const rows = page.getByTestId('message-list-page').getByTestId('message-row')
  await expect(rows.first()).toContainText('Return request AS20261025 was approved')
  await expect(rows.first()).toContainText('Bello Mobile · Tecra X6 Pro 128GB × 1')
  await rows.first().click()

  const detail = page.getByTestId('after-sale-detail-page')
  await expect(detail.getByText('After-sales No. AS20261025')).toBeVisible()
  await expect(detail.getByRole('heading', { name: 'Pending inspection' })).toBeVisible()
  await expect(detail.getByText('Tecra X6 Pro 128GB')).toBeVisible()
  await expect(detail.getByText('x 1', { exact: true })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the request of an after-sales message')
  await page.screenshot({
    path: test.info().outputPath('after-sales-message-request.png'),
    animations: 'disabled',
  })
})

test('a finger pulling the home down from its top refreshes it in place', async ({ page }) => {
  const { home } = await openHome(page)
  await expect(home.getByTestId('target-goal')).toHaveCount(3)
  // Requests are recorded only from here on, after the home has finished its first load, so what
  // is counted belongs to the pull. The pattern picks out the home's own data calls and leaves
  // other traffic aside.
  const asked: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (/personalCenter|getMessageCount|myGoalList|function\/get/.test(path)) asked.push(path)
  })

  const card = home.getByRole('heading', { name: 'My Target Achievement' })
  // The swipe starts on a heading inside the page and runs 90 px straight down. The home has not
  // been scrolled, so it is still at its top and the move counts as a pull.
  await touchSwipe(page, await centreOf(card), { x: 0, y: 90 })

  // The requests go out after the finger lifts, so their number is polled until it reaches four.
  // The checks that follow make sure the refreshed home shows the same name, goals and message
  // count as before.
  await expect.poll(() => asked.length).toBe(4)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expect(home.getByRole('heading', { name: 'Chidi Nwosu' })).toBeVisible()
  await expect(home.getByTestId('target-goal')).toHaveCount(3)
  await expect(home.getByRole('button', { name: 'Message 99+' })).toBeVisible()
  await expectAccessible(page, 'the staff home after a pull')
  await page.screenshot({ path: test.info().outputPath('home-pulled.png'), animations: 'disabled' })
})

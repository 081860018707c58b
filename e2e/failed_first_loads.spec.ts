/*
 * Opens pages while the back end fails, expects a failed view with "Reload", then lets the back
 * end answer and expects that button to bring the content. Each page is described as a stop, and
 * one helper runs the whole cycle for a stop, so the tests differ mainly in their lists and in how
 * they sign in. Stops build on each other: a page has to recover before the next is opened from
 * it. The last test is apart, since it fails two chosen paths before the sign-in instead of the
 * whole API after it.
 */
import type { Locator } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { everyApiPath, failEvery, recover } from './support/fixture_failure'
import { expect, test, type APIRequestContext, type Page } from './support/test'
import { LoginPages } from './pages/login_pages'
import { openToolsHome } from './support/tools_home'

// Every page the tabs lead to that loads a list or a record as it opens: with the back end
// failing, it shows the failed view with "Reload"; once the back end answers again, "Reload"
// brings its content.

test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * `open` runs with the back end already failing, so it may rely only on what is on the screen by
 * then. `loaded` is given the page's own locator and may match many elements, because the caller
 * looks at the first.
 */
interface Stop {
  /** The page's test id. */
  page: string
  /** The taps that open it from where the walk stands, the last of them with the back end down. */
  open: (page: Page) => Promise<void>
  /** What it shows once loaded. */
  loaded: (view: Locator) => Locator
  /** What the tap that opens it asks before the page opens, which keeps answering. */
  asked?: string[]
}

/** Opens the stop with the back end failing, checks its failed view, and reloads it. */
async function failedThenReloaded(page: Page, request: APIRequestContext, stop: Stop) {
  // The failure has to be on before the tap, since the page asks for its data as it opens.
  await failEvery(request, everyApiPath, stop.asked)
  await stop.open(page)
  const view = page.getByTestId(stop.page)
  // The locator looks the button up anew at each use, so after a successful reload it may point at
  // another list's "Reload" or at nothing.
  const reload = view.getByRole('button', { name: 'Reload' }).first()
  await expect(reload).toBeVisible()
  await page.screenshot({ path: test.info().outputPath(`${stop.page}-failed.png`) })
  // Lists of other tabs of the page may have failed too; the one reloaded recovers.
  const failed = await view.getByRole('button', { name: 'Reload' }).count()
  // Recovery comes after the buttons are counted and before the tap, so that the request the tap
  // sends is answered.
  await recover(request)
  await reload.tap()
  await expect(stop.loaded(view).first()).toBeVisible()
  // Only the list that was reloaded loses its button. If three lists failed, two buttons remain;
  // if one did, none does.
  await expect(view.getByRole('button', { name: 'Reload' })).toHaveCount(failed - 1)
  return view
}

/**
 * Waits until the page is out of sight, so that the next tap lands on the page underneath. Several
 * "Back" buttons may match, and the first is taken.
 */
async function back(view: Locator) {
  await view.getByRole('button', { name: 'Back' }).first().tap()
  await expect(view).toBeHidden()
}

/** A tile of the home's work table, on its grid or under "More". */
function tile(name: string) {
  // Returns the opener instead of tapping at once, so the stop lists can be written down before a
  // page exists.
  return async (page: Page) => {
    const grid = page.getByTestId('home-page').getByTestId('common-functions')
    const onGrid = grid.getByRole('button', { name, exact: true })
    // `count` does not wait, so the home's grid must already be drawn when this runs. On a grid
    // still empty, the tile would be looked for under "More".
    if ((await onGrid.count()) > 0) return onGrid.tap()
    await grid.getByRole('button', { name: 'More' }).tap()
    await page
      .getByTestId('tool-application-center-page')
      .getByRole('button', { name })
      .first()
      .tap()
  }
}

/**
 * `then` names a page that is opened from the loaded stop and goes through the same failure while
 * its parent stays underneath.
 */
const homeStops: (Stop & { then?: Stop })[] = [
  {
    page: 'store-list-page',
    open: tile('My Customer'),
    loaded: (view) => view.getByTestId('store-row'),
    then: {
      page: 'store-detail-page',
      open: async (page) => {
        // Taps a row that exists only because the list's own reload has just succeeded.
        await page.getByTestId('store-list-page').getByTestId('store-row').first().tap()
      },
      loaded: (view) => view.getByRole('tab', { name: 'Follow-up Record' }),
    },
  },
  {
    page: 'clue-list-page',
    open: tile('Manage Clue'),
    loaded: (view) => view.getByTestId('clue-row'),
    then: {
      page: 'clue-detail-page',
      open: async (page) => {
        await page.getByTestId('clue-list-page').getByTestId('clue-row').first().tap()
      },
      loaded: (view) => view.getByRole('button', { name: 'Convert to customers' }),
    },
  },
  {
    page: 'task-audit-page',
    open: tile('Task Review'),
    loaded: (view) => view.getByTestId('audit-staff'),
  },
  {
    page: 'visit-plan-page',
    open: tile('Visit Plan'),
    loaded: (view) => view.getByTestId('visit-plan-task'),
  },
  {
    page: 'my-order-page',
    open: tile('Order Management'),
    loaded: (view) => view.getByTestId('order-row'),
  },
  {
    page: 'after-sale-page',
    open: tile('After-sale Management'),
    // The exact name keeps out other buttons whose names merely contain the word.
    loaded: (view) => view.getByRole('button', { name: 'Apply', exact: true }),
  },
  {
    page: 'scan-record-page',
    open: tile('Retailer Scan Records'),
    loaded: (view) => view.getByTestId('scanned-shop'),
  },
  {
    page: 'address-book-page',
    open: tile('Address Book'),
    loaded: (view) => view.getByTestId('address-book-row'),
  },
]

test('Home: every list and record the work table opens shows Reload on a failed first load', async ({
  page,
  request,
}) => {
  // Ten pages go through the cycle in one test, eight stops and two opened from them, which needs
  // more than Playwright's default of 30 seconds.
  test.setTimeout(180_000)
  await openToolsHome(page)
  for (const stop of homeStops) {
    await test.step(stop.page, async () => {
      const view = await failedThenReloaded(page, request, stop)
      // The detail page lies over its list, so it is failed, reloaded and left before the list
      // itself is left.
      if (stop.then) {
        const next = await failedThenReloaded(page, request, stop.then)
        await back(next)
      }
      await back(view)
      // The application centre, where the tile was under "More".
      const centre = page.getByTestId('tool-application-center-page')
      // The centre is there only for a tile opened through "More". `isVisible` answers at once,
      // which is enough here because `back` has already waited for the page above to go.
      if (await centre.isVisible()) await back(centre)
    })
  }
})

/** Signs in the Lagos staff member, whose tabs are Home, Report, Task, IM, Sales and Account. */
async function signInLagos(page: Page) {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'Zup.One.2024')
  // The home must have loaded before a walk switches the failure on, or the first taps would have
  // nothing to land on. The overlay is waited out because it could catch them.
  await expect(page.getByTestId('home-page').getByTestId('common-functions')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
}

/**
 * Like `tile`, gives back an opener that taps only when the walk reaches its stop.
 */
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).tap()

/** Taps `name` in the page `from`. */
const inPage =
  (from: string, name: string | RegExp, role: 'button' | 'tab' = 'button') =>
  (page: Page) =>
    page.getByTestId(from).getByRole(role, { name }).first().tap()

/** Walks the stops one after another; a stop with `back` is left before the next. */
async function walk(page: Page, request: APIRequestContext, stops: (Stop & { back?: boolean })[]) {
  for (const stop of stops) {
    await test.step(stop.page, async () => {
      const view = await failedThenReloaded(page, request, stop)
      // The check runs after the reload, so it judges the page with its content and not its failed
      // view.
      await expectAccessible(page, stop.page)
      // A stop without `back` stays open because the stops after it are opened from it or from the
      // tab bar.
      if (stop.back) await back(view)
    })
  }
}

test('Report: the tab and each report it opens show Reload on a failed first load', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await signInLagos(page)
  const report = 'report-page'
  await walk(page, request, [
    { page: report, open: tab('Report'), loaded: (view) => view.getByTestId('ranking-row') },
    {
      page: 'sales-achievement',
      open: inPage(report, 'Retailer Sales Achievement'),
      asked: ['/api/user/salesmanSaleRegion/getHaveSaleRegionStaffFlg'],
      // The taps that open the achievement and stock reports send a request of their own first.
      // Its path is listed in `asked`, so that it is the report that fails and not the tap.
      loaded: (view) => view.getByRole('tab').first(),
      back: true,
    },
    {
      page: 'purchase-achievement',
      open: inPage(report, 'Retailer Purchase Achievement'),
      asked: ['/api/salesman/purchaseAnalyze/getHaveSaleRegionStaffFlg'],
      loaded: (view) => view.getByRole('tab').first(),
      back: true,
    },
    {
      page: 'stock-analysis-page',
      open: inPage(report, 'Stock Analysis'),
      asked: ['/api/salesman/stockAnalyze/getHaveSaleRegion'],
      loaded: (view) => view.getByTestId('stock-strip'),
      back: true,
    },
    {
      page: 'employee-work-status-page',
      open: inPage(report, 'Employee Work Status'),
      // `nth` counts from zero, so this is the page's second button.
      loaded: (view) => view.getByRole('button').nth(1),
      back: true,
    },
    {
      page: 'core-model-analysis-page',
      open: inPage(report, 'Core Model Analysis'),
      loaded: (view) => view.getByTestId('chart-row'),
      back: true,
    },
  ])
})

test('Task: the day and the pages it opens show Reload on a failed first load', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await signInLagos(page)
  const task = 'task-list-page'
  await walk(page, request, [
    { page: task, open: tab('Task'), loaded: (view) => view.getByTestId('task-row') },
    {
      page: 'visit-process-page',
      // Taps the first button inside the first task row rather than the row itself.
      open: async (page) => {
        await page
          .getByTestId(task)
          .getByTestId('task-row')
          .first()
          .getByRole('button')
          .first()
          .tap()
      },
      loaded: (view) => view.getByRole('heading').first(),
      back: true,
    },
    {
      page: 'add-today-task-page',
      open: inPage(task, 'Create Visit Plan'),
      loaded: (view) => view.getByRole('button').nth(1),
      back: true,
    },
  ])
})

test('Sales and Account: the tabs and the pages they open show Reload on a failed first load', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await signInLagos(page)
  const account = 'account-page'
  await walk(page, request, [
    {
      page: 'category-page',
      open: tab('Sales'),
      loaded: (view) => view.getByText('Tecra X6 Pro 128GB'),
    },
    {
      page: account,
      open: tab('Account'),
      loaded: (view) => view.getByRole('heading', { name: 'Amina Bello' }),
    },
    {
      page: 'devices-list-page',
      open: inPage(account, /^Manage Devices/),
      loaded: (view) => view.getByTestId('device-row'),
      back: true,
    },
  ])
})

test('Home of the Lagos staff: messages, a goal and the transfer records show Reload on a failed first load', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await signInLagos(page)
  const home = 'home-page'
  await walk(page, request, [
    {
      page: 'message-center-page',
      // The badge belongs to the home page, which is why this walk starts right after the sign-in.
      open: async (page) => page.getByTestId(home).getByTestId('message-badge').tap(),
      loaded: (view) => view.getByRole('button').nth(1),
    },
    {
      page: 'message-list-page',
      // Opens the list from the centre's second button, the one the stop before waited for.
      open: async (page) =>
        page.getByTestId('message-center-page').getByRole('button').nth(1).tap(),
      loaded: (view) => view.getByTestId('message-row'),
      back: true,
    },
  ])
  // The centre was left open for the list, so it is closed here by hand. The goal tapped next is
  // on the home page beneath it.
  await back(page.getByTestId('message-center-page'))
  await walk(page, request, [
    {
      page: 'target-detail-page',
      open: async (page) => page.getByTestId(home).getByTestId('target-goal').first().tap(),
      loaded: (view) => view.getByTestId('target-row'),
      back: true,
    },
  ])
  // This page is opened with the back end answering, because the walk before ended with a
  // recovery. Only its records are put through the failure.
  await tile('Transfer Mgt')(page)
  const create = page.getByTestId('create-transfer-page')
  await expect(create.getByRole('heading', { name: 'Create Transfer Order' })).toBeVisible()
  await walk(page, request, [
    {
      page: 'transfer-order-record-page',
      open: inPage('create-transfer-page', 'Records'),
      // My Apply may hold no order yet.
      loaded: (view) => view.getByTestId('transfer-order-card').or(view.getByTestId('empty-view')),
    },
  ])
})

test('Home itself: its common functions and its goals show Reload when they fail to load', async ({
  page,
  request,
}) => {
  // Both failures are set before the sign-in because the home asks for these lists as it opens.
  // The other paths keep answering, so the sign-in itself goes through.
  await failEvery(request, '/api/salesman/util/function/get')
  await failEvery(request, '/api/hesk/goalManage/myGoalList')
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'Zup.One.2024')
  const home = page.getByTestId('home-page')
  await expect(home.getByRole('heading', { name: 'Amina Bello' })).toBeVisible()
  const functions = home.getByRole('region', { name: 'Common Functions' })
  const targets = home.getByRole('region', { name: 'My Target Achievement' })
  await expect(functions.getByRole('button', { name: 'Reload' })).toBeVisible()
  await expect(targets.getByRole('button', { name: 'Reload' })).toBeVisible()
  // A failed load must not look like an empty one: the region may offer "Reload" but not say that
  // there is no data.
  await expect(targets.getByText('No data in this date range')).toHaveCount(0)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the home, failed')
  await page.screenshot({ path: test.info().outputPath('home-failed.png') })

  // Both paths recover before the single tap below.
  await recover(request, '/api/salesman/util/function/get')
  await recover(request, '/api/hesk/goalManage/myGoalList')
  await targets.getByRole('button', { name: 'Reload' }).tap()
  // The tap was on the goals' "Reload", yet the common functions are expected back too: one button
  // reloads both regions.
  await expect(functions.getByRole('button', { name: 'More' })).toBeVisible()
  await expect(targets.getByTestId('target-goal').first()).toBeVisible()
  await expect(home.getByRole('button', { name: 'Reload' })).toHaveCount(0)
})

/*
 * Opens web pages in the app's web view and checks both sides of the frame: the title bar and date
 * sheet in the app, and the values that the framed page receives. openWebPage starts each test's
 * page through the hook on window, so the app must be running with a stored token first. One test
 * uses an address on the app's own origin and gets answers; the other uses the same path under
 * another host and must find an empty frame.
 */
import { expectAccessible } from './support/accessibility'
import { startWithStoredToken } from './support/stored_session'
import { expect, test, type Page } from './support/test'

// A platform web page in the web view page, opened above the tab bar through the development
// build's navigator hook. The page asks the app through the script bridge when it loads.

const pagePath = '/zup-wap/m/order_rewards.html'

/**
 * Describes only the part of the hook used here. The hook is reached through a cast, so a change
 * of its arguments in the app would not be caught by the compiler.
 */
interface NavigatorHook {
  openWebView(
    url: string,
    title: string,
    params: Record<string, unknown>,
    showTitleBar: boolean,
  ): void
}

async function openWebPage(page: Page, url: string, title: string): Promise<void> {
  // The inner function runs in the browser and cannot see variables of the test, so the address
  // and title are handed over as an argument.
  await page.evaluate(
    ({ url, title }) => {
      const hooks = window.__zupTest as unknown as { navigator: NavigatorHook }
      hooks.navigator.openWebView(url, title, { coupon: 'NEW10' }, true)
    },
    { url, title },
  )
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a platform page gets its bridge answers and month, and an app link is not loaded', async ({
  page,
  request,
  baseURL,
}) => {
  await startWithStoredToken(page, request)
  await openWebPage(page, `${baseURL}${pagePath}`, 'Order rewards')
  await expect(page.getByRole('heading', { name: 'Order rewards', level: 1 })).toBeVisible()
  const web = page.frameLocator('iframe')
  await expect(web.locator('#currency')).toHaveText('₦')
  await expect(web.locator('#contact')).toHaveText('Amina Bello')
  // The params given to openWebView come back through the bridge as JSON text.
  await expect(web.locator('#coupon')).toHaveText('{"coupon":"NEW10"}')

  await web.getByRole('link', { name: 'Share on WhatsApp' }).click()
  await expect(web.getByRole('heading', { name: 'Order rewards' })).toBeVisible()
  const frame = page.frames().find((f) => f !== page.mainFrame())!
  // The tapped link must neither move the frame nor replace the page in it, so the heading and the
  // address are both checked.
  expect(frame.url()).toBe(`${baseURL}${pagePath}`)

  await web.getByRole('button', { name: 'Pick a month' }).click()
  // The shared date sheet with the month and year wheels only.
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('listbox')).toHaveCount(2)
  await expect(sheet.getByRole('listbox', { name: 'Day' })).toHaveCount(0)
  const month = sheet.getByRole('listbox', { name: 'Month' })
  const selectedMonth = month.getByRole('option', { selected: true })
  await expect(selectedMonth).toHaveText('3')
  await month.focus()
  // Waiting for each value before the next key press ensures that every press moves the wheel one
  // step: 3, then 4, then 5.
  for (const shown of ['4', '5']) {
    await page.keyboard.press('ArrowDown')
    await expect(selectedMonth).toHaveText(shown)
  }
  await expectAccessible(page, 'the month picker of a web page')
  await page.screenshot({ path: test.info().outputPath('web-view-month-picker.png') })
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  // Only the month wheel was moved, from 3 to 5, so the page receives May with the year that the
  // sheet opened on.
  await expect(web.locator('#month')).toHaveText('2024-05')
  await page.screenshot({
    path: test.info().outputPath('web-view-page.png'),
    animations: 'disabled',
  })
  await expectAccessible(page, 'the web view page')

  await page.getByRole('button', { name: 'back' }).click()
  await expect(page.getByRole('heading', { name: 'Order rewards', level: 1 })).toHaveCount(0)
})

test('a page of another origin is not loaded, so it gets no answer from the bridge', async ({
  page,
  request,
  baseURL,
}) => {
  await startWithStoredToken(page, request)
  const foreign = `${baseURL!.replace('127.0.0.1', 'localhost')}${pagePath}`
  await openWebPage(page, foreign, 'Elsewhere')
  await expect(page.getByRole('heading', { name: 'Elsewhere', level: 1 })).toBeVisible()
  // The app names the frame after its address once the frame has been told where to go.
  const frame = page.locator(`iframe[title="${foreign}"]`)
  await expect(frame).toBeAttached()
  // The frame exists but has no src at all, so the address was never handed to the browser. The
  // absence checks that follow rely on the frame being named first, when the app has already
  // decided.
  await expect(frame).not.toHaveAttribute('src')
  const web = page.frameLocator('iframe')
  await expect(web.getByRole('heading', { name: 'Order rewards' })).toHaveCount(0)
  await expect(web.locator('#currency')).toHaveCount(0)
  await page.screenshot({
    path: test.info().outputPath('web-view-foreign.png'),
    animations: 'disabled',
  })
  await expectAccessible(page, 'a web page of another origin')
})

/*
 * Starts the built app and checks that it comes up without console errors, uncaught exceptions or
 * breaches of its page policy, and that its files arrive compressed. The tests share one pattern:
 * listeners are attached before the load under test, the page is awaited until a known element
 * shows, and then the collected lists are compared with empty ones. Reading a list before that
 * element shows would miss whatever came later. The restoring tests first put a country or a
 * session in place, so that the start takes a different way.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'
import { signedInPreferences, storePreferences } from './support/stored_session'

test('the built app starts and shows the root view without console errors', async ({ page }) => {
  const problems: string[] = []
  // Attached before goto so that errors during the start count as well. Uncaught exceptions do not
  // arrive as console messages, hence the second listener below.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(error.message))

  await page.goto('/')

  // With nothing stored the router's start decision opens country selection.
  await expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible()
  const width = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--w'),
  )
  // One design unit is one pixel at the width the tests run at, which lets other tests measure
  // distances in plain pixels.
  expect(width).toBe('1px')
  await expectAccessible(page, 'smoke')
  await page.screenshot({ path: test.info().outputPath('smoke.png') })
  expect(problems).toEqual([])
})

test.describe('a start that restores what an earlier run stored', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__fixture/reset')
  })

  /** Collects the page's console errors and, on every load, its page-policy violations. */
  async function watchPolicy(page: Page) {
    // This list lives in the test and grows across page loads, whereas the violations live in the
    // page and start afresh with each load.
    const problems: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text())
    })
    page.on('pageerror', (error) => problems.push(error.message))
    // An init script runs before the page's own scripts, so violations during the first moments of
    // a load are heard too. It takes effect from the next load on.
    await page.addInitScript(() => {
      const seen: string[] = []
      Object.assign(window, { policyViolations: seen })
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      )
    })
    // Handed back as a function because the violations have to be read from the page once it has
    // settled.
    return async () => {
      const violations = await page.evaluate(
        () => (window as unknown as { policyViolations: string[] }).policyViolations,
      )
      return { violations, problems }
    }
  }

  test('with the country chosen keeps to the page policy', async ({ page }) => {
    const app = new LoginPages(page)
    await app.chooseCountry('Nigeria')
    // Watching starts after the country is chosen, so what is judged is the reload, which finds
    // the country stored.
    const seen = await watchPolicy(page)
    await page.reload()
    await expect(app.loginPage).toBeVisible()
    await expect(app.loginPage.getByText('Nigeria')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('start-with-country.png') })
    expect(await seen()).toEqual({ violations: [], problems: [] })
  })

  test('with a signed-in session keeps to the page policy', async ({ page, request }) => {
    const seen = await watchPolicy(page)
    await storePreferences(page, await signedInPreferences(request))
    await page.goto('/')
    await expect(page.getByTestId('bottom-tab-bar-page')).toBeVisible()
    await expect(
      page.getByTestId('home-page').getByRole('heading', { name: 'Amina Bello' }),
    ).toBeVisible()
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('start-signed-in.png') })
    expect(await seen()).toEqual({ violations: [], problems: [] })
  })
})

test("the page's own files arrive brotli-compressed, as a production host serves them", async ({
  page,
}) => {
  const files: {
    url: string
    encoding: string | null
    vary: string | null
    size: number | null
  }[] = []
  page.on('response', (response) => {
    const kind = response.request().resourceType()
    // Images, fonts and data requests are left out.
    if (!['document', 'script', 'stylesheet'].includes(kind)) return
    const headers = response.headers()
    files.push({
      url: new URL(response.url()).pathname,
      encoding: headers['content-encoding'] ?? null,
      vary: headers.vary ?? null,
      size: headers['content-length'] === undefined ? null : Number(headers['content-length']),
    })
  })
  await page.goto('/')
  await expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible()
  await expectAccessible(page, 'smoke, compressed')
  // An empty list would pass all the checks below, so this makes sure that files were seen at all.
  expect(files.length).toBeGreaterThan(3)
  // Every file tells its length: one that does not could be of any size.
  expect(files.filter((f) => f.size === null)).toEqual([])
  // A file too small to shrink travels as it is.
  const plain = files.filter((f) => f.encoding !== 'br' && (f.size === null || f.size > 512))
  // A plain file of 400 bytes passes and one of 900 bytes fails. An unknown size counts as too
  // large.
  expect(plain).toEqual([])
  // Vary keeps a cache from giving the brotli form to a client that did not ask for it.
  expect(files.filter((f) => f.encoding === 'br' && f.vary !== 'Accept-Encoding')).toEqual([])
})

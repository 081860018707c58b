// One cold load in a fresh browser context, measured by the page's own clock and observers.
import { chromium, request } from 'playwright-core'
import { findChromium } from '../scripts/chromium.mjs'
import { onCleanup } from './processes.mjs'
import { seedCountry } from '../fixtures/seed/countries.ts'
import { storePreferences, tokenFor } from '../e2e/support/stored_session.ts'

export const cpuThrottle = 4
export const viewport = { width: 380, height: 780 }

/** Debian's Chromium, closed at clean-up; signals are left to the harness so it can finish its clean-up. */
export async function launchChromium() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  })
  onCleanup(() => browser.close())
  return browser
}

/** Installed before any script of the page: start-up observers and the tap-to-frame clock. */
function observe(kind) {
  const bench = { interactive: null, lcp: 0, cls: 0, tasks: [], taps: [], presented: [] }
  window.__bench = bench
  const watch = (type, take) =>
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
      type,
      buffered: true,
    })
  watch('largest-contentful-paint', (e) => (bench.lcp = e.startTime))
  watch('layout-shift', (e) => (bench.cls += e.hadRecentInput ? 0 : e.value))
  watch('longtask', (e) => bench.tasks.push({ start: e.startTime, duration: e.duration }))
  // The app is usable once the country list shows and "Next" can be tapped; a signed-in start
  // once the staff home shows what its replies bring: the function grid's tiles and the target
  // card's goals (the reply that comes last), not a placeholder or a loading layer.
  const ready =
    kind === 'app'
      ? () => {
          const page = document.querySelector('[data-testid="select-country-page"]')
          const next = [...(page?.querySelectorAll('button') ?? [])].find(
            (b) => b.textContent.trim() === 'Next',
          )
          return next && !next.disabled && page.querySelector('[role="radio"]')
        }
      : kind === 'signedIn'
        ? () => {
            const home = document.querySelector('[data-tab="home"]:not([hidden])')
            return (
              home?.querySelector('[data-testid="common-functions"] button') &&
              home.querySelector('[data-testid="target-goal"]')
            )
          }
        : kind === 'bare'
          ? () => document.querySelector('button:not([disabled])')
          : () => false
  const mutations = new MutationObserver(() => {
    if (bench.interactive !== null || !ready()) return
    bench.interactive = performance.now()
    mutations.disconnect()
    void window.__benchReady()
  })
  mutations.observe(document, { subtree: true, childList: true, attributes: true })
  // From the input event's own time stamp to the next frame on screen, as the browser's event
  // timing reports it (at least 16 ms, to the nearest 8).
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => {
      if (e.name === 'click') bench.presented.push({ start: e.startTime, duration: e.duration })
    }),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true })
  // A tap whose frame came sooner has no entry: then from its time stamp to a task after its next
  // frame, which also counts whatever tasks were queued before that one.
  addEventListener(
    'click',
    (event) => {
      const tapped = event.timeStamp
      requestAnimationFrame(() =>
        setTimeout(() =>
          bench.taps.push({ start: tapped, afterFrame: performance.now() - tapped }),
        ),
      )
    },
    true,
  )
}

/**
 * Answers a paused back-end request: from `answer` when it has a reply for it, else from the
 * fixture back end; a request that cannot be answered fails, so the page never waits on it.
 */
async function answerPaused(cdp, requestId, paused, fixtureOrigin, answer) {
  try {
    const own = answer?.(paused)
    if (!own && !fixtureOrigin) throw new Error('no back end')
    const url = new URL(paused.url)
    const reply =
      own ??
      (await fetch(`${fixtureOrigin}${url.pathname}${url.search}`, {
        method: paused.method,
        headers: paused.headers,
        body: paused.postData,
      }))
    await cdp.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: reply.status,
      responseHeaders: [...reply.headers].map(([name, value]) => ({ name, value })),
      body: Buffer.from(await reply.arrayBuffer()).toString('base64'),
    })
  } catch {
    // The context may be closed meanwhile; then no one waits for the reply.
    await cdp
      .send('Fetch.failRequest', { requestId, errorReason: 'NameNotResolved' })
      .catch(() => undefined)
  }
}

/**
 * A fresh context and page at the harness's throttle, its back-end requests sent to
 * `fixtureOrigin`; `answer(request)` may reply to some itself with a `Response`.
 */
export async function openPage(browser, kind, fixtureOrigin, answer) {
  const context = await browser.newContext({ viewport })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle })
  // The production build's back-end addresses name https hosts that don't exist here; only those
  // requests are paused and answered from the fixture back end. Playwright's own routing would
  // pause every request of the page, its scripts included, and queue them through this process.
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*' }] })
  cdp.on('Fetch.requestPaused', ({ requestId, request: paused }) => {
    void answerPaused(cdp, requestId, paused, fixtureOrigin, answer)
  })
  let readyAt
  const ready = new Promise((resolve) => (readyAt = resolve))
  await page.exposeFunction('__benchReady', () => readyAt())
  await page.addInitScript(observe, kind)
  const files = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type === 'script' || type === 'stylesheet') files.push(new URL(response.url()).pathname)
  })
  return { context, page, ready, files }
}

const bench = (page) => page.evaluate(() => window.__bench)
export const settle = (ms) => new Promise((r) => setTimeout(r, ms))

/** When each script, style sheet and back-end request of the page started and ended (ms). */
const resourceTiming = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      name: e.name.replace(location.origin, ''),
      type: e.initiatorType,
      start: Math.round(e.startTime),
      end: Math.round(e.responseEnd),
    })),
  )

async function startUp(page, origin, ready) {
  await page.goto(origin)
  // The watchdog is cleared once the page is ready: a pending one kept the process alive for a
  // minute after its last measurement.
  let watchdog
  try {
    await Promise.race([
      ready,
      new Promise((_, reject) => {
        watchdog = setTimeout(() => reject(new Error(`${origin} never became interactive`)), 60_000)
      }),
    ])
  } finally {
    clearTimeout(watchdog)
  }
  await settle(500)
  const { interactive, lcp, cls, tasks } = await bench(page)
  const startUpTasks = tasks.filter((t) => t.start < interactive)
  return {
    interactive,
    lcp,
    cls,
    blocking: startUpTasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    longestTask: Math.max(0, ...startUpTasks.map((t) => t.duration)),
  }
}

async function tapToFrame(page, tap) {
  await page.evaluate(() => {
    window.__bench.taps = []
    window.__bench.presented = []
  })
  await tap()
  await page.waitForFunction(() => window.__bench.taps.length > 0)
  // The entry of a frame that took 16 ms or more is reported once it was presented, a frame or
  // two later.
  const presented = await page
    .waitForFunction(
      () => {
        const { taps, presented } = window.__bench
        const frame = presented.find((p) => Math.abs(p.start - taps[0].start) < 1)
        return frame?.duration
      },
      null,
      { timeout: 1_000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined)
  return presented ?? (await bench(page)).taps[0].afterFrame
}

/** A fresh install: start-up to the country page, then a country and "Next" to the login page. */
export async function coldAppLoad(browser, origin) {
  const { context, page, ready, files } = await openPage(browser, 'app', origin)
  try {
    const metrics = await startUp(page, origin, ready)
    const firstPageFiles = [...files]
    await page.getByRole('radio').first().click()
    metrics.routeChange = await tapToFrame(page, () =>
      page.getByRole('button', { name: 'Next' }).click(),
    )
    await page.getByTestId('login-page').waitFor()
    await settle(300)
    return { metrics, firstPageFiles, loginFiles: files.slice(firstPageFiles.length) }
  } finally {
    await context.close()
  }
}

/** The preferences a previous run of staff member 8031000001 stored: country, login, user, menus. */
export function storeSignedInPreferences(page, token) {
  return storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_key: JSON.stringify({ userId: 5001, contactName: 'Amina Bello' }),
    user_menu_key: JSON.stringify(
      ['Home', 'Report', 'Task', 'Sales'].map((c) => ({ component: c })),
    ),
    user_basic_model_key: token,
    loginPhoneNumber: '8031000001',
    enterpriseIdEncrypt: '9001',
    companyIdEncrypt: 'C9001',
    comCountryIdEncrypt: '1',
  })
}

/** Starts the app on a stored login, with the user and menus a previous run stored, to its tab bar. */
export async function startSignedIn(page, origin, token) {
  await storeSignedInPreferences(page, token)
  await page.goto(origin)
  await page.getByRole('tab', { selected: true }).waitFor({ timeout: 60_000 })
  await settle(300)
}

/** Counts the page's requests under way and when the last one started or ended. */
function watchRequests(page) {
  const state = { underWay: 0, lastChange: Date.now() }
  const change = (delta) => () => {
    state.underWay += delta
    state.lastChange = Date.now()
  }
  page.on('request', change(1))
  page.on('requestfinished', change(-1))
  page.on('requestfailed', change(-1))
  return state
}

/** Resolves once no request has been under way for `quietMs`, or after `limitMs` at the latest. */
async function requestsQuiet(requests, quietMs = 1000, limitMs = 30_000) {
  const end = Date.now() + limitMs
  while (Date.now() < end) {
    if (requests.underWay <= 0 && Date.now() - requests.lastChange >= quietMs) return
    await settle(100)
  }
}

/**
 * The scripts and style sheets the browser requests for a start on a stored login, up to the tab
 * bar with its first tab's page shown with what it loads: its code, its back-end replies and the
 * code those replies need, so that the count does not depend on how fast the replies come.
 */
export async function signedInStartFiles(browser, origin, token) {
  const { context, page, files } = await openPage(browser, 'tabs', origin)
  try {
    const requests = watchRequests(page)
    await startSignedIn(page, origin, token)
    await page.locator('[data-tab]:not([hidden]) > *').first().waitFor({ timeout: 60_000 })
    await requestsQuiet(requests)
    return [...files]
  } finally {
    await context.close()
  }
}

/** A stored login started to the tab bar, then a tap on the second tab. */
export async function storedLoginTabSwitch(browser, origin, token) {
  const { context, page } = await openPage(browser, 'tabs', origin)
  try {
    await startSignedIn(page, origin, token)
    const second = page.getByRole('tab').nth(1)
    const name = (await second.textContent()) ?? ''
    const tabSwitch = await tapToFrame(page, () => second.click())
    await page.getByRole('tab', { name, selected: true }).waitFor()
    return tabSwitch
  } finally {
    await context.close()
  }
}

/** A login token from the fixture back end at `origin`. */
export async function fixtureToken(origin) {
  const api = await request.newContext({ baseURL: origin })
  try {
    return await tokenFor(api)
  } finally {
    await api.dispose()
  }
}

/**
 * A cold start on a stored login to the staff home drawn with its replies: the start-up
 * figures under their own names (their ratios are to the bare page's interactive and LCP) and
 * the resource timing of the start.
 */
export async function coldSignedInStart(browser, origin, token) {
  const { context, page, ready } = await openPage(browser, 'signedIn', origin)
  try {
    await storeSignedInPreferences(page, token)
    const { interactive, lcp, longestTask } = await startUp(page, origin, ready)
    return {
      metrics: { signedInDrawn: interactive, signedInLcp: lcp, signedInLongestTask: longestTask },
      resources: await resourceTiming(page),
    }
  } finally {
    await context.close()
  }
}

/** The bare page's start-up. */
export async function coldBareLoad(browser, origin) {
  const { context, page, ready } = await openPage(browser, 'bare', undefined)
  try {
    return await startUp(page, origin, ready)
  } finally {
    await context.close()
  }
}

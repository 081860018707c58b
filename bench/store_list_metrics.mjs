// The store list holding 5,000 retailers: its DOM size and the frames of a scroll through it.
import { page as pageOf } from '../fixtures/envelope.ts'
import { km, retailers, rowJson, storeListOrigin } from '../fixtures/handlers/store.ts'
import { fixtureStaticUrl } from '../fixtures/seed/build_settings.ts'
import { openPage, settle, startSignedIn } from './page_metrics.mjs'

export const listTotal = 5000
/**
 * Rows per answered page. The client asks for 10 and appends whatever a page brings; at 10 a page
 * the list loads some 500 rows a minute at 4× throttle, far too slow for 5,000.
 */
export const rowsPerPage = 250
/**
 * Frames of the scripted scroll from top to end. At 4× throttle a frame that draws new rows takes
 * about half a second, so a step per screen (some 700 frames) would take minutes; each of these
 * steps moves some fourteen screens, so every frame draws only new rows.
 */
export const scrollSteps = 50
/** How long the list may take to load every page before it is measured as it is. */
const loadTimeout = 60_000

/** The seed's retailers repeated, each further than the one before, so the list is nearest first. */
function retailer(i) {
  const base = retailers[i % retailers.length]
  const round = Math.floor(i / retailers.length)
  return {
    ...base,
    id: 1001 + i,
    buyerName: round === 0 ? base.buyerName : `${base.buyerName} ${round + 1}`,
    contactTel: `803${String(1001 + i).padStart(7, '0')}`,
    lat: storeListOrigin.latitude + i * 0.0004,
    lng: storeListOrigin.longitude + i * 0.00035,
  }
}

/** The whole list, nearest first, as the back end would send it measured from `lat`, `lng`. */
function allRows(lat, lng, fixtureOrigin) {
  const measured = Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0)
  return Array.from({ length: listTotal }, (_, i) => {
    const r = retailer(i)
    const row = rowJson(r, measured ? km(lat, lng, r.lat, r.lng) : undefined)
    // The seed's picture addresses name the development back end; these are the bench's own.
    for (const key of ['headImg', 'firstHeadImg'])
      row[key] = row[key].replace(fixtureStaticUrl, `${fixtureOrigin}/static`)
    return row
  })
}

/** Answers the list's pages from `listTotal` retailers, built once per position asked from. */
function listReplies(fixtureOrigin) {
  const lists = new Map()
  return (body) => {
    const lat = Number(body.lat)
    const lng = Number(body.lng)
    const key = `${lat},${lng}`
    if (!lists.has(key)) lists.set(key, allRows(lat, lng, fixtureOrigin))
    const data = pageOf(lists.get(key), Number(body.current ?? 1) || 1, rowsPerPage)
    return { code: 1, msg: 'success', data, success: true }
  }
}

/** Scrolls the list to its end until the last page has come or `timeout` ms have passed. */
function loadEveryPage({ timeout }) {
  const scroller = [...document.querySelectorAll('[data-testid="pull-to-refresh"]')].at(-1)
  const footer = () => scroller.querySelector('[data-testid="load-more-footer"]')?.textContent
  const started = performance.now()
  return new Promise((resolve) => {
    const step = () => {
      if (footer() === 'No more data' || performance.now() - started > timeout) {
        resolve({ complete: footer() === 'No more data', ms: performance.now() - started })
        return
      }
      scroller.scrollTop = scroller.scrollHeight
      setTimeout(step, 50)
    }
    step()
  })
}

/** The rows the list holds: at its end, the index of the last line drawn. */
function rowsHeld() {
  const scroller = [...document.querySelectorAll('[data-testid="pull-to-refresh"]')].at(-1)
  scroller.scrollTop = scroller.scrollHeight
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const lines = scroller.querySelectorAll('[data-index]')
        const last = Math.max(-1, ...[...lines].map((l) => Number(l.dataset.index)))
        resolve(last + 1)
      }),
    ),
  )
}

/**
 * From the top to the end in `steps` equal steps, one per animation frame; the gaps between the
 * frames. A list whose end moves away as its rows are measured takes a few frames more.
 */
function scrollThrough({ steps }) {
  const scroller = [...document.querySelectorAll('[data-testid="pull-to-refresh"]')].at(-1)
  scroller.scrollTop = 0
  const step = Math.ceil((scroller.scrollHeight - scroller.clientHeight) / steps)
  return new Promise((resolve) => {
    const stamps = []
    const frame = (time) => {
      stamps.push(time)
      const end = scroller.scrollHeight - scroller.clientHeight
      if (scroller.scrollTop < end - 1 && stamps.length <= steps * 2) {
        scroller.scrollTop = Math.min(end, scroller.scrollTop + step)
        requestAnimationFrame(frame)
        return
      }
      const gaps = stamps.slice(1).map((t, i) => t - stamps[i])
      resolve({
        reachedEnd: scroller.scrollTop >= end - 1,
        frames: gaps.length,
        scrollMs: stamps.at(-1) - stamps[0],
        longestFrameGap: Math.max(0, ...gaps),
        framesOver50: gaps.filter((g) => g > 50).length,
      })
    }
    // The clock starts on the first frame after the jump to the top.
    requestAnimationFrame(() => requestAnimationFrame(frame))
  })
}

/**
 * A stored login, the "Task" tab's "Quick Visit" to the store list, its pages answered with
 * `listTotal` retailers and loaded by scrolling; then the DOM size and a scripted scroll.
 */
export async function storeListScroll(browser, origin, token) {
  const reply = listReplies(origin)
  // Preflights go on to the fixture back end, which allows every origin.
  const answer = (request) =>
    request.method === 'POST' && request.url.includes('/api/user/buyer/listBuyersByDistancePage')
      ? Response.json(reply(request.postData ? JSON.parse(request.postData) : {}), {
          headers: { 'Access-Control-Allow-Origin': origin },
        })
      : undefined
  const { context, page } = await openPage(browser, 'tabs', origin, answer)
  try {
    await context.grantPermissions(['geolocation'], { origin })
    await context.setGeolocation(storeListOrigin)
    await startSignedIn(page, origin, token)
    await page.getByRole('tab', { name: 'Task' }).click()
    await page.getByRole('button', { name: 'Quick Visit' }).click()
    await page.getByText(`(${listTotal})`).waitFor({ timeout: 30_000 })
    const load = await page.evaluate(loadEveryPage, { timeout: loadTimeout })
    const rowsLoaded = await page.evaluate(rowsHeld)
    await settle(300)
    const scroll = await page.evaluate(scrollThrough, { steps: scrollSteps })
    await settle(300)
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length)
    return { rowsLoaded, loadComplete: load.complete, loadMs: load.ms, domNodes, ...scroll }
  } finally {
    await context.close()
  }
}

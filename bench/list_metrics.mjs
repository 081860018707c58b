// Long lists at 5,000 rows: the store list, the sales tab's category goods, the bare list
// (bench/bare_list: the same rows as plain text lines in the list kit's virtualiser and scroller)
// and the bare rows (bench/bare_rows: the app's own rows as static HTML, no React, no list kit).
// Each gives its DOM size, the frames of a scripted scroll top to end, the frames of single-screen
// steps and the JS heap after them.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { build } from 'vite'
import { serveStatic } from './builds.mjs'
import { writeCompressedCopies } from '../scripts/precompressed_files.mjs'
import { seedCountry } from '../fixtures/seed/countries.ts'
import {
  goodsAnswer,
  goodsRecords,
  listTotal,
  retailerLines,
  retailerRecords,
  rowsPerPage,
  storeListAnswer,
  storeListOrigin,
} from './list_replies.mjs'
import { openPage, settle, startSignedIn } from './page_metrics.mjs'
import { onCleanup } from './processes.mjs'

const checkout = resolve(import.meta.dirname, '..')

/**
 * Frames of the scripted scroll from top to end. At 4× throttle each step moves some fourteen
 * screens of store rows, so every frame draws only new rows.
 */
export const scrollSteps = 50
/** Single-screen steps, one per frame, as a finger moves the list. */
export const screenSteps = 20
/** How long a list may take to load every page before it is measured as it is. */
const loadTimeout = 120_000
/** A store line's height when no store list was measured before the bare list. */
const defaultLineHeight = 150

/** The rows of the report, in its order: the store list's, then the category goods'. */
export const listRows = [
  ['rowsLoaded', 'store list: rows loaded'],
  ['domNodes', 'store list: DOM nodes'],
  ['heapMiB', 'store list: JS heap after the scroll (MiB)'],
  ['firstPageHeapMiB', 'store list: JS heap at its first page (MiB)'],
  ['longestFrameGap', 'store list scroll: longest frame gap (ms)'],
  ['medianFrameGap', 'store list scroll: median frame gap (ms)'],
  ['framesOver50', 'store list scroll: frames over 50 ms'],
  ['stepMedianGap', 'store list screen steps: median frame gap (ms)'],
  ['stepLongestGap', 'store list screen steps: longest frame gap (ms)'],
  ['stepFramesOver100', 'store list screen steps: frames over 100 ms'],
  ['goodsRowsLoaded', 'category goods: rows loaded'],
  ['goodsDomNodes', 'category goods: DOM nodes'],
  ['goodsLongestFrameGap', 'category goods scroll: longest frame gap (ms)'],
  ['goodsMedianFrameGap', 'category goods scroll: median frame gap (ms)'],
  ['goodsFramesOver50', 'category goods scroll: frames over 50 ms'],
  ['goodsStepMedianGap', 'category goods screen steps: median frame gap (ms)'],
  ['goodsStepLongestGap', 'category goods screen steps: longest frame gap (ms)'],
]

/** The settings the results file records. */
export const listSettings = { total: listTotal, rowsPerPage, scrollSteps, screenSteps }

// The functions below run in the page; each finds its scroller by `selector` (the last match).

/** Scrolls the list to its end until the last page has come or `timeout` ms have passed. */
function loadEveryPage({ selector, timeout }) {
  const scroller = [...document.querySelectorAll(selector)].at(-1)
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

/** The rows the list holds (at its end, the index of the last line drawn) and a line's height. */
function rowsHeld({ selector }) {
  const scroller = [...document.querySelectorAll(selector)].at(-1)
  scroller.scrollTop = scroller.scrollHeight
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const lines = [...scroller.querySelectorAll('[data-index]')]
        const last = Math.max(-1, ...lines.map((l) => Number(l.dataset.index)))
        const heights = lines.map((l) => l.offsetHeight).sort((a, b) => a - b)
        resolve({ rows: last + 1, lineHeight: heights[Math.floor(heights.length / 2)] ?? 0 })
      }),
    ),
  )
}

/**
 * Scrolls by `step(scroller)` pixels once per animation frame, `steps` times or to the end (a
 * list whose end moves as its rows are measured takes a few frames more); the gaps between the
 * frames. The clock starts on the first frame after the jump to the top.
 */
function framesOfScroll({ selector, steps, whole }) {
  const scroller = [...document.querySelectorAll(selector)].at(-1)
  scroller.scrollTop = 0
  const step = whole
    ? Math.ceil((scroller.scrollHeight - scroller.clientHeight) / steps)
    : scroller.clientHeight
  return new Promise((resolve) => {
    const stamps = []
    const frame = (time) => {
      stamps.push(time)
      const end = scroller.scrollHeight - scroller.clientHeight
      const more = whole ? stamps.length <= steps * 2 : stamps.length <= steps
      if (scroller.scrollTop < end - 1 && more) {
        scroller.scrollTop = Math.min(end, scroller.scrollTop + step)
        requestAnimationFrame(frame)
        return
      }
      const gaps = stamps.slice(1).map((t, i) => t - stamps[i])
      const sorted = [...gaps].sort((a, b) => a - b)
      resolve({
        reachedEnd: scroller.scrollTop >= end - 1,
        frames: gaps.length,
        scrollMs: stamps.at(-1) - stamps[0],
        longestFrameGap: Math.max(0, ...gaps),
        medianFrameGap: sorted[Math.floor(sorted.length / 2)] ?? 0,
        framesOver50: gaps.filter((g) => g > 50).length,
        framesOver100: gaps.filter((g) => g > 100).length,
      })
    }
    requestAnimationFrame(() => requestAnimationFrame(frame))
  })
}

/**
 * The page's JS heap after a full collection, in MiB. With BENCH_HEAP_SNAPSHOT=<path prefix> set,
 * a heap snapshot of the page is written beside, to see what the heap holds.
 */
async function heapAfterCollection(context, page) {
  const cdp = await context.newCDPSession(page)
  try {
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    if (process.env.BENCH_HEAP_SNAPSHOT) {
      const chunks = []
      cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk))
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
      const { writeFileSync } = await import('node:fs')
      writeFileSync(
        `${process.env.BENCH_HEAP_SNAPSHOT}-${Date.now()}.heapsnapshot`,
        chunks.join(''),
      )
    }
    return usedSize / 2 ** 20
  } finally {
    await cdp.detach()
  }
}

/**
 * The measures of a list that is on screen in `page`: every page loaded (when it pages), the
 * rows it holds, the scripted scroll (through `aroundScroll(page, context, scroll)` when given,
 * or the single-screen steps through `aroundSteps` the same way,
 * which a trace wraps), the single-screen steps, the DOM size and the heap.
 */
export async function measureList(
  page,
  context,
  { selector, paged = true, aroundScroll, aroundSteps },
) {
  // What the page holds before the rows: for the app, its own code, texts and state.
  const firstPageHeapMiB = await heapAfterCollection(context, page)
  const load = paged
    ? await page.evaluate(loadEveryPage, { selector, timeout: loadTimeout })
    : { complete: true, ms: 0 }
  const held = await page.evaluate(rowsHeld, { selector })
  await settle(300)
  const scroll = () => page.evaluate(framesOfScroll, { selector, steps: scrollSteps, whole: true })
  const whole = aroundScroll ? await aroundScroll(page, context, scroll) : await scroll()
  await settle(300)
  const stepScroll = () =>
    page.evaluate(framesOfScroll, { selector, steps: screenSteps, whole: false })
  const steps = aroundSteps ? await aroundSteps(page, context, stepScroll) : await stepScroll()
  await settle(300)
  return {
    rowsLoaded: held.rows,
    lineHeight: held.lineHeight,
    loadComplete: load.complete,
    loadMs: load.ms,
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    heapMiB: await heapAfterCollection(context, page),
    firstPageHeapMiB,
    ...whole,
    stepMedianGap: steps.medianFrameGap,
    stepLongestGap: steps.longestFrameGap,
    stepFramesOver100: steps.framesOver100,
  }
}

const listSelector = '[data-testid="pull-to-refresh"]'
const goodsSelector = '[data-testid="category-page"] [data-testid="pull-to-refresh"]'

/** A stored login, then `open` to the list; the list's pages answered by `answer`. */
async function signedInList(browser, origin, token, answer, open, measure) {
  const { context, page } = await openPage(browser, 'tabs', origin, answer)
  try {
    await context.grantPermissions(['geolocation'], { origin })
    await context.setGeolocation(storeListOrigin)
    await startSignedIn(page, origin, token)
    await open(page)
    return await measure(page, context)
  } finally {
    await context.close()
  }
}

/**
 * The store list as a user opens it: the "Task" tab's "Quick Visit", its pages answered with
 * `listTotal` retailers and loaded by scrolling; then its measures.
 */
export function storeListScroll(browser, origin, token, { aroundScroll, aroundSteps } = {}) {
  return signedInList(
    browser,
    origin,
    token,
    storeListAnswer(origin),
    async (page) => {
      await page.getByRole('tab', { name: 'Task' }).click()
      await page.getByRole('button', { name: 'Quick Visit' }).click()
      await page.getByText(`(${listTotal})`).waitFor({ timeout: 120_000 })
    },
    (page, context) =>
      measureList(page, context, { selector: listSelector, aroundScroll, aroundSteps }),
  )
}

/**
 * Taps a tab until it is the selected one: the tab bar may still gain a tab (the chat's, once its
 * login is through) under the tap.
 */
export async function showTab(page, name) {
  for (let attempt = 1; ; attempt++) {
    await page.getByRole('tab', { name }).click()
    try {
      await page.getByRole('tab', { name, selected: true }).waitFor({ timeout: 15_000 })
      return
    } catch (error) {
      if (attempt === 3) throw error
    }
  }
}

/** The "Sales" tab's goods of its first category, answered with `listTotal` goods. */
export function categoryGoodsScroll(browser, origin, token, { aroundScroll, aroundSteps } = {}) {
  return signedInList(
    browser,
    origin,
    token,
    goodsAnswer(origin),
    async (page) => {
      await showTab(page, 'Sales')
      await page
        .getByTestId('category-page')
        .getByTestId('product-row-card')
        .first()
        .waitFor({ timeout: 120_000 })
    },
    (page, context) =>
      measureList(page, context, { selector: goodsSelector, aroundScroll, aroundSteps }),
  )
}

const reasonOf = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error))

/** Says what fell short in a list's round. */
function reportShortfall(name, list) {
  if (!list.loadComplete) {
    console.log(`\n  ${name}: ${list.rowsLoaded} of ${listTotal} rows loaded in time`)
  }
  if (!list.reachedEnd) console.log(`\n  ${name}: the scripted scroll stopped short of the end`)
}

/** A goods list's measures under the category goods' keys of a round's metrics. */
function asGoodsMetrics(list) {
  return Object.fromEntries(
    Object.entries(list).map(([key, value]) => [
      `goods${key[0].toUpperCase()}${key.slice(1)}`,
      value,
    ]),
  )
}

let storeLineHeight = defaultLineHeight

/**
 * The store list and the category goods of one round, as metrics of the round's sample; a list
 * that fails is left out, and said so.
 */
export async function longLists(browser, target, round) {
  const metrics = {}
  try {
    const list = await storeListScroll(browser, target.origin, target.token)
    reportShortfall(`${target.name}, round ${round}, store list`, list)
    if (list.lineHeight > 0) storeLineHeight = list.lineHeight
    Object.assign(metrics, list)
  } catch (error) {
    console.log(`\n  ${target.name}, round ${round}: no store list (${reasonOf(error)})`)
  }
  try {
    const goods = await categoryGoodsScroll(browser, target.origin, target.token)
    reportShortfall(`${target.name}, round ${round}, category goods`, goods)
    Object.assign(metrics, asGoodsMetrics(goods))
  } catch (error) {
    console.log(`\n  ${target.name}, round ${round}: no category goods (${reasonOf(error)})`)
  }
  return metrics
}

const benchPages = new Map()

/** A page of the bench (bench/bare_list, bench/bare_rows), built once and served statically. */
function benchPageOrigin(name) {
  if (!benchPages.has(name)) {
    benchPages.set(
      name,
      (async () => {
        const outDir = mkdtempSync(join(tmpdir(), `bench-${name}-`))
        onCleanup(() => rmSync(outDir, { recursive: true, force: true }))
        await build({
          root: join(checkout, 'bench', name),
          configFile: false,
          logLevel: 'silent',
          mode: 'production',
          plugins: [react()],
          resolve: { alias: { '@': join(checkout, 'src') } },
          build: { outDir, emptyOutDir: true },
        })
        await writeCompressedCopies(outDir)
        return serveStatic(outDir)
      })(),
    )
  }
  return benchPages.get(name)
}

/**
 * One bench page's list measured: `prepare(page)` before it opens at `path`; undefined when it
 * fails, and said so.
 */
async function benchPageList(browser, { name, path, prepare, selector, label }) {
  try {
    const origin = await benchPageOrigin(name)
    const { context, page } = await openPage(browser, 'bare', undefined)
    try {
      await prepare(page)
      await page.goto(`${origin}${path}`)
      await page.locator('[data-index]').first().waitFor({ timeout: 120_000 })
      const list = await measureList(page, context, { selector, paged: false })
      reportShortfall(label, list)
      return list
    } finally {
      await context.close()
    }
  } catch (error) {
    console.log(`\n  ${label}: not measured (${reasonOf(error)})`)
    return undefined
  }
}

/**
 * The bare list of one round, its lines as tall as the store list's last measured ones, under
 * the keys of the store list's metrics so that the report sets them side by side.
 */
export async function bareListRound(browser, round) {
  const list = await benchPageList(browser, {
    name: 'bare_list',
    path: `/?line=${storeLineHeight}`,
    prepare: (page) =>
      page.addInitScript((lines) => (window.__benchLines = lines), retailerLines()),
    selector: listSelector,
    label: `bare list, round ${round}`,
  })
  return list ?? {}
}

/**
 * The bare rows of one round: the store rows under the store list's keys, the goods rows under
 * the category goods' keys. Their pictures are never requested, so any address does.
 */
export async function bareRowsRound(browser, round) {
  const records = (list) => (list === 'store' ? retailerRecords : goodsRecords)('http://127.0.0.1')
  const open = (list) => ({
    name: 'bare_rows',
    path: `/?list=${list}`,
    prepare: (page) =>
      page.addInitScript(
        ([rows, country]) => {
          window.__benchRecords = rows
          window.__benchCountry = country
        },
        [records(list), seedCountry(1)],
      ),
    label: `bare rows (${list}), round ${round}`,
  })
  const metrics = {}
  const store = await benchPageList(browser, {
    ...open('store'),
    selector: listSelector,
  })
  Object.assign(metrics, store)
  const goods = await benchPageList(browser, {
    ...open('goods'),
    selector: goodsSelector,
  })
  return Object.assign(metrics, asGoodsMetrics(goods ?? {}))
}

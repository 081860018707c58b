// Where the frames of a long list's scripted scroll spend their time: a DevTools trace and a CPU
// profile of the scroll, in the bench's own Chromium at its throttle, summed per kind of work and
// per script function; how many elements each style recalculation touches, how much of the tree
// each layout redoes and why, and which fonts the rows' text runs are shaped with.
// Run: node --import tsx bench/list_trace.mjs [--list store|goods] [--steps] [--invalidations]
// [--dist <built app>]
// (without --dist it builds this checkout unminified, so the functions keep their names), or
// [--file bench-results/trace-….json] to sum a trace written before.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { buildApp, serveWithFixtures } from './builds.mjs'
import { fixtureToken, launchChromium } from './page_metrics.mjs'
import { cleanUp } from './processes.mjs'
import { categoryGoodsScroll, storeListScroll } from './list_metrics.mjs'

const checkout = resolve(import.meta.dirname, '..')
const { values } = parseArgs({
  options: {
    dist: { type: 'string' },
    file: { type: 'string' },
    list: { type: 'string', default: 'store' },
    // What made each layout and style recalculation necessary; it slows the scroll many times over.
    invalidations: { type: 'boolean', default: false },
    // The single-screen steps (as a finger moves the list) instead of the scripted fling.
    steps: { type: 'boolean', default: false },
  },
})

const scriptEvents = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'v8.callFunction',
  'RunMicrotasks',
])

const layoutEvent =
  /^(Layout|UpdateLayoutTree|LocalFrameView::|Document::(recalcStyle|rebuildLayoutTree|UpdateStyle))/

/** The kind of work an event of the main thread is. */
function kindOf(name, inScript) {
  // The CPU throttle suspends the thread in whatever task runs; that time is no work of the page.
  if (name === 'RunTask' || name === 'ThreadControllerImpl::RunTask') return undefined
  if (name === 'CpuProfiler::StartProfiling') return undefined
  if (layoutEvent.test(name) || /^(InlineNode|LayoutBlock|LayoutObject|NGBlock)/.test(name)) {
    return inScript ? 'style and layout forced by script' : 'style and layout of the frame'
  }
  // A picture's request and reply; an SVG picture is a document of its own.
  if (
    /SVG|Image|Decode|ResourceFetcher|ResponseBodyLoader|^Document::(Document|Initialize|OpenForNavigation|FinishedParsing|shutdown)/.test(
      name,
    )
  ) {
    return 'pictures (requests, SVG documents, decoding)'
  }
  if (/GC|Garbage|Sweep|Marking/i.test(name)) return 'garbage collection'
  if (/Paint|Layerize|Commit|Composit|Raster/.test(name)) return 'paint and composite'
  if (
    /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|V8\.|v8\.)/.test(
      name,
    )
  ) {
    return 'script (React, the virtualiser, the rows)'
  }
  return 'other'
}

/**
 * Self time per kind of work on the page's main thread, and per event name; layout and style
 * inside script (forced by reading a size) counted apart.
 */
/**
 * The complete events of the page's renderer main thread (the one with the most work), in the
 * order they start, an outer event before the events it holds.
 */
function mainThreadEvents(events) {
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const work = (t) =>
    events.filter((e) => e.ph === 'X' && e.pid === t.pid && e.tid === t.tid).length
  const thread = main.sort((a, b) => work(b) - work(a))[0]
  return events
    .filter(
      (e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur !== undefined,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
}

function selfTimes(events) {
  const own = mainThreadEvents(events)
  const kinds = new Map()
  const names = new Map()
  const add = (totals, name, us) => totals.set(name, (totals.get(name) ?? 0) + us)
  const stack = []
  const close = (until) => {
    while (stack.length > 0 && stack.at(-1).end <= until) {
      const done = stack.pop()
      const self = done.event.dur - done.children
      if (done.kind) {
        add(kinds, done.kind, self)
        add(names, done.event.name, self)
      }
    }
  }
  for (const event of own) {
    close(event.ts)
    const inScript = stack.some((s) => scriptEvents.has(s.event.name))
    if (stack.length > 0) stack.at(-1).children += event.dur
    const kind = kindOf(event.name, inScript)
    stack.push({ event, kind, end: event.ts + event.dur, children: 0 })
  }
  close(Infinity)
  return { kinds, names }
}

/** Self time per function of the CPU profile. */
function functionTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  const totals = new Map()
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame
    const file = url.split('/').at(-1)
    const key = `${functionName || '(anonymous)'} ${file ? `${file}:${lineNumber + 1}` : ''}`
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
  })
  return totals
}

/**
 * Where each frame's work comes from: the virtualiser's scroll handler (with the React render and
 * commit it runs at once), the animation frame callbacks (the scripted scroll's own reads the
 * size, so the new rows' style and layout run there), the resize observers (the lines measured),
 * paint, picture loads and the React work left for later tasks. Counted at the outermost event.
 */
function framePhases(events) {
  const own = mainThreadEvents(events)
  const phaseOf = (e) => {
    const type = e.args?.data?.type
    const fn = e.args?.data?.functionName
    if (e.name === 'EventDispatch' && type === 'scroll')
      return 'scroll handler: rows rendered and committed'
    if (e.name === 'FireAnimationFrame') return 'frame callbacks: style and layout of the new rows'
    if (e.name === 'LocalFrameView::NotifyResizeObservers')
      return 'resize observers: lines measured'
    if (/^(PrePaint|LocalFrameView::RunPaintLifecyclePhase|Commit)$/.test(e.name))
      return 'pre-paint, paint, commit'
    if (e.name === 'EventDispatch' && type === 'load') return 'picture load events'
    if (e.name === 'FunctionCall' && fn === 'performWorkUntilDeadline')
      return 'React work in later tasks'
    if (e.name === 'Layout' || e.name === 'UpdateLayoutTree') return 'style and layout of the frame'
    return undefined
  }
  const phases = new Map()
  const open = []
  for (const event of own) {
    while (open.length > 0 && open.at(-1).end <= event.ts) open.pop()
    const inPhase = open.some((o) => o.phase)
    const phase = inPhase ? undefined : phaseOf(event)
    if (phase) phases.set(phase, (phases.get(phase) ?? 0) + event.dur)
    open.push({ end: event.ts + event.dur, phase })
  }
  return phases
}

/** Total time per function of the CPU profile, its callees included (each function once a sample). */
function inclusiveTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  const parent = new Map()
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
  const totals = new Map()
  profile.samples.forEach((id, i) => {
    const seen = new Set()
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const { functionName, url, lineNumber } = byId.get(at).callFrame
      const file = url.split('/').at(-1)
      const key = `${functionName || '(anonymous)'} ${file ? `${file}:${lineNumber + 1}` : ''}`
      if (seen.has(key)) continue
      seen.add(key)
      totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0))
    }
  })
  return totals
}

function print(title, totals, whole, top) {
  console.log(`\n${title}`)
  for (const [name, us] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    const share = ((100 * us) / whole).toFixed(1).padStart(5)
    console.log(`  ${share} %  ${(us / 1000).toFixed(0).padStart(6)} ms  ${name}`)
  }
}

async function traced(page, context, scroll) {
  const cdp = await context.newCDPSession(page)
  const events = []
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value))
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok))
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        ...(values.invalidations
          ? ['disabled-by-default-devtools.timeline.invalidationTracking']
          : []),
        'v8',
        'blink',
        'cc',
      ],
    },
    transferMode: 'ReportEvents',
  })
  await cdp.send('Profiler.start')
  const result = await scroll()
  const { profile } = await cdp.send('Profiler.stop')
  await cdp.send('Tracing.end')
  await done
  const fonts = await rowFonts(cdp)
  return { result, events, profile, fonts }
}

const rowSelector = {
  store: '[data-testid="store-row"] *',
  goods: '[data-testid="product-row-card"] *',
}

/**
 * The fonts the drawn rows' text is shaped with: per element kind and class, the platform fonts
 * and their glyphs. A run that needs a second font (or the bundled Burmese one) falls back.
 */
async function rowFonts(cdp) {
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 })
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: rowSelector[values.list],
  })
  const runs = new Map()
  for (const nodeId of nodeIds) {
    // A row the list recycled or a picture that arrived since the query leaves a stale id.
    const described = await Promise.all([
      cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
      cdp.send('DOM.describeNode', { nodeId }),
    ]).catch(() => undefined)
    if (described === undefined) continue
    const [{ fonts }, { node }] = described
    if (fonts.length === 0) continue
    const classes = node.attributes?.[node.attributes.indexOf('class') + 1] ?? ''
    // Built class names are "_local_hash_line"; the local name says which part of the row it is.
    const part = classes.split(' ')[0].split('_')[1] ?? ''
    const key = `${node.localName}${part ? `.${part}` : ''}: ${fonts
      .map((f) => `${f.familyName}${f.isCustomFont ? ' (web font)' : ''}`)
      .join(' + ')}`
    const run = runs.get(key) ?? { elements: 0, glyphs: 0, fallback: fonts.length > 1 }
    run.elements += 1
    run.glyphs += fonts.reduce((sum, f) => sum + f.glyphCount, 0)
    runs.set(key, run)
  }
  return runs
}

function printFonts(runs) {
  console.log('\nText runs of the drawn rows, by the platform fonts they are shaped with')
  for (const [key, run] of [...runs].sort((a, b) => b[1].glyphs - a[1].glyphs)) {
    console.log(
      `  ${String(run.elements).padStart(4)} elements ${String(run.glyphs).padStart(6)} glyphs  ${key}`,
    )
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0

/**
 * Per style recalculation, the elements it touched; per layout, the objects it laid out again of
 * those in the tree; and what made layouts and style recalculations necessary, by reason and node.
 */
function printRecalculations(events) {
  const own = mainThreadEvents(events)
  const styles = own.filter((e) => e.name === 'UpdateLayoutTree')
  const counts = styles.map((e) => e.args?.elementCount ?? 0)
  const layouts = own.filter((e) => e.name === 'Layout')
  const dirty = layouts.map((e) => e.args?.beginData?.dirtyObjects ?? 0)
  const total = layouts.map((e) => e.args?.beginData?.totalObjects ?? 0)
  const elements = Math.max(0, ...own.map((e) => e.args?.beginData?.totalObjects ?? 0))
  console.log(
    `\nStyle recalculations: ${styles.length}, elements touched: median ${median(counts)}, ` +
      `most ${Math.max(0, ...counts)}\nLayouts: ${layouts.length}, objects laid out again: median ` +
      `${median(dirty)} of ${median(total)} (most ${Math.max(0, ...dirty)}, tree up to ${elements})`,
  )
  const reasons = new Map()
  for (const e of events) {
    if (!/InvalidationTracking$/.test(e.name)) continue
    const data = e.args?.data ?? {}
    const kind = e.name.replace(/InvalidationTracking$/, '')
    const key = `${kind}: ${data.reason ?? data.changedAttribute ?? data.invalidatedSelectorId ?? '?'} at ${data.nodeName ?? '?'}`
    reasons.set(key, (reasons.get(key) ?? 0) + 1)
  }
  if (reasons.size === 0) return
  console.log('\nInvalidations during the scroll, by kind, reason and node')
  for (const [key, n] of [...reasons].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${String(n).padStart(6)}  ${key}`)
  }
}

function printKinds(events) {
  const { kinds, names } = selfTimes(events)
  const whole = [...kinds.values()].reduce((a, b) => a + b, 0)
  const ms = (whole / 1000).toFixed(0)
  print(`Main thread, self time per kind of work (of ${ms} ms of work)`, kinds, whole, 10)
  print(`Main thread, self time per event (of ${ms} ms of work)`, names, whole, 20)
  const phases = framePhases(events)
  const inPhases = [...phases.values()].reduce((a, b) => a + b, 0)
  print(
    `Main thread per phase of the frames (of ${(inPhases / 1000).toFixed(0)} ms)`,
    phases,
    inPhases,
    10,
  )
}

async function main() {
  if (values.file) {
    const { traceEvents } = JSON.parse(readFileSync(values.file, 'utf8'))
    printKinds(traceEvents)
    printRecalculations(traceEvents)
    return
  }
  let dist = values.dist
  if (!dist) {
    console.log('Building this checkout unminified…')
    dist = (await buildApp(checkout, ['--minify', 'false'])).outDir
  }
  const origin = await serveWithFixtures(checkout, dist)
  const token = await fixtureToken(origin)
  const browser = await launchChromium()
  let trace
  const scrollOf = values.list === 'goods' ? categoryGoodsScroll : storeListScroll
  const around = async (page, context, scroll) => {
    trace = await traced(page, context, scroll)
    return trace.result
  }
  await scrollOf(
    browser,
    origin,
    token,
    values.steps ? { aroundSteps: around } : { aroundScroll: around },
  )
  const { result, events, profile } = trace
  console.log(
    `${result.reachedEnd ? 'to the end' : 'short of the end'}: ${result.frames} frames in ${result.scrollMs.toFixed(0)} ms, longest gap ` +
      `${result.longestFrameGap.toFixed(0)} ms, ${result.framesOver50} over 50 ms`,
  )
  printKinds(events)
  printRecalculations(events)
  printFonts(trace.fonts)
  const functions = functionTimes(profile)
  const sampled = [...functions.values()].reduce((a, b) => a + b, 0)
  print(
    `Script, self time per function (of ${(sampled / 1000).toFixed(0)} ms sampled)`,
    functions,
    sampled,
    30,
  )
  print(
    `Script, total time per function with its callees (of ${(sampled / 1000).toFixed(0)} ms sampled)`,
    inclusiveTimes(profile),
    sampled,
    60,
  )
  mkdirSync(join(checkout, 'bench-results'), { recursive: true })
  const file = join(
    checkout,
    'bench-results',
    `trace-${new Date().toISOString().replace(/:/g, '-')}.json`,
  )
  writeFileSync(file, JSON.stringify({ traceEvents: events }))
  writeFileSync(file.replace(/\.json$/, '.cpuprofile'), JSON.stringify(profile))
  console.log(
    `\nTrace written to ${file.slice(checkout.length + 1)} (opens in the DevTools' Performance panel), ` +
      'its CPU profile beside it (.cpuprofile)',
  )
}

try {
  await main()
} catch (error) {
  console.error(error instanceof Error ? error.stack : error)
  process.exitCode = 1
} finally {
  await cleanUp()
}

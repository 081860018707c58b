// What a fresh install's first page waits for: cold loads of the production build interleaved
// with the bare page, at the bench's throttle, with the moments the page's own timings give for
// each load — its scripts and style sheets arriving, the country list's request, the long tasks —
// beside the interactive moment and the LCP, and the medians with their ratio to the bare page.
// With --trace, each load is also traced up to its interactive moment and the main thread's own
// time is summed per kind of work (V8's parsing and compiling, evaluating modules, running
// scripts, style and layout, …),
// beside the same sums of the bare page.
// Run: node --import tsx bench/first_page_trace.mjs [--runs 5] [--dist <built app>] [--trace]
import { parseArgs } from 'node:util'
import { buildApp, buildBare, serveStatic, serveWithFixtures } from './builds.mjs'
import { launchChromium, openPage, settle } from './page_metrics.mjs'
import { cleanUp } from './processes.mjs'

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string' },
    trace: { type: 'boolean', default: false },
  },
})
const runs = Number(values.runs)

/** The page's own record of its start-up, read once it is interactive. */
function timeline() {
  const bench = window.__bench
  const resources = performance.getEntriesByType('resource')
  const files = resources.filter((r) => r.initiatorType === 'script' || r.initiatorType === 'link')
  const backEnd = resources.filter((r) => r.name.startsWith('https://'))
  const paints = Object.fromEntries(
    performance.getEntriesByType('paint').map((p) => [p.name, Math.round(p.startTime)]),
  )
  return {
    interactive: Math.round(bench.interactive),
    lcp: Math.round(bench.lcp),
    fcp: paints['first-contentful-paint'],
    filesArrived: Math.round(Math.max(0, ...files.map((r) => r.responseEnd))),
    fileCount: files.length,
    // The files that came before the page was interactive, by when each arrived.
    files: files
      .filter((r) => r.responseEnd < bench.interactive)
      .map(
        (r) => `${r.name.split('/').pop()} ${Math.round(r.startTime)}–${Math.round(r.responseEnd)}`,
      ),
    backEnd: backEnd.map((r) => ({
      path: new URL(r.name).pathname,
      start: Math.round(r.startTime),
      end: Math.round(r.responseEnd),
    })),
    tasks: bench.tasks
      .filter((t) => t.start < bench.interactive)
      .map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`),
  }
}

// The thread suspends inside whatever task runs when the CPU throttle pauses it: no work of the page.
const throttlePause = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'RunNormalPriorityTask'])

/** The main thread's own time per trace event name, in ms, its throttle pauses left out. */
function mainThreadSelfTimes(events) {
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  )
  const work = (t) => events.filter((e) => e.pid === t.pid && e.tid === t.tid).length
  const main = threads.sort((a, b) => work(b) - work(a))[0]
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const totals = new Map()
  const stack = []
  const close = (until) => {
    while (stack.length > 0 && stack.at(-1).end <= until) {
      const { event, children } = stack.pop()
      if (throttlePause.has(event.name)) continue
      totals.set(event.name, (totals.get(event.name) ?? 0) + (event.dur - children) / 1000)
    }
  }
  let busy = 0
  for (const event of own) {
    close(event.ts)
    if (stack.length === 0) busy += event.dur / 1000
    if (stack.length > 0) stack.at(-1).children += event.dur
    stack.push({ event, end: event.ts + event.dur, children: 0 })
  }
  close(Infinity)
  // The thread's tasks end to end, throttle pauses included: the rest of the load it waited.
  totals.set('(tasks of the thread, throttle pauses included)', busy)
  return totals
}

async function startTrace(context, page) {
  const cdp = await context.newCDPSession(page)
  const events = []
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value))
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'disabled-by-default-v8.compile',
      ],
    },
    transferMode: 'ReportEvents',
  })
  return async () => {
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok))
    await cdp.send('Tracing.end')
    await done
    return mainThreadSelfTimes(events)
  }
}

async function coldLoad(browser, kind, origin, fixtureOrigin) {
  const { context, page, ready } = await openPage(browser, kind, fixtureOrigin)
  try {
    const stopTrace = values.trace ? await startTrace(context, page) : undefined
    await page.goto(origin)
    await Promise.race([
      ready,
      settle(60_000).then(() => Promise.reject(new Error(`${origin} never became interactive`))),
    ])
    const work = await stopTrace?.()
    await settle(300)
    return { ...(await page.evaluate(timeline)), work }
  } finally {
    await context.close()
  }
}

/** The medians of the loads' main-thread times per kind, largest first. */
function printWork(name, loads) {
  const names = new Set(loads.flatMap((l) => [...l.work.keys()]))
  const rows = [...names]
    .map((n) => [n, median(loads.map((l) => l.work.get(n) ?? 0))])
    .sort((a, b) => b[1] - a[1])
  const whole = median(
    loads.map((l) => [...l.work].reduce((sum, [n, ms]) => (n.startsWith('(') ? sum : sum + ms), 0)),
  )
  console.log(`\n${name}, main thread up to interactive, median ms (whole ${whole.toFixed(0)}):`)
  for (const [n, ms] of rows.slice(0, 14)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${n}`)
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

async function main() {
  const outDir = values.dist ?? (await buildApp()).outDir
  const origin = await serveWithFixtures(undefined, outDir)
  const bare = await serveStatic((await buildBare()).outDir)
  const browser = await launchChromium()
  const app = []
  const bareLoads = []
  for (let i = 0; i < runs; i++) {
    const load = await coldLoad(browser, 'app', origin, origin)
    app.push(load)
    const { backEnd, tasks, files, ...rest } = load
    delete rest.work
    console.log(`app  ${i + 1}:`, JSON.stringify(rest))
    console.log('       back end:', backEnd.map((r) => `${r.path} ${r.start}–${r.end}`).join(', '))
    console.log('       files:', files.join(', '))
    console.log('       long tasks before interactive:', tasks.join(', '))
    const b = await coldLoad(browser, 'bare', bare, undefined)
    bareLoads.push(b)
    console.log(`bare ${i + 1}:`, JSON.stringify({ interactive: b.interactive, lcp: b.lcp }))
  }
  if (values.trace) {
    printWork('app', app)
    printWork('bare page', bareLoads)
  }
  for (const key of ['interactive', 'lcp']) {
    const a = median(app.map((l) => l[key]))
    const b = median(bareLoads.map((l) => l[key]))
    console.log(`${key}: app ${a} ms, bare ${b} ms, ${(a / b).toFixed(2)}×`)
  }
}

main()
  .catch((error) => {
    console.error(error)
    process.exitCode = 1
  })
  .finally(() => cleanUp())

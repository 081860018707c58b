// What a start on a stored sign-in runs on the main thread, traced at the bench's throttle up to
// the staff home drawn with its replies: every task of 5 ms or more with the scripts it ran and
// the functions its samples fell in most, beside the moments the back-end requests left.
// Run: node --import tsx bench/signed_in_trace.mjs [--runs 3] [--dist <built app>] [--out <dir>]
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { buildApp, serveWithFixtures } from './builds.mjs'
import {
  fixtureToken,
  launchChromium,
  openPage,
  settle,
  storeSignedInPreferences,
} from './page_metrics.mjs'
import { cleanUp } from './processes.mjs'

/**
 * Values arrive as strings; main turns `runs` into a number, and a value that isn't one gives NaN,
 * so the loop there runs no start at all.
 */
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    dist: { type: 'string' },
    out: { type: 'string' },
  },
})

/**
 * The report depends on these: the timeline categories bring the tasks and requests, the CPU
 * profiler the Profile and ProfileChunk events, and blink.user_timing the marks. Dropping one
 * leaves its lines empty without an error.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
]

/**
 * A trace can hold several renderer processes, each with a thread of this name. The one with the
 * most events is taken as the page's own; the result is undefined when the trace names none.
 */
function mainThread(events) {
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  )
  const work = (t) => events.filter((e) => e.pid === t.pid && e.tid === t.tid).length
  return threads.sort((a, b) => work(b) - work(a))[0]
}

/** The CPU profile's samples on the main thread: [{ ts, frame }] with the leaf's function. */
function samples(events, main) {
  const nodes = new Map()
  const out = []
  // Samples carry no time of their own, only the gap to the one before, so the time is a running
  // sum. With a start at 1000 and gaps of 200 and 150, the samples lie at 1200 and 1350
  // microseconds.
  let ts = 0
  for (const e of events) {
    // Only the process is compared, so profile chunks recorded on another thread of the same
    // process still count.
    if (e.pid !== main.pid) continue
    if (e.name === 'Profile') ts = e.args.data.startTime
    if (e.name !== 'ProfileChunk') continue
    const profile = e.args.data.cpuProfile ?? {}
    // Nodes are gathered over all chunks, because a sample may name a node that an earlier chunk
    // brought. Names are therefore looked up only after the loop.
    for (const n of profile.nodes ?? []) nodes.set(n.id, n)
    const deltas = e.args.data.timeDeltas ?? []
    ;(profile.samples ?? []).forEach((id, i) => {
      ts += deltas[i] ?? 0
      out.push({ ts, id })
    })
  }
  const name = (id) => {
    const n = nodes.get(id)
    if (!n) return '?'
    const f = n.callFrame
    const file = (f.url ?? '').split('/').pop()
    return `${f.functionName || '(anon)'} ${file}:${f.lineNumber}`
  }
  // Walks from the sampled function up to the root, leaf first. It follows `parent`, so it must
  // not run before the loop below has linked the nodes.
  const stack = (id) => {
    const names = []
    for (let n = nodes.get(id); n; n = nodes.get(n.parent)) names.push(name(n.id))
    return names
  }
  // A node names its children only.
  for (const n of nodes.values()) {
    for (const c of n.children ?? []) if (nodes.has(c)) nodes.get(c).parent = n.id
  }
  return out.map((s) => ({ ts: s.ts, leaf: name(s.id), stack: stack(s.id) }))
}

async function tracedStart(browser, origin, token) {
  const { context, page, ready } = await openPage(browser, 'signedIn', origin)
  try {
    await storeSignedInPreferences(page, token)
    const cdp = await context.newCDPSession(page)
    const events = []
    // Must listen before tracing ends: the events are delivered in batches after Tracing.end, and
    // the array is whole only once tracingComplete has come.
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value))
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: categories },
      transferMode: 'ReportEvents',
    })
    await page.goto(origin)
    // A page that never reports ready is given up after a minute, and the trace is still
    // collected.
    await Promise.race([ready, settle(60_000)])
    await settle(200)
    const drawn = await page.evaluate(() => Math.round(window.__bench.interactive))
    // The wait is set up before the end is requested, so the completion event can't slip by
    // unheard.
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok))
    await cdp.send('Tracing.end')
    await done
    return { events, drawn }
  } finally {
    await context.close()
  }
}

function report({ events, drawn }) {
  const main = mainThread(events)
  // Time zero is the main frame's own navigation; failing that, the first navigation start of the
  // same process.
  const nav =
    events.find(
      (e) => e.name === 'navigationStart' && e.pid === main.pid && e.args?.data?.isLoadingMainFrame,
    ) ?? events.find((e) => e.name === 'navigationStart' && e.pid === main.pid)
  const t0 = nav.ts
  // Trace times are microseconds: with t0 at 1,000,000, an event at 2,500,000 is reported at 1500
  // ms.
  const ms = (ts) => Math.round((ts - t0) / 1000)
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid)
  const tasks = own
    .filter(
      (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
    )
    .sort((a, b) => a.ts - b.ts)
  const top = []
  let end = -1
  for (const t of tasks) {
    // Keeps outermost tasks only, so nested time isn't listed twice. After a task at 100 lasting
    // 50, one at 120 is skipped and one at 150 is kept.
    if (t.ts < end) continue
    top.push(t)
    end = t.ts + t.dur
  }
  const smp = samples(events, main)
  const lines = []
  lines.push(`drawn at ${drawn} ms`)
  const sends = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url)
    .map((e) => ({ at: ms(e.ts), url: e.args.data.url }))
  for (const s of sends) {
    // Requests over https are taken as back-end calls and shown by path; the others, apart from
    // data: addresses, as files of the app.
    if (s.url.startsWith('https://')) lines.push(`  request ${s.at} ${new URL(s.url).pathname}`)
    else if (!s.url.startsWith('data:')) lines.push(`  file ${s.at} ${s.url.split('/').pop()}`)
  }
  for (const t of top) {
    const dur = t.dur / 1000
    // Leaves out short tasks and those that start more than 50 ms after the page was drawn.
    if (dur < 5 || ms(t.ts) > drawn + 50) continue
    const inner = own.filter((e) => e.ts >= t.ts && e.ts < t.ts + t.dur && e.ph === 'X' && e !== t)
    const kinds = new Map()
    for (const e of inner) {
      if (
        ![
          'FunctionCall',
          'EvaluateScript',
          'v8.evaluateModule',
          'v8.compileModule',
          'v8.compile',
          'ParseHTML',
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'PrePaint',
          'ParseAuthorStyleSheet',
          'TimerFire',
          'FireAnimationFrame',
          'EventDispatch',
          'RunMicrotasks',
          'V8.GC_SCAVENGER',
          'MinorGC',
          'MajorGC',
          'V8.GCScavenger',
          'v8.run',
        ].includes(e.name)
      )
        continue
      const label =
        e.name === 'FunctionCall' ||
        e.name === 'EvaluateScript' ||
        e.name === 'v8.evaluateModule' ||
        e.name === 'v8.compileModule'
          ? `${e.name} ${(e.args?.data?.url ?? e.args?.data?.fileName ?? e.args?.fileName ?? '').split('/').pop()} ${e.args?.data?.functionName ?? ''}`
          : e.name
      // Durations include whatever ran inside: a FunctionCall of 8 ms holding a Layout of 3 ms
      // adds 8 and 3, so the parts can exceed the task.
      kinds.set(label, (kinds.get(label) ?? 0) + e.dur / 1000)
    }
    const parts = [...kinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
    const inSamples = smp.filter((s) => s.ts >= t.ts && s.ts < t.ts + t.dur)
    const leaves = new Map()
    const frames = new Map()
    for (const s of inSamples) {
      leaves.set(s.leaf, (leaves.get(s.leaf) ?? 0) + 1)
      // The set counts a recursive function once per sample, which keeps its share at 100% or
      // less. Shares of different frames overlap, as callers and callees are both counted.
      for (const f of new Set(s.stack)) frames.set(f, (frames.get(f) ?? 0) + 1)
    }
    const share = (m) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([k, v]) => `${k} ${Math.round((100 * v) / Math.max(1, inSamples.length))}%`)
    lines.push(`task ${ms(t.ts)}+${dur.toFixed(1)}: ${parts.join('; ')}`)
    // Percentages from three samples or fewer would say little, so they are left out.
    if (inSamples.length > 3) {
      lines.push(`    leaves: ${share(leaves).join('; ')}`)
      lines.push(`    frames: ${share(frames).join('; ')}`)
    }
  }
  // Idle gaps on the main thread between 0 and drawn.
  let last = t0
  for (const t of top) {
    if (ms(t.ts) > drawn) break
    const gap = (t.ts - last) / 1000
    if (gap > 20) lines.push(`idle ${ms(last)}–${ms(t.ts)} (${gap.toFixed(0)} ms)`)
    // Tasks from before the navigation can end before t0; the maximum keeps `last` from moving
    // back and inventing a gap.
    last = Math.max(last, t.ts + t.dur)
  }
  const marks = own.filter((e) => e.cat?.includes('blink.user_timing'))
  for (const m of marks) lines.push(`mark ${ms(m.ts)} ${m.name}`)
  return lines.join('\n')
}

async function main() {
  const outDir = values.dist ?? (await buildApp()).outDir
  const origin = await serveWithFixtures(undefined, outDir)
  const token = await fixtureToken(origin)
  const browser = await launchChromium()
  for (let i = 0; i < Number(values.runs); i++) {
    const traced = await tracedStart(browser, origin, token)
    const text = report(traced)
    console.log(`--- start ${i + 1}\n${text}`)
    if (values.out) {
      // The folder given with --out must exist already, as writing a file doesn't create it.
      writeFileSync(
        join(values.out, `start-${i + 1}.json`),
        JSON.stringify({ traceEvents: traced.events }),
      )
      writeFileSync(join(values.out, `start-${i + 1}.txt`), text)
    }
  }
}

main()
  .catch((error) => {
    console.error(error)
    // Sets the code instead of exiting at once, so that the clean-up below still runs.
    process.exitCode = 1
  })
  .finally(() => cleanUp())

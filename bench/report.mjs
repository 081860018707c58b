// Median, range and ratio to the bare page, printed as plain tables.
import { burstRows } from './chat_burst.mjs'
import { listRows } from './list_metrics.mjs'
import { budgetsKiB } from './sizes.mjs'

/**
 * Drives both the summary and the printed table: rows print in this order, and a load's figure
 * whose key is not listed here is dropped by `summarise`.
 */
const rows = [
  ['interactive', 'first page interactive (ms)'],
  ['lcp', 'LCP (ms)'],
  ['cls', 'CLS'],
  ['blocking', 'blocking time to interactive (ms)'],
  ['longestTask', 'longest start-up task (ms)'],
  ['signedInDrawn', 'stored sign-in to the home drawn with its replies (ms)'],
  ['signedInLcp', 'stored sign-in, LCP (ms)'],
  ['signedInLongestTask', 'stored sign-in, longest task to drawn (ms)'],
  ['tabSwitch', 'tab switch, tap to next frame (ms)'],
  ['routeChange', 'country "Next", tap to next frame (ms)'],
  ...listRows,
  ...burstRows,
]

/** The bare page's figure a signed-in start's figure is compared with. */
const bareReference = {
  signedInDrawn: 'interactive',
  signedInLcp: 'lcp',
  signedInLongestTask: 'longestTask',
}

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares as text. An even count averages the middle two: 4, 1, 3, 2 gives a median of 2.5.
 * The list must not be empty.
 */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
  return { median, min: sorted[0], max: sorted.at(-1) }
}

/**
 * Per target and metric: median, min, max, the median's ratio to the bare page's and, for the
 * long lists, to the bare rows'.
 */
export function summarise(samples, bareName, rowsName) {
  const summary = {}
  for (const [name, loads] of samples) {
    summary[name] = {}
    for (const [key] of rows) {
      // Drops loads that lack this figure or hold null for it, while a measured 0 still counts. A
      // metric with no numbers at all gets no entry, which is printed later as a dash.
      const values = loads.map((load) => load[key]).filter((v) => typeof v === 'number')
      if (values.length > 0) summary[name][key] = stats(values)
    }
  }
  // A second pass, because ratios need the reference medians whatever order the targets came in.
  for (const [name, metrics] of Object.entries(summary)) {
    if (name === bareName || name === rowsName) continue
    for (const [key, value] of Object.entries(metrics)) {
      // A signed-in figure has no namesake on the bare page, so its key is mapped first: a
      // `signedInDrawn` median of 1200 against an `interactive` median of 400 gives 3.
      const bare = summary[bareName][bareReference[key] ?? key]?.median
      // False for a missing median as well as for 0, so neither leads to a division.
      if (bare > 0) value.ratio = value.median / bare
      const rows = summary[rowsName]?.[key]?.median
      if (rows > 0) value.rowsRatio = value.median / rows
    }
  }
  return summary
}

const number = (v, digits) => v.toFixed(digits)

/**
 * Cells must be strings, with at least as many in each body row as in the header, since widths
 * come from their lengths. The first column is aligned left, the others right.
 */
function table(header, body) {
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((r) => r[i].length)))
  const line = (r) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
  console.log(line(header).join('  '))
  for (const r of body) console.log(line(r).join('  '))
}

/**
 * Header and body must agree on the columns: one for a reference target, three for any other. Each
 * of `names` must be a key of `summary`.
 */
export function printTimings(summary, names, bareName, rowsName) {
  const reference = (name) => name === bareName || name === rowsName
  const header = ['']
  for (const name of names)
    header.push(`${name}: median (min–max)`, ...(reference(name) ? [] : ['ratio', '÷ rows']))
  // A run of some figures only (the long lists, the chat burst) prints those.
  const measured = rows.filter(([key]) => names.some((name) => summary[name][key]))
  const body = measured.map(([key, label]) => {
    const digits = key === 'cls' ? 3 : key.endsWith('MiB') ? 1 : 0
    const cells = [label]
    for (const name of names) {
      const v = summary[name][key]
      cells.push(
        // A metric the target does not measure, as the bare page has no tabs and no list.
        v ? `${number(v.median, digits)} (${number(v.min, digits)}–${number(v.max, digits)})` : '—',
      )
      if (!reference(name)) {
        cells.push(v?.ratio ? `${v.ratio.toFixed(2)}×` : '–')
        cells.push(v?.rowsRatio ? `${v.rowsRatio.toFixed(2)}×` : '–')
      }
    }
    return cells
  })
  console.log('')
  table(header, body)
}

/**
 * The "largest" rows read the first entry of their lists, so these must arrive sorted from the
 * largest down; an empty list shows as 0.0.
 */
export function printSizes(sizes) {
  const names = Object.keys(sizes)
  const body = [
    ['first page + login (KiB gzip)', budgetsKiB.firstPageAndLogin, (s) => s.firstPageAndLogin],
    [
      'signed-in start to the first tab (KiB gzip)',
      budgetsKiB.signedInStart,
      (s) => s.signedInStart,
    ],
    ['all JS (KiB gzip)', budgetsKiB.allJs, (s) => s.allJs],
    ['largest lazy route, own (KiB gzip)', budgetsKiB.lazyRoute, (s) => s.lazyRoutes[0]?.kib ?? 0],
    ['largest shared chunk (KiB gzip)', budgetsKiB.sharedChunk, (s) => s.sharedChunks[0]?.kib ?? 0],
  ].map(([label, budget, pick]) => [
    label,
    budget === undefined ? '—' : `≤ ${budget}`,
    ...names.map((name) => {
      // Compares the unrounded size, so 100.04 against a budget of 100 prints "100.0 over".
      // Without a budget the comparison is false and nothing is marked.
      const value = pick(sizes[name])
      return `${value.toFixed(1)}${value > budget ? ' over' : ''}`
    }),
  ])
  console.log('')
  table(['', 'budget', ...names], body)
}

/** Every lazy route with its own size, then every chunk several routes load. */
export function printRouteSizes({ lazyRoutes, sharedChunks }) {
  console.log(`\nLazy routes, own code (≤ ${budgetsKiB.lazyRoute} KiB gzip each):`)
  for (const { route, kib } of lazyRoutes) console.log(`  ${route}: ${kib.toFixed(1)} KiB`)
  console.log(`\nShared chunks, counted once (≤ ${budgetsKiB.sharedChunk} KiB gzip each):`)
  for (const { chunk, name, kib, routes } of sharedChunks)
    console.log(`  ${chunk} (${name}): ${kib.toFixed(1)} KiB, loaded by ${routes} routes`)
}

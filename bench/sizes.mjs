// Gzip sizes of a production build: what the first page and the login page load (as the browser
// requested it), all JavaScript, and each lazily loaded route.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const budgetsKiB = { firstPageAndLogin: 150, allJs: 1400, lazyRoute: 60 }

const kib = (bytes) => bytes / 1024
const gzipKiB = (outDir, file) =>
  kib(gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length)

// Route pages and route handlers are split at their dynamic import; the entry loads main_<flavour>.
const isRoute = (source) => /(?:^|\/)(?:route|router\/handlers)\//.test(source)

const isMain = (source) => /^src\/ovanta\/main_/.test(source)
const filesOf = (chunk) => [chunk.file, ...(chunk.css ?? [])]

/** The manifest keys `roots` load without a dynamic import. */
function staticClosure(manifest, roots) {
  const seen = new Set()
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const dep of manifest[key].imports ?? []) visit(dep)
  }
  roots.forEach(visit)
  return seen
}

/** Each lazy route counts what it loads beyond the entry: its chunk and static imports, JS and CSS. */
export function measureSizes(outDir, manifest, firstPageFiles, loginFiles) {
  const loaded = [...new Set([...firstPageFiles, ...loginFiles])].map((path) => path.slice(1))
  const assets = readdirSync(join(outDir, 'assets')).map((name) => `assets/${name}`)
  const sum = (files) => files.reduce((total, file) => total + gzipKiB(outDir, file), 0)
  const entry = staticClosure(manifest, ['index.html', ...Object.keys(manifest).filter(isMain)])
  const lazyRoutes = Object.entries(manifest)
    .filter(([source, chunk]) => chunk.isDynamicEntry && isRoute(source))
    .map(([source]) => {
      const own = [...staticClosure(manifest, [source])].filter((key) => !entry.has(key))
      return { route: source, kib: sum(own.flatMap((key) => filesOf(manifest[key]))) }
    })
    .sort((a, b) => b.kib - a.kib)
  return {
    firstPageAndLogin: sum(loaded),
    firstPageFiles: loaded,
    allJs: sum(assets.filter((file) => file.endsWith('.js'))),
    lazyRoutes,
  }
}

/** The budgets a size breaks, as lines of text; empty when all hold. */
export function budgetBreaches(sizes) {
  const breaches = []
  const over = (what, value, budget) => {
    if (value > budget) breaches.push(`${what}: ${value.toFixed(1)} KiB > ${budget} KiB`)
  }
  over('first page + login', sizes.firstPageAndLogin, budgetsKiB.firstPageAndLogin)
  over('all JS', sizes.allJs, budgetsKiB.allJs)
  for (const { route, kib } of sizes.lazyRoutes)
    over(`lazy route ${route}`, kib, budgetsKiB.lazyRoute)
  return breaches
}

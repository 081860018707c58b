// Gzip sizes of a production build: what the first page and the login page load and what a
// signed-in start loads (as the browser requested it), all JavaScript, each lazily loaded route's
// own code and the chunks several routes share.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const budgetsKiB = {
  firstPageAndLogin: 150,
  // Holds the signed-in start where it is; the aim is 200 KiB (docs/performance.md).
  signedInStart: 270,
  allJs: 1400,
  lazyRoute: 60,
  sharedChunk: 120,
}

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

/**
 * Splits what the lazy routes load beyond the entry (their chunks and static imports) into what
 * one route alone loads and the chunks several of them load, each of those counted once.
 */
function routeChunks(manifest, entry) {
  const routes = Object.entries(manifest)
    .filter(([source, chunk]) => chunk.isDynamicEntry && isRoute(source))
    .map(([source]) => ({
      route: source,
      keys: [...staticClosure(manifest, [source])].filter((key) => !entry.has(key)),
    }))
  const loadedBy = new Map()
  for (const { route, keys } of routes)
    for (const key of keys) loadedBy.set(key, [...(loadedBy.get(key) ?? []), route])
  const isShared = (key) => loadedBy.get(key).length > 1
  return {
    routes: routes.map(({ route, keys }) => ({ route, keys: keys.filter((k) => !isShared(k)) })),
    shared: [...loadedBy].filter(([key]) => isShared(key)).map(([key, by]) => ({ key, by })),
  }
}

/**
 * `loads` holds the paths the browser requested for the first page, the login page and a
 * signed-in start. Each lazy route counts its own code, JS and CSS; a chunk that several routes
 * load counts once, in the shared list.
 */
export function measureSizes(outDir, manifest, loads) {
  const fromPaths = (paths) => [...new Set(paths)].map((path) => path.slice(1))
  const loaded = fromPaths([...loads.firstPage, ...loads.login])
  const assets = readdirSync(join(outDir, 'assets')).map((name) => `assets/${name}`)
  const sum = (files) => files.reduce((total, file) => total + gzipKiB(outDir, file), 0)
  const keysKiB = (keys) => sum(keys.flatMap((key) => filesOf(manifest[key])))
  const entry = staticClosure(manifest, ['index.html', ...Object.keys(manifest).filter(isMain)])
  const { routes, shared } = routeChunks(manifest, entry)
  const bySize = (a, b) => b.kib - a.kib
  return {
    firstPageAndLogin: sum(loaded),
    firstPageFiles: loaded,
    signedInStart: sum(fromPaths(loads.signedIn)),
    signedInFiles: fromPaths(loads.signedIn),
    allJs: sum(assets.filter((file) => file.endsWith('.js'))),
    lazyRoutes: routes.map(({ route, keys }) => ({ route, kib: keysKiB(keys) })).sort(bySize),
    sharedChunks: shared
      .map(({ key, by }) => ({
        chunk: manifest[key].file,
        name: manifest[key].name ?? key,
        kib: keysKiB([key]),
        routes: by.length,
      }))
      .sort(bySize),
  }
}

/** The budgets a size breaks, as lines of text; empty when all hold. */
export function budgetBreaches(sizes) {
  const breaches = []
  const over = (what, value, budget) => {
    if (value > budget) breaches.push(`${what}: ${value.toFixed(1)} KiB > ${budget} KiB`)
  }
  over('first page + login', sizes.firstPageAndLogin, budgetsKiB.firstPageAndLogin)
  over('signed-in start', sizes.signedInStart, budgetsKiB.signedInStart)
  over('all JS', sizes.allJs, budgetsKiB.allJs)
  for (const { route, kib } of sizes.lazyRoutes)
    over(`lazy route ${route}`, kib, budgetsKiB.lazyRoute)
  for (const { chunk, kib } of sizes.sharedChunks)
    over(`shared chunk ${chunk}`, kib, budgetsKiB.sharedChunk)
  return breaches
}

// The size budgets alone: one production build, one load of the first page and the login page;
// exits 1 when a budget is exceeded. Sizes don't depend on timing, so one load is enough.
// Run: npm run bench:size
import { buildApp, serveWithFixtures } from './builds.mjs'
import { coldAppLoad, launchChromium } from './page_metrics.mjs'
import { cleanUp } from './processes.mjs'
import { printSizes } from './report.mjs'
import { budgetBreaches, measureSizes } from './sizes.mjs'

try {
  const { outDir, manifest } = await buildApp()
  const origin = await serveWithFixtures(undefined, outDir)
  const browser = await launchChromium()
  const { firstPageFiles, loginFiles } = await coldAppLoad(browser, origin)
  const sizes = measureSizes(outDir, manifest, firstPageFiles, loginFiles)
  printSizes({ 'this build': sizes })
  for (const { route, kib } of sizes.lazyRoutes) console.log(`  ${route}: ${kib.toFixed(1)} KiB`)
  const breaches = budgetBreaches(sizes)
  for (const breach of breaches) console.log(`over budget: ${breach}`)
  process.exitCode = breaches.length > 0 ? 1 : 0
} catch (error) {
  console.error(error instanceof Error ? error.stack : error)
  process.exitCode = 1
} finally {
  await cleanUp()
}

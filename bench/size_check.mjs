// The size budgets alone: one production build, one load of the first page and the login page,
// one signed-in start; exits 1 when a budget is exceeded. Sizes don't depend on timing, so one load is enough.
// Run: npm run bench:size
// With `-- --built <folder> <manifest>` it measures a production build made already (`npm run
// build -- --manifest`, the manifest moved out of the folder) instead of building one.
import { readFileSync } from 'node:fs'
import { buildApp, serveWithFixtures } from './builds.mjs'
import { coldAppLoad, fixtureToken, launchChromium, signedInStartFiles } from './page_metrics.mjs'
import { cleanUp } from './processes.mjs'
import { printRouteSizes, printSizes } from './report.mjs'
import { budgetBreaches, measureSizes } from './sizes.mjs'

try {
  const [flag, builtDir, builtManifest] = process.argv.slice(2)
  const { outDir, manifest } =
    flag === '--built'
      ? { outDir: builtDir, manifest: JSON.parse(readFileSync(builtManifest, 'utf8')) }
      : await buildApp()
  const origin = await serveWithFixtures(undefined, outDir)
  const browser = await launchChromium()
  const { firstPageFiles, loginFiles } = await coldAppLoad(browser, origin)
  const signedIn = await signedInStartFiles(browser, origin, await fixtureToken(origin))
  const sizes = measureSizes(outDir, manifest, {
    firstPage: firstPageFiles,
    login: loginFiles,
    signedIn,
  })
  printSizes({ 'this build': sizes })
  printRouteSizes(sizes)
  const breaches = budgetBreaches(sizes)
  for (const breach of breaches) console.log(`over budget: ${breach}`)
  process.exitCode = breaches.length > 0 ? 1 : 0
} catch (error) {
  console.error(error instanceof Error ? error.stack : error)
  process.exitCode = 1
} finally {
  await cleanUp()
}

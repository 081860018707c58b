// Runs every suite in order (typecheck, lint, the Android sync, unit and component tests, the size budgets of the
// production build (reported), browser tests) and ends with one line: "N passed, N failed", summed over all
// suites.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs'
import { freePort } from './free_port.mjs'
import { runGroup, stopOnSignals } from './process_group.mjs'

stopOnSignals()

// Every browser-test worker's back end takes a free port; the `npm start` that one of them tries
// takes free ports too unless told others, so the run goes on beside an `npm start` (or another
// run) on the usual ports.
const ports = {
  START_FIXTURE_PORT: process.env.START_FIXTURE_PORT ?? (await freePort()),
  START_APP_PORT: process.env.START_APP_PORT ?? (await freePort()),
}

mkdirSync('.test-results', { recursive: true })
let passed = 0
let failed = 0

async function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`)
  const started = Date.now()
  const ok = (await runGroup(cmd, args, { env })) === 0
  console.log(
    `=== ${name}: ${ok ? 'done' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s ===`,
  )
  return ok
}
function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null
  } catch {
    return null
  }
}

// The Android sync writes the plugin list that a unit test checks, so it runs before them.
for (const [name, script] of [
  ['typecheck', 'typecheck'],
  ['lint', 'lint'],
  ['android sync', 'android:sync'],
]) {
  if (await step(name, 'npm', ['run', '--silent', script])) passed += 1
  else failed += 1
}

rmSync('.test-results/vitest.json', { force: true })
const unitOk = await step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.test-results/vitest.json',
])
const unit = readJson('.test-results/vitest.json')
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
  if (!unitOk && unit.numFailedTests === 0) failed += 1
} else if (!unitOk) failed += 1

// Sizes are deterministic, so a budget that is exceeded fails the run like a failing test.
const sizesOk = await step('size budgets', 'npm', ['run', '--silent', 'bench:size'])
if (sizesOk) passed += 1
else failed += 1

rmSync('.test-results/e2e.json', { force: true })
const e2eOk = await step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: '.test-results/e2e.json',
  ...ports,
})
const e2e = readJson('.test-results/e2e.json')
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected
  if (!e2eOk && e2e.stats.unexpected === 0) failed += 1
} else if (!e2eOk) failed += 1

console.log(`${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)

// Runs every suite (typecheck, lint, the Android sync, unit and component tests, the size budgets of the
// production build, browser tests) and ends with one line: "N passed, N failed", summed over all suites.
// Suites that do not depend on one another run side by side; the output of those that run beside
// another is printed whole when each ends.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs'
import { freePort } from './free_port.mjs'
import { runGroup, spawnGroup, stopOnSignals } from './process_group.mjs'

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

const seconds = (since) => Math.round((Date.now() - since) / 1000)

async function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`)
  const started = Date.now()
  const ok = (await runGroup(cmd, args, { env })) === 0
  console.log(`=== ${name}: ${ok ? 'done' : 'FAILED'} in ${seconds(started)} s ===`)
  return ok
}

/** A suite run beside others: its output is kept and printed once it ends. */
async function quietStep(name, cmd, args) {
  const started = Date.now()
  const child = spawnGroup(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] })
  let output = ''
  child.stdout.on('data', (chunk) => (output += chunk))
  child.stderr.on('data', (chunk) => (output += chunk))
  const code = await new Promise((resolve) => {
    child.on('exit', (exit) => resolve(exit ?? 1))
    child.on('error', () => resolve(1))
  })
  const ok = code === 0
  console.log(`\n=== ${name} ===\n${output.trimEnd()}`)
  console.log(`=== ${name}: ${ok ? 'done' : 'FAILED'} in ${seconds(started)} s ===`)
  return ok
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null
  } catch {
    return null
  }
}

// The Android sync writes the plugin list that a unit test checks, so it ends before them.
const checks = await Promise.all(
  [
    ['typecheck', 'typecheck'],
    ['lint', 'lint'],
    ['android sync', 'android:sync'],
  ].map(([name, script]) => quietStep(name, 'npm', ['run', '--silent', script])),
)
for (const ok of checks) {
  if (ok) passed += 1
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

// Sizes are deterministic, so a budget that is exceeded fails the run like a failing test; they
// are measured beside the browser tests.
rmSync('.test-results/e2e.json', { force: true })
const [sizesOk, e2eOk] = await Promise.all([
  quietStep('size budgets', 'npm', ['run', '--silent', 'bench:size']),
  step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: '.test-results/e2e.json',
    ...ports,
  }),
])
if (sizesOk) passed += 1
else failed += 1
const e2e = readJson('.test-results/e2e.json')
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected
  if (!e2eOk && e2e.stats.unexpected === 0) failed += 1
} else if (!e2eOk) failed += 1

console.log(`${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)

// Runs every suite (typecheck, lint, the Android sync, unit and component tests, the size budgets of the
// production build, browser tests) and ends with one line: "N passed, N failed", summed over all suites.
// Suites that do not depend on one another run side by side: the browser tests, the longest,
// stream their output from the start; every other suite's output is printed whole when it ends.
// One production build serves the Android sync and the size budgets.
import { mkdirSync, readFileSync, existsSync, renameSync, rmSync } from 'node:fs'
import { join } from 'node:path'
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

const results = '.test-results'
mkdirSync(results, { recursive: true })
const runStarted = Date.now()
const seconds = (since) => Math.round((Date.now() - since) / 1000)
const at = () => `${seconds(runStarted)} s into the run`

/** A suite whose output streams as it runs; resolves true when it passed. */
async function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: started ${at()} ===`)
  const started = Date.now()
  const ok = (await runGroup(cmd, args, { env })) === 0
  console.log(`=== ${name}: ${ok ? 'done' : 'FAILED'} in ${seconds(started)} s ===`)
  return ok
}

/** A suite run beside others: its output is kept and printed once it ends. */
async function quietStep(name, cmd, args, env = {}) {
  const started = Date.now()
  const child = spawnGroup(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] })
  const output = []
  child.stdout.on('data', (chunk) => output.push(chunk))
  child.stderr.on('data', (chunk) => output.push(chunk))
  const code = await new Promise((resolve) => {
    // `close` comes once the output is read to its end; a process the suite left running that
    // holds the output open is not waited for long after the suite itself has exited.
    child.on('close', (exit) => resolve(exit ?? 1))
    child.on('exit', (exit) => setTimeout(() => resolve(exit ?? 1), 5000).unref())
    child.on('error', () => resolve(1))
  })
  const ok = code === 0
  console.log(`\n=== ${name} ===\n${Buffer.concat(output).toString().trimEnd()}`)
  console.log(`=== ${name}: ${ok ? 'done' : 'FAILED'} in ${seconds(started)} s, ended ${at()} ===`)
  return ok
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null
  } catch {
    return null
  }
}

let passed = 0
let failed = 0
/** Counts a suite that reports no tests of its own as one test. */
const count = (ok) => (ok ? (passed += 1) : (failed += 1))
/** Adds a runner's own counts; a runner that failed without a failed test counts as one more. */
function countTests(ok, tests) {
  if (tests) {
    passed += tests.passed
    failed += tests.failed
    if (!ok && tests.failed === 0) failed += 1
  } else if (!ok) failed += 1
}

const unitReport = join(results, 'vitest.json')
const e2eReport = join(results, 'e2e.json')
const manifest = join(results, 'production-manifest.json')
for (const file of [unitReport, e2eReport, manifest]) rmSync(file, { force: true })

const e2e = step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  ...ports,
})
const typecheck = quietStep('typecheck', 'npm', ['run', '--silent', 'typecheck'])
const lint = quietStep('lint', 'npm', ['run', '--silent', 'lint'])

// The production build, once: the Android sync copies it and the size budgets measure it. Its
// manifest, which the budgets read, is moved out so that the synced app does not carry it.
async function productionSuites() {
  const built = await quietStep('production build', 'npm', [
    'run',
    '--silent',
    'build',
    '--',
    '--manifest',
  ])
  if (built) {
    renameSync(join('dist', '.vite', 'manifest.json'), manifest)
    rmSync(join('dist', '.vite'), { recursive: true, force: true })
  }
  const sizes = built
    ? quietStep('size budgets', 'npm', [
        'run',
        '--silent',
        'bench:size',
        '--',
        '--built',
        'dist',
        manifest,
      ])
    : Promise.resolve(false)
  // The Android sync writes the plugin list that a unit test checks, so it ends before them.
  const synced = built
    ? await quietStep('android sync', 'npm', ['run', '--silent', 'android:sync', '--', '--built'])
    : false
  const unitOk = await quietStep('unit and component tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ])
  return { built, synced, sizes: await sizes, unitOk }
}
const production = productionSuites()

const [e2eOk, typecheckOk, lintOk, { built, synced, sizes, unitOk }] = await Promise.all([
  e2e,
  typecheck,
  lint,
  production,
])

for (const ok of [typecheckOk, lintOk, synced, sizes]) count(ok)
if (!built) count(false)
const unit = readJson(unitReport)
countTests(unitOk, unit && { passed: unit.numPassedTests, failed: unit.numFailedTests })
const browser = readJson(e2eReport)?.stats
countTests(
  e2eOk,
  browser && { passed: browser.expected + (browser.flaky ?? 0), failed: browser.unexpected },
)

console.log(`\nAll suites ended ${at()}.`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)

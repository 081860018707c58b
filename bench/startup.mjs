// Measures how long the development build takes from navigation to its first interactive page
// (country selection on a fresh install), served by the fixture back end on 127.0.0.1.
// Run: node bench/startup.mjs [runs]
import { execSync } from 'node:child_process'
import { chromium } from 'playwright-core'
import { findChromium } from '../scripts/chromium.mjs'
import { signalGroups, spawnGroup, stopOnSignals } from '../scripts/process_group.mjs'

const runs = Number(process.argv[2] ?? 10)
/**
 * The port goes into both the build and the fixture server, so the two must use the same value.
 */
const port = Number(process.env.FIXTURE_PORT ?? 4011)
const origin = `http://127.0.0.1:${port}`
stopOnSignals()
// Blocks until the build is done. The back end's address is handed over at build time, so another
// port needs a new build.
execSync('npx vite build --mode development --outDir dist-bench-dev', {
  stdio: 'ignore',
  env: { ...process.env, VITE_DEV_BASE_URL: origin },
})
spawnGroup('npx', ['tsx', 'fixtures/serve.ts'], {
  env: { FIXTURE_PORT: String(port), FIXTURE_STATIC: 'dist-bench-dev' },
  stdio: 'ignore',
})
/**
 * Tries up to 100 times with 200 ms between, so it gives up after some 20 seconds plus the time
 * the requests take.
 */
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/ping`)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('fixture server did not start')
}
try {
  await waitForServer()
  const browser = await chromium.launch({ executablePath: findChromium() })
  const times = []
  for (let i = 0; i < runs; i++) {
    // A new context has empty storage, so each run meets the country selection again; its creation
    // stays outside the measured time.
    const context = await browser.newContext({ viewport: { width: 380, height: 780 } })
    const page = await context.newPage()
    const start = Date.now()
    await page.goto(`http://127.0.0.1:${port}/`)
    await page.getByRole('radiogroup').waitFor()
    times.push(Date.now() - start)
    await context.close()
  }
  await browser.close()
  times.sort((a, b) => a - b)
  // For an even count this is the upper of the two middle values: with 10 runs, the sixth fastest.
  const median = times[Math.floor(times.length / 2)]
  console.log(
    `first page interactive: median ${median} ms, best ${times[0]} ms, worst ${times.at(-1)} ms over ${runs} cold starts`,
  )
} finally {
  signalGroups('SIGTERM')
}

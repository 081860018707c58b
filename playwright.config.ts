import { defineConfig } from '@playwright/test'
import { availableParallelism } from 'node:os'
// @ts-expect-error plain ES module helper without types
import { findChromium } from './scripts/chromium.mjs'
import type { AppServer } from './e2e/support/test'

// Every worker runs a fixture back end of its own, so test files run side by side. Half the
// cores suit a machine that also runs the browsers and the back ends; E2E_WORKERS overrides.
const workers = Number(
  process.env.E2E_WORKERS || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
)

// The tests that drive `npm start`'s development server (React in development, StrictMode).
const devServerTests = 'dev_server/**'

export default defineConfig<{ appServer: AppServer }>({
  testDir: 'e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers,
  outputDir: 'test-results',
  globalSetup: './e2e/support/global_setup.ts',
  use: {
    viewport: { width: 380, height: 780 },
    launchOptions: {
      executablePath: findChromium() as string,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'bundle', testIgnore: devServerTests, use: { appServer: 'bundle' } },
    // One worker: each starts an `npm start` of its own, which compiles the app as pages ask.
    { name: 'dev-server', testMatch: devServerTests, workers: 1, use: { appServer: 'dev' } },
  ],
})

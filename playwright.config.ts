import { defineConfig } from '@playwright/test'
// @ts-expect-error plain ES module helper without types
import { findChromium } from './scripts/chromium.mjs'

const port = Number(process.env.FIXTURE_PORT ?? 4010)
// The development build bakes in its back-end addresses; point them at this run's port so that
// several checkouts can run their browser tests side by side.
const origin = `http://127.0.0.1:${port}`
const devAddresses = [
  `VITE_DEV_BASE_URL=${origin}`,
  `VITE_DEV_ZUP_WAP_URL=${origin}/zup-wap`,
  `VITE_DEV_WAP_URL=${origin}/wap`,
  `VITE_DEV_PAY_URL=${origin}/pay`,
  `VITE_DEV_HESK_URL=${origin}/hesk`,
  // The reverse-geocoding gateway of the fixture back end.
  `VITE_GATEWAY_URL=${origin}`,
].join(' ')

export default defineConfig({
  testDir: 'e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    command: `${devAddresses} npm run build:dev && ${devAddresses} FIXTURE_PORT=${port} FIXTURE_STATIC=dist-dev tsx fixtures/serve.ts`,
    url: `http://127.0.0.1:${port}/api/ping`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
  },
})

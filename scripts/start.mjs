// Starts the fixture back end and the app in development, then prints the address to open once
// both listen. FIXTURE_PORT chooses the back end's port (0: any free one) and APP_PORT the app's;
// FIXTURE_HOST=0.0.0.0 serves the back end on the local network too (for a phone), under the
// machine's address. The app is told the back end's address through the development flavour's
// settings.
import { stripVTControlCharacters } from 'node:util'
import { developmentAddresses, localNetworkAddress } from './development_addresses.mjs'
import { freePort } from './free_port.mjs'
import { isStopping, spawnGroup, stopAll, stopOnSignals } from './process_group.mjs'

const asked = process.env.FIXTURE_PORT ?? '4010'
const fixturePort = asked === '0' ? await freePort() : asked
const appPort = process.env.APP_PORT ?? '5173'
const fixtureHost = process.env.FIXTURE_HOST || '127.0.0.1'
// Bound to every interface, the back end is named by the address a phone reaches it at.
const anyInterface = fixtureHost === '0.0.0.0' || fixtureHost === '::'
const backendHost = anyInterface ? localNetworkAddress() : fixtureHost
if (backendHost === undefined) {
  console.error('FIXTURE_HOST=0.0.0.0: this machine has no network address besides 127.0.0.1.')
  process.exit(1)
}

stopOnSignals()

/** Resolves with the first match of `pattern` in the child's output, echoing the output. */
function waitForLine(child, pattern) {
  return new Promise((resolve) => {
    let seen = ''
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk)
      if (seen === null) return
      // Vite colours its output when asked to (FORCE_COLOR); match the plain text.
      seen += stripVTControlCharacters(chunk.toString())
      const match = pattern.exec(seen)
      if (match) {
        seen = null
        resolve(match)
      }
    })
  })
}

function failWhenEnded(child, what) {
  child.on('exit', (code, signal) => {
    if (isStopping()) return
    console.error(`\n${what} stopped (${signal ?? `exit code ${code}`}); stopping npm start.`)
    void stopAll(1)
  })
}

// The back end names its own pictures by the app's base address, so both get the same one; the
// reverse-geocoding gateway is the fixture back end's, as the browser tests use it.
const origin = `http://${backendHost.includes(':') ? `[${backendHost}]` : backendHost}:${fixturePort}`
const devAddresses = developmentAddresses(origin)

const fixtures = spawnGroup('npx', ['tsx', 'fixtures/serve.ts'], {
  env: { FIXTURE_PORT: fixturePort, FIXTURE_HOST: fixtureHost, ...devAddresses },
  stdio: ['ignore', 'pipe', 'inherit'],
})
failWhenEnded(fixtures, 'The fixture back end')
await waitForLine(fixtures, /fixture back end on http:\/\/\S+:\d+/)

const vite = spawnGroup(
  'npx',
  // Without --bypass-lock Vite refuses to start beside another development server of this
  // checkout (the browser tests' own `npm start` next to the one a developer is using).
  [
    'vite',
    '--mode',
    'development',
    '--host',
    '127.0.0.1',
    '--port',
    appPort,
    '--strictPort',
    '--bypass-lock',
  ],
  {
    env: devAddresses,
    stdio: ['ignore', 'pipe', 'inherit'],
  },
)
failWhenEnded(vite, `The app's development server (port ${appPort}; choose another with APP_PORT)`)
const [, address] = await waitForLine(vite, /(http:\/\/127\.0\.0\.1:\d+\/?)/)
const phone =
  fixtureHost === '127.0.0.1'
    ? ''
    : ` A phone on the same network reaches it: npm run android:sync:dev -- ${origin}.`
console.log(
  `\nOpen ${address} (use a 380×780 window or the browser's phone view); ` +
    `back end ${origin}.${phone} Ctrl-C stops both.\n`,
)

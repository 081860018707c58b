// Builds the app and copies it with the plugins into the Android project (`cap sync android`,
// offline). Without arguments: the production flavour, whose hosts are those of `.env`.
// With `--dev http://<address>:<port>`: the development flavour against that back end, and a
// debug build that may speak plain http to that host alone. With `--built`: the production
// build that `dist/` holds already (as `npm test` makes it once for the sync and the size budgets).
// What the sync needs is checked first, so that a missing piece fails before the build.
import { backendOrigin, developmentAddresses } from './development_addresses.mjs'
import { writeDebugNetworkSecurity } from './android_network_security.mjs'
import { failure, runGroup, stopOnSignals } from './process_group.mjs'
import { androidSyncNeeds, capacitorCli, capacitorNode } from './capacitor_node.mjs'
import { existsSync } from 'node:fs'
import { dirname, delimiter, join } from 'node:path'
import { fileURLToPath } from 'node:url'

stopOnSignals()

const root = dirname(dirname(fileURLToPath(import.meta.url)))
const name = process.argv[2] === '--dev' ? 'android:sync:dev' : 'android:sync'

function fail(message, code = 1) {
  console.error(`${name}: ${message}`)
  process.exit(code)
}

async function run(cmd, args, env) {
  // The app package carries its files itself: no compressed copies of them.
  const code = await runGroup(cmd, args, { env: { ...env, NO_COMPRESSED_COPIES: '1' } })
  if (code !== 0) fail(failure(cmd, args, code))
}

/** The Node that runs the command line, once everything the sync needs is known to be there. */
function checkNeeds() {
  const needs = androidSyncNeeds()
  if (needs) fail(`cannot sync the Android project: ${needs}`)
  if (!existsSync(join(root, 'android', 'app', 'build.gradle'))) {
    fail('cannot sync the Android project: android/app/build.gradle is missing.')
  }
  return capacitorNode().path
}

/** `cap sync android` on `node`, which the command line starts on. */
async function capSync(node, env) {
  // Whatever the command line starts in turn finds the same Node first. Windows spells the
  // variable `Path`.
  const key = Object.keys(process.env).find((k) => k.toUpperCase() === 'PATH') ?? 'PATH'
  const path = `${dirname(node)}${delimiter}${process.env[key] ?? ''}`
  await run(node, [capacitorCli, 'sync', 'android'], { ...env, [key]: path })
}

const [flag, address] = process.argv.slice(2)
if (flag === '--dev') {
  const backend = backendOrigin(address)
  if (backend.error) fail(backend.error, 2)
  const node = checkNeeds()
  await run('npm', ['run', '--silent', 'build:dev'], developmentAddresses(backend.origin))
  writeDebugNetworkSecurity(backend.cleartextHost)
  await capSync(node, { CI: '1', CAP_SYNC_FLAVOUR: 'development' })
  console.log(`\nThe Android project holds the development build against ${backend.origin}.`)
} else if (flag === undefined || flag === '--built') {
  const node = checkNeeds()
  if (flag === undefined) await run('npm', ['run', '--silent', 'build'], {})
  else if (!existsSync(join(root, 'dist', 'index.html'))) fail('dist/ holds no build.')
  writeDebugNetworkSecurity(undefined)
  await capSync(node, { CI: '1' })
} else {
  console.error(
    'usage: npm run android:sync, or npm run android:sync:dev -- http://<address>:<port>',
  )
  process.exit(2)
}

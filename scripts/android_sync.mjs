// Builds the app and copies it with the plugins into the Android project (`cap sync android`,
// offline). Without arguments: the production flavour, whose hosts are those of `.env`.
// With `--dev http://<address>:<port>`: the development flavour against that back end, and a
// debug build that may speak plain http to that host alone.
import { backendOrigin, developmentAddresses } from './development_addresses.mjs'
import { writeDebugNetworkSecurity } from './android_network_security.mjs'
import { runGroup, stopOnSignals } from './process_group.mjs'
import { capacitorCli, capacitorNode } from './capacitor_node.mjs'
import { dirname, delimiter } from 'node:path'

stopOnSignals()

async function run(cmd, args, env) {
  // The app package carries its files itself: no compressed copies of them.
  const code = await runGroup(cmd, args, { env: { ...env, NO_COMPRESSED_COPIES: '1' } })
  if (code !== 0) process.exit(code)
}

/** `cap sync android` on a Node that the command line starts on; without one, says why and fails. */
async function capSync(env) {
  const node = await capacitorNode((cmd, args) => runGroup(cmd, args, {}))
  if (node.error) {
    console.error(`android:sync: cannot sync the Android project: ${node.error}`)
    process.exit(1)
  }
  // Whatever the command line starts in turn finds the same Node first.
  const path = `${dirname(node.path)}${delimiter}${process.env.PATH ?? ''}`
  await run(node.path, [capacitorCli, 'sync', 'android'], { ...env, PATH: path })
}

const [flag, address] = process.argv.slice(2)
if (flag === '--dev') {
  const backend = backendOrigin(address)
  if (backend.error) {
    console.error(`android:sync:dev: ${backend.error}`)
    process.exit(2)
  }
  await run('npm', ['run', '--silent', 'build:dev'], developmentAddresses(backend.origin))
  writeDebugNetworkSecurity(backend.cleartextHost)
  await capSync({ CI: '1', CAP_SYNC_FLAVOUR: 'development' })
  console.log(`\nThe Android project holds the development build against ${backend.origin}.`)
} else if (flag === undefined) {
  await run('npm', ['run', '--silent', 'build'], {})
  writeDebugNetworkSecurity(undefined)
  await capSync({ CI: '1' })
} else {
  console.error(
    'usage: npm run android:sync, or npm run android:sync:dev -- http://<address>:<port>',
  )
  process.exit(2)
}

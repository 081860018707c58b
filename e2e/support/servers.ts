import { spawn, type ChildProcess } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { stripVTControlCharacters } from 'node:util'
// @ts-expect-error plain ES module helper without types
import { freePort as pickFreePort } from '../../scripts/free_port.mjs'

const root = fileURLToPath(new URL('../..', import.meta.url))
const freePort = pickFreePort as () => Promise<string>

/** Where the built bundle is written once for every worker's back end to serve. */
export const bundleDir = 'dist-e2e'

/** A server started for one worker: its address, what it printed, and how to stop it. */
export interface Started {
  origin: string
  output(): string
  stop(): Promise<void>
}

interface Spawned {
  child: ChildProcess
  output(): string
  /** Resolves with the first match of `pattern` in the output; rejects when the child ends. */
  waitFor(pattern: RegExp, timeoutMs: number): Promise<RegExpExecArray>
  stop(): Promise<void>
}

function spawnServer(cmd: string, args: string[], env: Record<string, string>): Spawned {
  // A process group of its own, so that stopping it stops what it started (tsx, Vite).
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  })
  let text = ''
  let ended = false
  const listeners = new Set<() => void>()
  const onData = (chunk: Buffer) => {
    text += chunk.toString()
    for (const listener of listeners) listener()
  }
  child.stdout.on('data', onData)
  child.stderr.on('data', onData)
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      ended = true
      for (const listener of listeners) listener()
      resolve()
    }),
  )
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, name)
    } catch {
      // the group has ended already
    }
  }
  // A worker that ends without its teardown (a crash, Ctrl-C) takes its servers with it.
  const onExit = () => signal('SIGKILL')
  process.once('exit', onExit)
  return {
    child,
    output: () => text,
    waitFor: (pattern, timeoutMs) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          listeners.delete(check)
          reject(new Error(`no ${pattern} within ${timeoutMs} ms:\n${text}`))
        }, timeoutMs)
        const check = () => {
          const match = pattern.exec(stripVTControlCharacters(text))
          if (!match && !ended) return
          listeners.delete(check)
          clearTimeout(timer)
          if (match) resolve(match)
          else reject(new Error(`${cmd} ${args.join(' ')} ended:\n${text}`))
        }
        listeners.add(check)
        check()
      }),
    stop: async () => {
      process.off('exit', onExit)
      if (ended) return
      signal('SIGTERM')
      const forced = setTimeout(() => signal('SIGKILL'), 5000)
      await exited
      clearTimeout(forced)
    },
  }
}

/** Tries `start` on a few fresh ports: another process may take a picked port before we bind it. */
async function onFreshPorts<T>(start: () => Promise<T>, attempts = 3): Promise<T> {
  let last: unknown
  for (let i = 0; i < attempts; i += 1) {
    try {
      return await start()
    } catch (error) {
      last = error
    }
  }
  throw last
}

/**
 * The fixture back end of one worker, in a process (and so a world) of its own, serving the
 * built bundle. The pictures it names carry its own address.
 */
export function startBackEnd(): Promise<Started> {
  return onFreshPorts(async () => {
    const port = await freePort()
    const origin = `http://127.0.0.1:${port}`
    const server = spawnServer(process.execPath, ['--import', 'tsx', 'fixtures/serve.ts'], {
      FIXTURE_PORT: port,
      FIXTURE_STATIC: bundleDir,
      VITE_DEV_BASE_URL: origin,
    })
    try {
      await server.waitFor(/fixture back end on http:\/\/127\.0\.0\.1:\d+/, 60_000)
    } catch (error) {
      await server.stop()
      throw error
    }
    return { origin, output: server.output, stop: server.stop }
  })
}

/** `npm start` of one worker: the fixture back end and the development server, on free ports. */
export function startDevServer(): Promise<Started & { backEnd: string }> {
  return onFreshPorts(async () => {
    const [fixturePort, appPort] = [await freePort(), await freePort()]
    const server = spawnServer('npm', ['start'], { FIXTURE_PORT: fixturePort, APP_PORT: appPort })
    try {
      const [, origin] = await server.waitFor(/Open (http:\/\/127\.0\.0\.1:\d+)\/? /, 90_000)
      return {
        origin,
        backEnd: `http://127.0.0.1:${fixturePort}`,
        output: server.output,
        stop: server.stop,
      }
    } catch (error) {
      await server.stop()
      throw error
    }
  })
}

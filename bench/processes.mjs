// Everything the harness starts is registered here and stopped on exit, on failure and on a signal.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

const cleanups = []
const groups = new Set()

/** Registers a step to undo; steps run last-in first-out. */
export function onCleanup(step) {
  cleanups.push(step)
}

let cleaning

/** Runs every registered step once; a signal and a failing run share the same clean-up. */
export function cleanUp() {
  cleaning ??= drain()
  return cleaning
}

async function drain() {
  while (cleanups.length > 0) {
    const step = cleanups.pop()
    try {
      await step()
    } catch (error) {
      console.error(`clean-up step failed: ${error instanceof Error ? error.message : error}`)
    }
  }
}

function killGroup(pid) {
  try {
    process.kill(-pid, 'SIGTERM')
  } catch {
    // the group has already gone
  }
  groups.delete(pid)
}

// The last resort: a synchronous exit still takes the child process groups down.
process.on('exit', () => {
  for (const pid of groups) killGroup(pid)
})
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    console.error(`\n${signal}: stopping what the harness started`)
    void cleanUp().finally(() => process.exit(130))
  })
}

/** Starts a command in its own process group, stopped (with its children) at clean-up. */
export function spawnGroup(command, args, options) {
  const child = spawn(command, args, {
    ...options,
    detached: true,
    stdio: options.stdio ?? 'ignore',
  })
  groups.add(child.pid)
  const exited = new Promise((resolve) => child.once('exit', resolve))
  onCleanup(async () => {
    if (child.exitCode !== null || child.signalCode !== null) return groups.delete(child.pid)
    killGroup(child.pid)
    await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))])
  })
  return child
}

/** Runs a command in its own process group to its end; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const chunks = []
    const child = spawnGroup(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] })
    child.stdout.on('data', (c) => chunks.push(c))
    child.stderr.on('data', (c) => chunks.push(c))
    child.once('error', reject)
    child.once('exit', (code) => {
      groups.delete(child.pid)
      const output = Buffer.concat(chunks).toString('utf8')
      if (code === 0) resolve(output)
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`))
    })
  })
}

/** A port on 127.0.0.1 that nothing listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

export async function waitForHttp(url, what) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${what} did not answer at ${url}`)
}

// Children run in process groups of their own, so that stopping this script stops them and
// everything they started (npx, tsx and Vite each start further processes).
import { spawn } from 'node:child_process'

const running = new Set()
let stopping = false

/** True once this script has begun to stop its children. */
export function isStopping() {
  return stopping
}

/** Starts a command in a new process group; `env` adds to this process's environment. */
export function spawnGroup(cmd, args, { env = {}, stdio = 'inherit' } = {}) {
  const child = spawn(cmd, args, { stdio, detached: true, env: { ...process.env, ...env } })
  running.add(child)
  child.on('exit', () => running.delete(child))
  return child
}

/** Resolves with the exit code of a command run in its own process group (1 when signalled). */
export function runGroup(cmd, args, options) {
  const child = spawnGroup(cmd, args, options)
  return new Promise((resolve) => {
    child.on('exit', (code) => resolve(code ?? 1))
    child.on('error', () => resolve(1))
  })
}

/** Sends a signal to the process group of every child still running. */
export function signalGroups(signal = 'SIGTERM') {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal)
    } catch {
      // the group has ended already
    }
  }
}

/** Stops every child group, waits (at most `graceMs`) for them to end, then exits with `code`. */
export async function stopAll(code, graceMs = 5000) {
  stopping = true
  const ended = [...running].map((c) => new Promise((resolve) => c.once('exit', resolve)))
  signalGroups('SIGTERM')
  const forced = setTimeout(() => signalGroups('SIGKILL'), graceMs)
  await Promise.all(ended)
  clearTimeout(forced)
  process.exit(code)
}

/** Ctrl-C and SIGTERM stop every child group before this process exits. */
export function stopOnSignals() {
  const stop = (signal) => {
    if (stopping) return
    void stopAll(signal === 'SIGINT' ? 130 : 143)
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
  process.on('SIGHUP', stop)
}

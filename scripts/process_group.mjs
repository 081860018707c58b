// Children run in process groups of their own, so that stopping this script stops them and
// everything they started (npx, tsx and Vite each start further processes). On Windows, which
// has no process groups, a child's whole tree is ended by its id instead.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'

const running = new Set()
let stopping = false

/** True once this script has begun to stop its children. */
export function isStopping() {
  return stopping
}

/** Quotes one argument for cmd.exe, which a Windows shell command line passes through. */
const cmdQuoted = (arg) => (/^[\w./:=@,+-]+$/.test(arg) ? arg : `"${arg.replace(/"/g, '""')}"`)

/**
 * How to start `cmd` with `args` on `platform`. npm and npx are JavaScript files started by
 * wrappers (`npm.cmd` on Windows, which a process cannot be spawned from without a shell):
 * they run on this Node from the npm that runs this script, or that ships beside this Node, so
 * every platform starts them alike. Otherwise a Windows `.cmd` needs the shell.
 */
export function commandLine(
  cmd,
  args,
  { platform = process.platform, node = process.execPath, npmCli = process.env.npm_execpath } = {},
) {
  if (cmd === 'npm' || cmd === 'npx') {
    const clis = [
      npmCli && /^npm-cli\.[cm]?js$/.test(basename(npmCli)) ? dirname(npmCli) : undefined,
      // Where Node installs npm: beside node.exe on Windows, under lib/ elsewhere.
      join(dirname(node), 'node_modules', 'npm', 'bin'),
      join(dirname(dirname(node)), 'lib', 'node_modules', 'npm', 'bin'),
    ]
    for (const dir of clis) {
      const cli = dir && join(dir, `${cmd}-cli.js`)
      if (cli && existsSync(cli)) return { file: node, args: [cli, ...args], shell: false }
    }
  }
  if (platform === 'win32' && (cmd === 'npm' || cmd === 'npx' || /\.(?:cmd|bat)$/i.test(cmd))) {
    const file = /\.(?:cmd|bat)$/i.test(cmd) ? cmd : `${cmd}.cmd`
    return { file: [file, ...args].map(cmdQuoted).join(' '), args: [], shell: true }
  }
  return { file: cmd, args, shell: false }
}

const shown = (cmd, args) => [cmd, ...args].join(' ')

/** Starts a command in a new process group; `env` adds to this process's environment. */
export function spawnGroup(cmd, args, { env = {}, stdio = 'inherit', cwd } = {}) {
  const line = commandLine(cmd, args)
  const child = spawn(line.file, line.args, {
    stdio,
    cwd,
    shell: line.shell,
    // A detached child on Windows gets a console window of its own; there the tree is ended
    // by its id, so it stays attached.
    detached: process.platform !== 'win32',
    windowsHide: true,
    env: { ...process.env, ...env },
  })
  running.add(child)
  child.on('exit', () => running.delete(child))
  child.on('error', (error) => {
    running.delete(child)
    console.error(`${shown(cmd, args)}: could not be started: ${error.message}`)
  })
  return child
}

/**
 * Why a finished command failed, in words (undefined when it succeeded): its exit code or the
 * signal that stopped it.
 */
export function failure(cmd, args, code, signal) {
  if (code === 0) return undefined
  return signal
    ? `${shown(cmd, args)} was stopped by ${signal}`
    : `${shown(cmd, args)} exited with code ${code}`
}

/**
 * Resolves with the exit code of a command run in its own process group (1 when signalled or
 * when it could not start, which is then printed).
 */
export function runGroup(cmd, args, options) {
  const child = spawnGroup(cmd, args, options)
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      if (signal && !stopping) console.error(failure(cmd, args, code, signal))
      resolve(code ?? 1)
    })
    child.on('error', () => resolve(1))
  })
}

function signalGroup(child, signal) {
  if (process.platform === 'win32') {
    // No signals reach a Windows tree: it is ended, the child and all it started.
    spawnSync('taskkill', ['/pid', String(child.pid), '/T', '/F'], { stdio: 'ignore' })
    return
  }
  try {
    process.kill(-child.pid, signal)
  } catch {
    // the group has ended already
  }
}

/** Sends a signal to the process group of every child still running. */
export function signalGroups(signal = 'SIGTERM') {
  for (const child of running) signalGroup(child, signal)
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
  // Windows has no SIGHUP; Node emits it there when the console window closes.
  process.on('SIGHUP', stop)
}

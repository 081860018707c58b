// Keeps every core of the machine busy, to try the suites as a loaded CI runner would run them:
// one CPU-bound process per core, each ending by itself after --seconds or once this script has
// gone, whichever comes first. Given a command, it runs that command beside the load, stops the
// load when the command ends and exits with the command's code; Ctrl-C or SIGTERM stop everything.
// Run: node scripts/cpu_load.mjs [--seconds 1800] [--processes <cores>] [-- <command> …]
import { availableParallelism } from 'node:os'
import { parseArgs } from 'node:util'
import { runGroup, spawnGroup, stopAll, stopOnSignals } from './process_group.mjs'

const { values, positionals } = parseArgs({
  options: {
    seconds: { type: 'string', default: '1800' },
    processes: { type: 'string', default: String(availableParallelism()) },
  },
  allowPositionals: true,
})
const seconds = Number(values.seconds)
const processes = Number(values.processes)
if (!(seconds > 0) || !Number.isInteger(processes) || processes < 1) {
  console.error('usage: node scripts/cpu_load.mjs [--seconds N] [--processes N] [-- command …]')
  process.exit(2)
}

// Spins in slices of some milliseconds; between slices it checks its deadline and that the
// script that started it is still there, so no spinner outlives a killed parent.
const spinner = `
const [deadline, parent] = process.argv.slice(1).map(Number)
let sink = 0
for (;;) {
  for (let i = 0; i < 5e6; i++) sink = (sink + i * i) % 1000003
  if (Date.now() > deadline) process.exit(0)
  try { process.kill(parent, 0) } catch { process.exit(0) }
}
`

// The spinners share one session, started by one leader. The kernel's autogroup scheduling
// (on by default) shares the CPUs out per session first: were each spinner a session of its own,
// N spinners would weigh N times as much as the whole command beside them, and the command would
// get one core's share of the machine instead of about half of it.
const leader = `
const { spawn } = require('node:child_process')
const [count, spinner, deadline, parent] = process.argv.slice(1)
for (let i = 0; i < Number(count); i++) {
  spawn(process.execPath, ['-e', spinner, deadline, parent], { stdio: 'ignore' })
}
`

stopOnSignals()
const deadline = Date.now() + seconds * 1000
spawnGroup(
  process.execPath,
  ['-e', leader, String(processes), spinner, String(deadline), String(process.pid)],
  { stdio: 'ignore' },
)
console.log(`cpu load: ${processes} CPU-bound processes for at most ${seconds} s`)

if (positionals.length > 0) {
  const [command, ...args] = positionals
  const code = await runGroup(command, args)
  console.log(`cpu load: ${command} ended with code ${code}; stopping the load`)
  await stopAll(code)
} else {
  setTimeout(() => void stopAll(0), seconds * 1000)
}

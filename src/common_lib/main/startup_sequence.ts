import { KivLog } from '@/base_library/log/kiv_log'

/** The fixed places of the start-up steps; each place holds at most one step. */
export const StartupOrder = {
  orientation: 2,
  pushPlatform: 3,
  crashReporting: 4,
  notifications: 6,
  lifecycle: 8,
  configuration: 9,
  httpManager: 10,
  languageManager: 11,
  countryManager: 12,
  userManager: 13,
  pushService: 14,
  routes: 15,
} as const

// These are launched and the start-up goes on at once; every other step is awaited.
const startedOnly = new Set<number>([StartupOrder.orientation, StartupOrder.notifications])

interface StartupStep {
  order: number
  name: string
  run: () => unknown
}

const steps: StartupStep[] = []

/** The highest place the steps have reached, and the run that reaches it. */
let reached = 0
let running: Promise<void> = Promise.resolve()

/** Adds a start-up step at its fixed place (1 to 15); a place can be taken once. */
export function registerStartupStep(order: number, name: string, run: () => unknown): void {
  if (!Number.isInteger(order) || order < 1 || order > 15) {
    throw new RangeError(`start-up step ${name}: no place ${order}`)
  }
  const taken = steps.find((step) => step.order === order)
  if (taken) throw new Error(`start-up place ${order} is already ${taken.name}`)
  if (order <= reached) throw new Error(`start-up step ${name}: place ${order} has been passed`)
  steps.push({ order, name, run })
}

/** The registered steps in the order they run. */
export function startupSteps(): { order: number; name: string }[] {
  return [...steps].sort((a, b) => a.order - b.order).map(({ order, name }) => ({ order, name }))
}

export function resetStartupStepsForTest(): void {
  steps.length = 0
  reached = 0
  running = Promise.resolve()
}

function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : ''
}

/** The guard of the shared start-up: every uncaught error is logged with its stack. */
export function guardError(error: unknown): void {
  KivLog.e(
    `********** unhandled failure, must be handled **********\n${String(error)}\n${stackText(error)}`,
  )
}

/**
 * Runs the registered steps in order. An awaited step finishes before the next starts; a
 * failing one ends the start-up there. Launched steps report their own failures to the guard.
 *
 * A run takes the steps registered after the places already reached, once the run before it has
 * ended: the production page begins the session's steps before React has loaded, and the steps
 * that need the views follow when their code has come. After a failure, every later run fails
 * with it.
 */
export function initConfig(): Promise<void> {
  running = running.then(async () => {
    for (const step of [...steps].sort((a, b) => a.order - b.order)) {
      if (step.order <= reached) continue
      reached = step.order
      if (startedOnly.has(step.order)) {
        void Promise.resolve()
          .then(() => step.run())
          .catch(guardError)
      } else {
        await step.run()
      }
    }
  })
  return running
}

let guardInstalled = false

/** Logs every uncaught error and rejection of the page through `guardError`, once installed. */
export function installGuard(): void {
  if (guardInstalled) return
  guardInstalled = true
  window.addEventListener('error', (event: ErrorEvent) => guardError(event.error ?? event.message))
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    guardError(event.reason),
  )
}

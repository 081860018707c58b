import { createElement, StrictMode, type ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { KivLog } from '@/base_library/log/kiv_log'
import { getCrashReporting } from '@/platform/crash_reporting'
import { App } from './app'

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

/** Adds a start-up step at its fixed place (1 to 15); a place can be taken once. */
export function registerStartupStep(order: number, name: string, run: () => unknown): void {
  if (!Number.isInteger(order) || order < 1 || order > 15) {
    throw new RangeError(`start-up step ${name}: no place ${order}`)
  }
  const taken = steps.find((step) => step.order === order)
  if (taken) throw new Error(`start-up place ${order} is already ${taken.name}`)
  steps.push({ order, name, run })
}

/** The registered steps in the order they run. */
export function startupSteps(): { order: number; name: string }[] {
  return [...steps].sort((a, b) => a.order - b.order).map(({ order, name }) => ({ order, name }))
}

export function resetStartupStepsForTest(): void {
  steps.length = 0
}

function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : ''
}

/** The guard of the shared start-up: every uncaught error is logged with its stack. */
export function guardError(error: unknown): void {
  KivLog.e(`********** unhandled failure, must be handled **********\n${String(error)}\n${stackText(error)}`)
}

/**
 * Runs the registered steps in order. An awaited step finishes before the next starts; a
 * failing one ends the start-up there. Launched steps report their own failures to the guard.
 */
export async function initConfig(): Promise<void> {
  for (const step of [...steps].sort((a, b) => a.order - b.order)) {
    if (startedOnly.has(step.order)) {
      void Promise.resolve()
        .then(() => step.run())
        .catch(guardError)
    } else {
      await step.run()
    }
  }
}

let guardInstalled = false

function installGuard(): void {
  if (guardInstalled) return
  guardInstalled = true
  window.addEventListener('error', (event: ErrorEvent) => guardError(event.error ?? event.message))
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    guardError(event.reason),
  )
}

export interface AppMainOptions {
  /** Where the root view is attached (the page's #root by default). */
  container?: HTMLElement
  /** The application shell shown inside the root view. */
  shell?: ReactNode
  /** Runs the tree under React's StrictMode (the development build does). */
  strict?: boolean
}

/**
 * The shared start-up: installs the error guard, runs `initConfig`, then attaches the root view.
 * Resolves once that has happened or the start-up has failed (the failure is logged, not thrown).
 */
export async function appMain(options: AppMainOptions = {}): Promise<void> {
  installGuard()
  try {
    await initConfig()
    const container = options.container ?? document.getElementById('root')
    if (!container) throw new Error('no #root element to attach the app to')
    const crash = getCrashReporting()
    const root = createRoot(container, {
      onUncaughtError: (error, info) =>
        crash.recordError(error, { source: 'toolkit', stack: info.componentStack ?? undefined }),
      onCaughtError: (error, info) =>
        crash.recordError(error, { source: 'toolkit', stack: info.componentStack ?? undefined }),
    })
    const app = createElement(App, { shell: options.shell })
    root.render(options.strict ? createElement(StrictMode, null, app) : app)
  } catch (error) {
    guardError(error)
  }
}

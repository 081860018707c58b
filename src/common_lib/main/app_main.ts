import { createElement, StrictMode, type ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { getCrashReporting } from '@/platform/crash_reporting'
import { App } from './app'
import { guardError, initConfig, installGuard } from './startup_sequence'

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

import type { AppLifecycle } from './app_lifecycle'
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle'

export type { AppLifecycle, Unsubscribe } from './app_lifecycle'

let current: AppLifecycle | undefined

/** The app life-cycle service in use (the Capacitor one unless a test or build set another). */
export function getAppLifecycle(): AppLifecycle {
  current ??= new CapacitorAppLifecycle()
  return current
}

export function setAppLifecycle(impl: AppLifecycle | undefined): void {
  current = impl
}

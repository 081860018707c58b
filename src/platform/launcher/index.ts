import { CapacitorLauncher } from './capacitor_launcher'
import type { Launcher } from './launcher'

export type { Launcher } from './launcher'

let current: Launcher | undefined

/** The launcher in use (the Capacitor one unless a test or build set another). */
export function getLauncher(): Launcher {
  current ??= new CapacitorLauncher()
  return current
}

export function setLauncher(impl: Launcher | undefined): void {
  current = impl
}

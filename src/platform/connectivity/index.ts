import type { Connectivity } from './connectivity'
import { CapacitorConnectivity } from './capacitor_connectivity'

export type { ConnectionKind, Connectivity } from './connectivity'
export { isConnected } from './connectivity'

let current: Connectivity | undefined

/** The connectivity service in use (the Capacitor one unless a test or build set another). */
export function getConnectivity(): Connectivity {
  current ??= new CapacitorConnectivity()
  return current
}

export function setConnectivity(impl: Connectivity | undefined): void {
  current = impl
}

/*
 * Holds the one preferences object that callers share, created on first use unless another was set
 * before.
 */
import { CapacitorPreferences } from './capacitor_preferences'
import type { Preferences } from './preferences'

export type { Preferences } from './preferences'
export { FakePreferences } from './fake_preferences'

let current: Preferences | null = null

export function getPreferences(): Preferences {
  current ??= new CapacitorPreferences()
  return current
}

/**
 * Null drops the current object, and the next getPreferences creates a Capacitor one again.
 */
export function setPreferences(impl: Preferences | null): void {
  current = impl
}

/*
 * Keeps one Permissions object for the whole app, chosen on the first call by whether the app runs
 * natively, and lets a caller replace it.
 */
import { Capacitor } from '@capacitor/core'
import { BrowserPermissions } from './browser_permissions'
import { CapacitorPermissions } from './capacitor_permissions'
import type { Permissions } from './permissions'

export * from './permissions'
export { FakePermissions } from './fake_permissions'

let current: Permissions | undefined

export function getPermissions(): Permissions {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions()
  return current
}

/**
 * Passing undefined clears the choice, so the next getPermissions builds a new default.
 */
export function setPermissions(permissions: Permissions | undefined): void {
  current = permissions
}

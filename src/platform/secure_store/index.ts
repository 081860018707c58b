/*
 * Chooses the secure store by platform on first use and shares that one instance with later
 * callers. Passing null to the setter makes the next call choose again.
 */
import { Capacitor } from '@capacitor/core'
import { getPreferences } from '../preferences'
import { KeystoreSecureStore } from './keystore_secure_store'
import { MigratingSecureStore } from './migrating_secure_store'
import { PreferencesSecureStore } from './preferences_secure_store'
import type { SecureStore } from './secure_store'

export type { SecureStore } from './secure_store'
export { FakeSecureStore } from './fake_secure_store'

let current: SecureStore | null = null

/** The Keystore on Android, taking over values an earlier install kept in preferences. */
export function getSecureStore(): SecureStore {
  // Sharing matters on Android, because the migrating store remembers its finished moves in the
  // instance.
  current ??=
    Capacitor.getPlatform() === 'android'
      ? new MigratingSecureStore(new KeystoreSecureStore(), getPreferences())
      : new PreferencesSecureStore()
  return current
}

export function setSecureStore(impl: SecureStore | null): void {
  current = impl
}

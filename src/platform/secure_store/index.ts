import { PreferencesSecureStore } from './preferences_secure_store'
import type { SecureStore } from './secure_store'

export type { SecureStore } from './secure_store'
export { FakeSecureStore } from './fake_secure_store'

let current: SecureStore | null = null

export function getSecureStore(): SecureStore {
  current ??= new PreferencesSecureStore()
  return current
}

export function setSecureStore(impl: SecureStore | null): void {
  current = impl
}

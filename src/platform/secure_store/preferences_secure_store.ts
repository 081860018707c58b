import { getPreferences } from '../preferences'
import type { SecureStore } from './secure_store'

/** The browser form: a web page has no key store, so the value lives in preferences. */
export class PreferencesSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return getPreferences().get(key)
  }

  async set(key: string, value: string): Promise<void> {
    await getPreferences().set(key, value)
  }

  async remove(key: string): Promise<void> {
    await getPreferences().remove(key)
  }
}

import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { SecureStore } from './secure_store'

/** Android: values kept encrypted with a key of the Android Keystore. */
export class KeystoreSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key)
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value)
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key)
  }
}

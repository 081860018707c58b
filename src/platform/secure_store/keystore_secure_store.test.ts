/*
 * Checks that the Keystore store hands key and text unchanged to the secure storage plugin, which
 * a Map in memory replaces here.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { KeystoreSecureStore } from './keystore_secure_store'

// Vitest lifts this call above the imports, so the Map is made inside the factory; a constant
// declared outside might not be initialised yet when the factory runs.
vi.mock('@aparajita/capacitor-secure-storage', () => {
  const items = new Map<string, string>()
  return {
    SecureStorage: {
      getItem: vi.fn(async (key: string) => items.get(key) ?? null),
      setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: vi.fn(async (key: string) => void items.delete(key)),
    },
  }
})

describe('KeystoreSecureStore', () => {
  it('keeps the text through the secure storage plugin under the same key', async () => {
    const store = new KeystoreSecureStore()
    await store.set('user_basic_model_key', '{"access_token":"t"}')
    expect(SecureStorage.setItem).toHaveBeenCalledWith(
      'user_basic_model_key',
      '{"access_token":"t"}',
    )
    expect(await store.get('user_basic_model_key')).toBe('{"access_token":"t"}')
    await store.remove('user_basic_model_key')
    expect(await store.get('user_basic_model_key')).toBeNull()
  })
})

/*
 * Checks which store is chosen on each platform and that the browser's one works through
 * preferences. Both services are held module-wide, so every test has to leave them cleared.
 */
import { Capacitor } from '@capacitor/core'
import { FakePreferences, setPreferences } from '../preferences'
import { getSecureStore, setSecureStore } from './index'
import { MigratingSecureStore } from './migrating_secure_store'
import { PreferencesSecureStore } from './preferences_secure_store'

describe('PreferencesSecureStore', () => {
  afterEach(() => {
    setPreferences(null)
    setSecureStore(null)
  })

  it('is the default and keeps the value in preferences under the same key', async () => {
    const prefs = new FakePreferences()
    // Set before the first use, so that the store's calls go to this fake.
    setPreferences(prefs)
    const store = getSecureStore()
    expect(store).toBeInstanceOf(PreferencesSecureStore)

    await store.set('user_basic_model_key', '{"access_token":"t"}')
    expect(prefs.store.get('user_basic_model_key')).toBe('{"access_token":"t"}')
    expect(await store.get('user_basic_model_key')).toBe('{"access_token":"t"}')

    await store.remove('user_basic_model_key')
    expect(prefs.store.has('user_basic_model_key')).toBe(false)
    expect(await store.get('user_basic_model_key')).toBeNull()
  })

  it('on Android is the Keystore store that takes over an earlier install’s preferences', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
    // This relies on the cleanup after the previous test: a store still held would be returned
    // without asking for the platform.
    expect(getSecureStore()).toBeInstanceOf(MigratingSecureStore)
    vi.restoreAllMocks()
  })
})

/*
 * Checks how values move from plain preferences into the secure store: when the move runs, which
 * value wins and what a failure leaves behind. Each test builds its own fakes, uses the migrating
 * store and then looks directly into both sides.
 */
import { FakePreferences } from '../preferences'
import { FakeSecureStore } from './fake_secure_store'
import { MigratingSecureStore } from './migrating_secure_store'

const key = 'user_basic_model_key'
const oldToken = '{"access_token":"from-an-earlier-install"}'

/**
 * A new MigratingSecureStore each time starts with no remembered moves, so the first call in a
 * test is a true first use.
 */
function stores(legacy: Record<string, string> = {}) {
  const preferences = new FakePreferences(legacy)
  const keystore = new FakeSecureStore()
  return { preferences, keystore, store: new MigratingSecureStore(keystore, preferences) }
}

describe('MigratingSecureStore', () => {
  it('moves a token left in plain preferences once and deletes it there', async () => {
    const { preferences, keystore, store } = stores({ [key]: oldToken, other: 'kept' })
    expect(await store.get(key)).toBe(oldToken)
    expect(keystore.store.get(key)).toBe(oldToken)
    expect(preferences.store.has(key)).toBe(false)
    expect(preferences.store.get('other')).toBe('kept')

    // Only the first use looks in preferences.
    preferences.store.set(key, 'written later by someone else')
    // The move finished by the get above is reused, so this clears the secure store alone; a
    // second move would delete the text just planted.
    await store.remove(key)
    expect(await store.get(key)).toBeNull()
    expect(preferences.store.get(key)).toBe('written later by someone else')
  })

  // The old token is moved in before the operation itself runs. In the other order, a later move
  // would overwrite nothing after set, but would bring the token back after remove.
  it.each([
    ['set', (s: MigratingSecureStore) => s.set(key, 'new'), 'new'],
    ['remove', (s: MigratingSecureStore) => s.remove(key), undefined],
  ])(
    'as the first use, %s still clears the old copy and has the last word',
    async (_op, use, left) => {
      const { preferences, keystore, store } = stores({ [key]: oldToken })
      await use(store)
      expect(keystore.store.get(key)).toBe(left)
      expect(preferences.store.has(key)).toBe(false)
    },
  )

  it('keeps a value the secure store already holds and still deletes the old copy', async () => {
    const { preferences, keystore, store } = stores({ [key]: oldToken })
    // Written straight to the target, so no move has run yet when the store is first used.
    await keystore.set(key, 'current')
    expect(await store.get(key)).toBe('current')
    expect(preferences.store.has(key)).toBe(false)
  })

  it('leaves the old copy in place when the secure store fails, and tries again later', async () => {
    const { preferences, keystore, store } = stores({ [key]: oldToken })
    keystore.failWith = new Error('keystore unavailable')
    await expect(store.get(key)).rejects.toThrow('keystore unavailable')
    // The move deletes the old copy last, and a rejected move is forgotten, which is why the next
    // get can start over.
    expect(preferences.store.get(key)).toBe(oldToken)
    keystore.failWith = null
    expect(await store.get(key)).toBe(oldToken)
    expect(preferences.store.has(key)).toBe(false)
  })
})

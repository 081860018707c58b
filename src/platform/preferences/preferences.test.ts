// @vitest-environment jsdom
import { CapacitorPreferences } from './capacitor_preferences'
import { FakePreferences } from './fake_preferences'
import { getPreferences, setPreferences } from './index'

describe('CapacitorPreferences (browser storage)', () => {
  // The store outlives each instance, so leftovers from another test would show up in the key
  // lists.
  beforeEach(() => localStorage.clear())

  it('keeps texts under their keys, removes one key and lists the rest', async () => {
    const prefs = new CapacitorPreferences()
    await prefs.set('user_key', '{"userId":"12"}')
    await prefs.set('loginPhoneNumber', '0803')
    await prefs.remove('user_key')

    expect(await prefs.get('user_key')).toBeNull()
    expect(await prefs.get('loginPhoneNumber')).toBe('0803')
    // The removed key must be missing altogether, not present with a null value.
    expect(await prefs.entries()).toEqual({ loginPhoneNumber: '0803' })
    // A second instance reads what the first wrote: the data is in the store, not the object.
    expect(await new CapacitorPreferences().keys()).toEqual(['loginPhoneNumber'])
  })
})

describe('preferences choice', () => {
  // The choice lives in the module, so without this reset a fake would stay in place for later
  // tests.
  afterEach(() => setPreferences(null))

  it('uses the Capacitor store by default and the set implementation otherwise', async () => {
    expect(getPreferences()).toBeInstanceOf(CapacitorPreferences)
    const fake = new FakePreferences({ a: '1' })
    setPreferences(fake)
    expect(getPreferences()).toBe(fake)
    fake.failWith = new Error('disk full')
    await expect(getPreferences().set('a', '2')).rejects.toThrow('disk full')
    // Reads the underlying map directly, because get would reject too while failWith is set. The
    // old value shows that the failed write changed nothing.
    expect(fake.store.get('a')).toBe('1')
  })
})

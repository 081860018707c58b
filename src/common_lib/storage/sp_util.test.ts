/*
 * Exercises `SpUtil` against a fake preferences store, comparing what its synchronous reads return
 * with what the store ends up holding. `start` installs a fake with given entries and runs `init`,
 * which copies them into memory; the tests then write through `SpUtil` and look at `prefs.store`
 * directly. Tests about the start-up read itself skip `start`, because they need a failing store
 * or writes made before `init`.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { isLosslessNumber, LosslessNumber, type JsonMap } from '@/base_library/util/kiv_json'
import { FakePreferences, setPreferences } from '@/platform/preferences'
import { SpUtil } from './sp_util'

describe('SpUtil', () => {
  let prefs: FakePreferences

  async function start(initial: Record<string, string> = {}): Promise<void> {
    prefs = new FakePreferences(initial)
    setPreferences(prefs)
    await SpUtil.init()
  }

  // The cache, the touched keys and the `init` promise live at module level. Without this reset a
  // later `init` would return the earlier promise and never read the new fake.
  beforeEach(() => SpUtil.resetForTest())
  afterEach(() => {
    setPreferences(null)
    KivLog.setSink(null)
  })

  it('reads what the store held at start-up synchronously', async () => {
    await start({ loginPhoneNumber: '0803', user_has_check_sms: 'true' })
    expect(SpUtil.getString('loginPhoneNumber')).toBe('0803')
    expect(SpUtil.getBool('user_has_check_sms')).toBe(true)
    expect(SpUtil.getString('never')).toBeUndefined()
    expect(SpUtil.getBool('never')).toBeUndefined()
  })

  it('sees a write at once and stores it', async () => {
    await start()
    const done = SpUtil.setString('baseURL', 'http://a')
    // Read before `done` is awaited: the in-memory copy changes inside the call, ahead of the
    // store.
    expect(SpUtil.getString('baseURL')).toBe('http://a')
    expect(await done).toBe(true)
    expect(prefs.store.get('baseURL')).toBe('http://a')

    await SpUtil.setBool('user_has_check_sms', true)
    expect(prefs.store.get('user_has_check_sms')).toBe('true')
  })

  it('ends with the last of several quick writes in the store', async () => {
    await start()
    // None of the four calls is awaited. Each store call is chained behind the one before, so
    // waiting for the tail in `flush` covers them all, and "3" lands last.
    void SpUtil.setString('k', '1')
    void SpUtil.setString('k', '2')
    void SpUtil.clear('k')
    void SpUtil.setString('k', '3')
    await SpUtil.flush()
    expect(prefs.store.get('k')).toBe('3')
  })

  it('clear removes only the named key', async () => {
    await start({ a: '1', b: '2' })
    expect(await SpUtil.clear('a')).toBe(true)
    expect(SpUtil.getString('a')).toBeUndefined()
    expect(SpUtil.getString('b')).toBe('2')
    expect([...prefs.store.keys()]).toEqual(['b'])
  })

  it('reports a failed store write as false and keeps the value for this run', async () => {
    await start()
    const lines: string[] = []
    KivLog.setSink((r) => lines.push(r.line))
    // The rejection is turned into a log line and `false`, so the write queue itself never
    // rejects. That is why the write of "w" below still goes through once the store works again.
    prefs.failWith = new Error('disk full')
    expect(await SpUtil.setString('k', 'v')).toBe(false)
    expect(SpUtil.getString('k')).toBe('v')
    expect(lines.some((line) => line.includes('could not store k'))).toBe(true)
    prefs.failWith = null
    expect(await SpUtil.setString('k', 'w')).toBe(true)
    expect(prefs.store.get('k')).toBe('w')
  })

  it('starts empty when the store cannot be read', async () => {
    prefs = new FakePreferences({ a: '1' })
    prefs.failWith = new Error('locked')
    setPreferences(prefs)
    // `init` resolves even though the read fails; a rejection here would fail the test before the
    // check.
    await SpUtil.init()
    expect(SpUtil.getString('a')).toBeUndefined()
  })

  it('does not let the start-up read undo an earlier write', async () => {
    prefs = new FakePreferences({ a: 'old', b: 'old' })
    setPreferences(prefs)
    // Both calls come before `init`, whose read can still bring "old" for each key. After `clear`
    // the cache has no entry for `b`, so the record of touched keys alone tells a removed key from
    // one not yet loaded.
    void SpUtil.setString('a', 'new')
    void SpUtil.clear('b')
    await SpUtil.init()
    expect(SpUtil.getString('a')).toBe('new')
    expect(SpUtil.getString('b')).toBeUndefined()
  })

  describe('lists and records', () => {
    it.each([
      ['never written', undefined],
      ['no JSON', '[1,'],
      ['an object', '{"a":1}'],
    ])('getList of a key that is %s gives []', async (_case, stored) => {
      // An `undefined` row leaves the key out of the store altogether, which differs from storing
      // an empty text.
      await start(stored === undefined ? {} : { list: stored })
      expect(SpUtil.getList('list')).toEqual([])
    })

    it('keeps a list of texts as a JSON array', async () => {
      await start()
      await SpUtil.setList('search_history_key', ['phone', 'tv "4k"'])
      // The inner quotes are escaped once by JSON; the doubled backslash is this source string's
      // own escape for one stored backslash.
      expect(prefs.store.get('search_history_key')).toBe('["phone","tv \\"4k\\""]')
      expect(SpUtil.getList<string>('search_history_key')).toEqual(['phone', 'tv "4k"'])
    })

    const factory = (json: JsonMap) => ({ json })

    it.each([
      ['never written', undefined],
      ['no JSON', 'not json'],
      ['an array', '[1]'],
      ['a text', '"x"'],
    ])('getObject of a key that is %s gives none', async (_case, stored) => {
      await start(stored === undefined ? {} : { obj: stored })
      expect(SpUtil.getObject('obj', factory)).toBeUndefined()
    })

    it('gives none when the record reader rejects the stored map', async () => {
      // This text is a valid JSON map, so it passes the parse and map checks and the error can
      // come only from the reader.
      await start({ obj: '{"ban":0}' })
      expect(
        SpUtil.getObject('obj', () => {
          throw new TypeError('ban must be a flag')
        }),
      ).toBeUndefined()
    })

    it('stores a map as JSON text and reads it back with numbers kept exact', async () => {
      await start()
      await SpUtil.setObject('obj', {
        userId: '12',
        big: new LosslessNumber('12345678901234567890'),
      })
      const read = SpUtil.getObject('obj', (json) => json)!
      expect(read.userId).toBe('12')
      expect(isLosslessNumber(read.big)).toBe(true)
      expect(String(read.big)).toBe('12345678901234567890')
    })
  })
})

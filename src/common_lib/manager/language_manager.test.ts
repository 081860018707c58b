/*
 * Checks the language table and then drives the singleton manager over fake preferences. Each
 * manager test goes through `start`, which seeds the store and runs the same two `init` calls in
 * order. The tests then read the outcome from three places: the manager's current mode, the stored
 * header value, and the calls made to `S.load` and to the locale holder. Singletons keep state
 * between tests, so they are dropped before each one.
 */
import { S } from '@/common_lib/generated/l10n'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { FakePreferences, setPreferences } from '@/platform/preferences'
import { LanguageManager } from './language_manager'
import { LanguageMode } from './language_mode'

describe('LanguageMode', () => {
  // The columns are easy to mix up: for French the locale is "fr", the stored value "fr-FR,fr" and
  // the web key "fr-FR". Only the stored value finds a member again through `rawValue`.
  it.each([
    ['en', 'en', 'en-US', 'en-US', 'English'],
    ['ha', 'ha', 'ha-NG,ha', 'ha', 'Hausa'],
    ['sw', 'sw', 'sw,sw', 'sw', 'Kiswahili'],
    ['fr', 'fr', 'fr-FR,fr', 'fr-FR', 'français'],
    ['In', 'in', 'in-ID,in', 'in', 'Bahasa Indonesia'],
    ['my', 'my', 'my-MM,my', 'my', 'Burmese'],
    ['pt', 'pt', 'pt-AO,pt', 'pt', 'Português'],
  ])('%s: locale %s, stored %s, web %s, shown %s', (name, locale, accept, h5, display) => {
    const mode = LanguageMode.values.find((m) => m.name === name)!
    expect(mode).toMatchObject({ locale, acceptLanguage: accept, h5LanguageKey: h5 })
    expect(mode.displayName).toBe(display)
    expect(LanguageMode.rawValue(accept)).toBe(mode)
  })

  // The match is on the whole stored value, case included. "en" is a locale while English is
  // stored as "en-US", and "FR-fr,fr" differs from "fr-FR,fr" only in case, so both give
  // undefined.
  it.each(['en', 'id', 'FR-fr,fr', '', null, undefined])('%j maps to no member', (text) => {
    expect(LanguageMode.rawValue(text)).toBeUndefined()
  })

  it('keeps the seven members in their order', () => {
    expect(LanguageMode.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5, 6])
    expect(String(LanguageMode.In)).toBe('LanguageMode.In')
  })
})

describe('LanguageManager', () => {
  let prefs: FakePreferences

  // The fake must be in place before `SpUtil.init`, and that must finish before the manager's
  // `init` reads the stored language. Without `stored` the key is absent from the store rather
  // than empty.
  async function start(stored?: string): Promise<LanguageManager> {
    prefs = new FakePreferences(stored === undefined ? {} : { language_storage_key: stored })
    setPreferences(prefs)
    await SpUtil.init()
    await LanguageManager.instance.init()
    return LanguageManager.instance
  }

  beforeEach(() => {
    SpUtil.resetForTest()
    LanguageManager.resetForTest()
    S.resetForTest()
  })

  afterEach(() => setPreferences(null))

  // The last two rows hold values that no member stores, so they fall back to English. "en" gives
  // the expected member through that fallback, not through a match.
  it.each([
    [undefined, LanguageMode.en, 'en'],
    ['in-ID,in', LanguageMode.In, 'in'],
    ['pt-AO,pt', LanguageMode.pt, 'pt'],
    ['en', LanguageMode.en, 'en'],
    ['id', LanguageMode.en, 'en'],
  ])('stored %j restores %s and loads the texts of %s', async (stored, mode, locale) => {
    // Spied before `start`, because the load under test happens inside `init`.
    const load = vi.spyOn(S, 'load')
    const manager = await start(stored)
    expect(manager.languageMode).toBe(mode)
    expect(load).toHaveBeenCalledWith(locale, { startTextsOnly: true })
    expect(() => S.current).not.toThrow()
  })

  it('choosing the current language stores nothing and leaves the app state alone', async () => {
    const manager = await start('fr-FR,fr')
    const holder = { updateCurrentLocale: vi.fn() }
    // Spied after `start`, so that the load done by `init` is not taken for one made by the
    // choice.
    const load = vi.spyOn(S, 'load')
    await manager.setLanguageMode(holder, LanguageMode.fr)
    await SpUtil.flush()

    expect(holder.updateCurrentLocale).not.toHaveBeenCalled()
    expect(load).not.toHaveBeenCalled()
    expect(prefs.store.get('language_storage_key')).toBe('fr-FR,fr')
  })

  it('choosing French stores its header value, makes it current and moves the interface', async () => {
    const manager = await start()
    const holder = { updateCurrentLocale: vi.fn() }
    const load = vi.spyOn(S, 'load')
    await manager.setLanguageMode(holder, LanguageMode.fr)
    await SpUtil.flush()

    expect(prefs.store.get('language_storage_key')).toBe('fr-FR,fr')
    expect(manager.languageMode).toBe(LanguageMode.fr)
    // The arguments must match in full: a choice loads with the locale alone, whereas `init` adds
    // `startTextsOnly`.
    expect(load).toHaveBeenCalledWith('fr')
    expect(holder.updateCurrentLocale).toHaveBeenCalledWith('fr')
  })

  it('without a shown view the choice is stored and current, and the texts stay', async () => {
    const manager = await start()
    const load = vi.spyOn(S, 'load')
    await manager.setLanguageMode(null, LanguageMode.sw)
    await SpUtil.flush()

    expect(manager.languageMode).toBe(LanguageMode.sw)
    expect(prefs.store.get('language_storage_key')).toBe('sw,sw')
    expect(load).not.toHaveBeenCalled()

    // Acts out a restart: both singletons are dropped but the fake preferences stay, so Kiswahili
    // can only come back from the stored "sw,sw".
    LanguageManager.resetForTest()
    SpUtil.resetForTest()
    await SpUtil.init()
    await LanguageManager.instance.init()
    expect(LanguageManager.instance.languageMode).toBe(LanguageMode.sw)
  })

  it('lists the supported locales in member order whatever the current language', async () => {
    const manager = await start('my-MM,my')
    expect(manager.supportedLocales).toEqual(['en', 'ha', 'sw', 'fr', 'in', 'my', 'pt'])
    // Each read builds a new array, so a caller that changes its copy cannot alter the list for
    // others.
    expect(manager.supportedLocales).not.toBe(manager.supportedLocales)
  })
})

/*
 * Runs S, its delegate and the fallback to English end to end, with the real English texts and
 * small mocks in place of five other catalogues. S keeps its current accessor and its queue of
 * loads in static fields, which are reset before each test. The English texts and the catalogues
 * already fetched live in module state and stay for the whole run, so some tests depend on what
 * was loaded earlier.
 */
import { messages as english } from './intl/messages_en'
import { AppLocalizationDelegate, S, definedMessageKeys } from './l10n'
import { MessageLibrary } from './message_library/message_library'

/**
 * Vitest moves vi.mock calls above the imports; vi.hoisted moves this counter along, so that the
 * Swahili factory and the tests share one object.
 */
const chunk = vi.hoisted(() => ({ swahiliFailures: 0 }))

// Holding only two keys leaves the others free to show the fallback to English.
vi.mock('./intl/messages_fr', () => ({
  localeName: 'fr',
  messages: { confirm: 'Confirmer', bt_cancel: 'Annuler' },
}))
vi.mock('./intl/messages_id', () => ({ localeName: 'id', messages: { confirm: 'Konfirmasi' } }))
vi.mock('./intl/messages_pt', () => ({ localeName: 'pt', messages: { confirm: 'Confirmar' } }))
vi.mock('./intl/messages_my', () => ({ localeName: 'my', messages: { confirm: 'အတည်ပြုပါ' } }))
// Each throw uses up one failure: with the counter at 1, the first import fails and the next one
// gives the catalogue.
vi.mock('./intl/messages_sw', () => {
  if (chunk.swahiliFailures > 0) {
    chunk.swahiliFailures -= 1
    throw new Error('chunk failed to load')
  }
  return { localeName: 'sw', messages: { confirm: 'Thibitisha' } }
})

type Getter = keyof S
/**
 * Reads the keys afresh on each call, because S gains more of them when the rest of English
 * arrives.
 */
const ownGetters = () => definedMessageKeys() as Getter[]

// The texts beyond the start pages' are loaded once here; the split itself is tested below.
const startGetters = ownGetters()
/**
 * Filled after the tests are collected, so only test bodies can use it; an it.each table would
 * still see the empty list.
 */
let getterNames: Getter[] = []
beforeAll(async () => {
  await S.loadCompleteEnglish()
  getterNames = ownGetters()
})

// Without this, the accessor of an earlier test would remain and S.current would not throw in the
// first test below.
beforeEach(() => {
  S.resetForTest()
})

describe('S.load', () => {
  it('fails to give S.current before the first load', () => {
    expect(() => S.current).toThrow()
  })

  // The middle column is the default locale, not the catalogue used: pt_AO stays the default while
  // its texts come from pt, and de stays the default though it has no catalogue and shows English.
  it.each([
    [{ languageCode: 'in' }, 'id', 'Konfirmasi'],
    ['in', 'id', 'Konfirmasi'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'Confirm'],
    [{ languageCode: 'en', countryCode: '' }, 'en', 'Confirm'],
    [{ languageCode: 'pt', countryCode: 'AO' }, 'pt_AO', 'Confirmar'],
    ['my-MM', 'my_MM', 'အတည်ပြုပါ'],
    [{ languageCode: 'fr', countryCode: 'FX' }, 'fr_FR', 'Confirmer'],
    ['de', 'de', 'Confirm'],
  ])('loads %j as the locale %j', async (locale, localeName, confirm) => {
    const loaded = await S.load(locale)

    expect(MessageLibrary.defaultLocale).toBe(localeName)
    expect(S.current).toBe(loaded)
    expect(S.current.confirm).toBe(confirm)
  })

  // Only the second load of en reaches the registry set-up again; for de, initializeMessages
  // returns before it, having found no catalogue.
  it('makes a new current accessor on every load while the registry is made once', async () => {
    const first = await S.load('en')
    const registry = MessageLibrary.messageLookup
    const second = await S.load('en')
    const third = await S.load('de')

    expect(new Set([first, second, third]).size).toBe(3)
    expect(S.current).toBe(third)
    expect(MessageLibrary.messageLookup).toBe(registry)
  })

  // An accessor holds no texts itself. Each read asks MessageLibrary for the key in the present
  // default locale, so the one made for en answers in French after the second load.
  it('gives the new language through accessors made before the change', async () => {
    const earlier = await S.load('en')
    await S.load('fr')

    expect(earlier.confirm).toBe('Confirmer')
  })

  it.each([
    [['fr', 'en'], 'Confirm'],
    [['en', 'fr'], 'Confirmer'],
    [['de', 'in', 'fr'], 'Confirmer'],
  ])('ends in the last of the locales %j asked for at once', async (locales, confirm) => {
    // The calls are all made before any is awaited, so each load is chained to the one before it
    // and they finish in list order, whatever the fetches take.
    const loads = locales.map((locale) => S.load(locale))
    const instances = await Promise.all(loads)

    expect(S.current).toBe(instances[instances.length - 1])
    expect(S.current.confirm).toBe(confirm)
  })

  it('shows English while a catalogue cannot be fetched and its texts once it can', async () => {
    // This works only while no earlier test has loaded sw, since the loader skips the fetch for a
    // catalogue it holds. A failed fetch stores nothing and S.load still resolves, so the second
    // load imports again.
    chunk.swahiliFailures = 1
    await S.load('sw')
    expect(S.current.confirm).toBe('Confirm')

    await S.load('sw')
    expect(S.current.confirm).toBe('Thibitisha')
  })
})

describe('fallback to English', () => {
  it('gives a key the catalogue lacks in English and the rest in the language', async () => {
    await S.load('fr')

    expect(S.current.confirm).toBe('Confirmer')
    expect(S.current.bt_cancel).toBe('Annuler')
    // Keys are case-sensitive: the mock holds confirm but not Confirm, so this one comes from
    // English.
    expect(S.current.Confirm).toBe('Confirm')
    expect(S.current.cancel).toBe('Cancel')
    expect(S.current.network_connection_timed_out).toBe('Network connection timed out')
  })

  it.each(['en', 'de', 'zh'])(
    'gives every getter its English catalogue text in %j',
    async (locale) => {
      await S.load(locale)

      for (const name of getterNames) {
        // The second argument puts the key into the failure message, which would otherwise show
        // only two texts.
        expect(S.current[name], name).toBe(english[name])
      }
    },
  )
})

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate()

  // Only the language part decides, so en_GB passes without a catalogue of its own, and in passes
  // because it is read as id.
  it.each([
    ['in', true],
    ['id', true],
    ['en', true],
    ['en_GB', true],
    ['pt_AO', true],
    ['sw', true],
    ['he', false],
    ['iw', false],
    ['ar', false],
    ['zh', false],
    ['', false],
  ])('isSupported(%j) is %j', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported)
    // The same language given as an object must get the same answer; en_GB is cut to en here.
    expect(delegate.isSupported({ languageCode: locale.split('_')[0] })).toBe(supported)
  })

  it('loads through S.load and never asks to reload', async () => {
    const loaded = await S.delegate.load({ languageCode: 'fr' })

    expect(S.current).toBe(loaded)
    // S.delegate is a different instance from the one passed in, and the answer is false
    // regardless.
    expect(S.delegate.shouldReload(delegate)).toBe(false)
  })
})

describe('getters', () => {
  it('has getters for the start texts first and for the others once they are loaded', () => {
    // The start list was taken when the module was evaluated, before beforeAll ran. It must be a
    // strict part of the later one, which only grows.
    expect(startGetters.length).toBeGreaterThan(0)
    expect(startGetters.length).toBeLessThan(getterNames.length)
    expect(startGetters).toEqual(expect.arrayContaining(['network_error_please_try_again_later']))
    expect(getterNames).toEqual(expect.arrayContaining(startGetters))
  })

  it('has one getter per read message key, each with a non-empty English text', async () => {
    await S.load('en')

    // Counts the English keys without those listed as unread, so it changes whenever a text is
    // added, removed or moved to that list.
    expect(getterNames).toHaveLength(1039)
    for (const name of getterNames) {
      expect(S.current[name], name).not.toBe('')
      expect(Object.hasOwn(english, name), name).toBe(true)
    }
  })

  // Getters return the text unformatted: %s, trailing spaces, line breaks and full-width signs
  // must come through exactly as stored.
  it.each([
    ['network_connection_timed_out', 'Network connection timed out'],
    ['network_error_please_try_again_later', 'Network error, please try again later'],
    ['pull_to_load_more', 'pull to load more'],
    ['loading', 'Loading'],
    ['load_more_failed', 'Load failed,'],
    ['release_to_load', 'release to load'],
    ['no_more_data', 'No more data'],
    ['im_t', 'IM'],
    ['Address_', 'Address:'],
    ['day_s_', ' days'],
    ['minimum', 'Min Qty: '],
    ['upload_ach_colon', 'Upload Ach%: '],
    ['visit_plan_summary', 'Planned %s/Completed %s'],
    ['rebate_gift_reule_tips', 'Buy %s pcs, get %s %s'],
    ['rebate_stair_money_reule_tips', 'Buy %s pcs, get %s/pc \n'],
    ['visit_week', 'Visited \nCurrent Week '],
    ['devices_manager_item_login_time', 'Login time：'],
    ['devices_logout_tips', 'Log the device out of ZUP?'],
    ['bd_no_content', 'Total number of BD at work. \nBD No.指 BD人数。'],
    [
      'order_summit_cashback_tip',
      'Return <font color="#E60039">%s</font> to customer\'s wallet after the order is received',
    ],
  ] as [Getter, string][])('%s gives %j', async (name, text) => {
    await S.load('en')

    expect(S.current[name]).toBe(text)
  })
})

// These keys are read from the catalogue object directly, as defineTexts gives no text to S for a
// key listed as unread.
describe('English catalogue', () => {
  it.each([
    ['read_less', ''],
    ['read_more', 'more'],
    ['_phone', '*Account/Phone'],
    ['Phone_', 'Phone:'],
    ['actual_refund', 'Actual refund: %s%2$.0f'],
    ['last_days_from_to', ' %1s To %2s'],
  ])('holds %s, read by no getter, as %j', (key, text) => {
    expect(english[key]).toBe(text)
  })
})

// The message accessor. Generated from the English message list; regenerate rather than edit.
import { initializeMessages } from './intl/messages_all'
import { messages as englishStartMessages } from './intl/messages_en_start'
import { type SMessages, unreadMessageKeys } from './s_messages'
import { LocaleNames } from './message_library/locale_names'
import { MessageLibrary } from './message_library/message_library'
import { ToolkitLocale, type LocaleParts } from './message_library/toolkit_locale'

const supportedLocales: readonly ToolkitLocale[] = ['en', 'fr', 'ha', 'id', 'my', 'pt', 'sw'].map(
  (code) => new ToolkitLocale(code),
)

/** The localisation delegate of `S`: which interface languages have texts, and their loading. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly ToolkitLocale[] {
    return supportedLocales
  }

  /** True when the language (a deprecated code read as its current one) has a catalogue. */
  isSupported(locale: LocaleParts | string): boolean {
    const languageCode = ToolkitLocale.from(locale).languageCode
    return supportedLocales.some((supported) => supported.languageCode === languageCode)
  }

  load(locale: LocaleParts | string): Promise<S> {
    return S.load(locale)
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the getters are defined on the prototype below
export interface S extends SMessages {}

/** Every interface text by its message key, in the current locale, falling back to English. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class S {
  static readonly delegate = new AppLocalizationDelegate()
  private static currentInstance: S | undefined
  private static pendingLoad: Promise<unknown> = Promise.resolve()
  private static completeEnglish: Promise<void> | undefined

  /** The accessor of the last completed `S.load`; reading it before the first one fails. */
  static get current(): S {
    if (S.currentInstance === undefined) {
      throw new Error('S.current was read before the first S.load completed')
    }
    return S.currentInstance
  }

  /**
   * Loads the catalogue of `locale` and makes a new current `S`; no catalogue shows English.
   * `startTextsOnly` (the start-up's first page) leaves the English texts beyond those of the
   * start pages to `loadCompleteEnglish`.
   */
  static load(locale: LocaleParts | string, { startTextsOnly = false } = {}): Promise<S> {
    const toolkitLocale = ToolkitLocale.from(locale)
    const name =
      toolkitLocale.countryCode === '' ? toolkitLocale.languageCode : toolkitLocale.toString()
    const localeName = LocaleNames.canonicalizedLocale(name)
    // Every other language falls back to English texts, so it needs all of them.
    const completeEnglish = !startTextsOnly || toolkitLocale.languageCode !== 'en'
    // Catalogues arrive asynchronously; loads finish in the order asked for, so the last one wins.
    const loaded = S.pendingLoad.then(async () => {
      await Promise.all([
        initializeMessages(localeName),
        completeEnglish ? S.loadCompleteEnglish() : undefined,
      ])
      MessageLibrary.defaultLocale = localeName
      const instance = new S()
      S.currentInstance = instance
      return instance
    })
    S.pendingLoad = loaded.catch(() => undefined)
    return loaded
  }

  /** Loads the English texts beyond those of the start pages, once; pages wait for it. */
  static loadCompleteEnglish(): Promise<void> {
    S.completeEnglish ??= import('./intl/messages_en').then(
      ({ messages }) => defineTexts(messages),
      (error: unknown) => {
        S.completeEnglish = undefined
        throw error
      },
    )
    return S.completeEnglish
  }

  static resetForTest(): void {
    S.currentInstance = undefined
    S.pendingLoad = Promise.resolve()
    MessageLibrary.resetForTest()
  }
}

// Each text reads its key from the current catalogue with the English text as the fallback. The
// keys are the English catalogue's rather than written out, which keeps about 20 KB of duplicated
// English out of the start-up bundle; the keys beyond the start pages' get theirs when their texts
// arrive. They are read through one handler behind the prototype instead of a getter each: a
// thousand properties defined one by one on a prototype took some 100 ms of the start-up at the
// mobile throttle, each definition changing the prototype's shape.
const englishTexts = new Map<string, string>()

Object.setPrototypeOf(
  S.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      const english = typeof key === 'string' ? englishTexts.get(key) : undefined
      if (english === undefined) return Reflect.get(target, key, receiver) as unknown
      return MessageLibrary.message(english, key as string)
    },
    has: (target, key) => (typeof key === 'string' && englishTexts.has(key)) || key in target,
  }),
)

function defineTexts(messages: Readonly<Record<string, string>>): void {
  for (const [key, text] of Object.entries(messages)) {
    if (unreadMessageKeys.has(key) || englishTexts.has(key)) continue
    englishTexts.set(key, text)
  }
}

/** The message keys whose texts `S` gives so far. */
export function definedMessageKeys(): string[] {
  return [...englishTexts.keys()]
}

defineTexts(englishStartMessages)

// The message accessor. Generated from the English message list; regenerate rather than edit.
import { initializeMessages } from './intl/messages_all'
import { messages as englishMessages } from './intl/messages_en'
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

  /** The accessor of the last completed `S.load`; reading it before the first one fails. */
  static get current(): S {
    if (S.currentInstance === undefined) {
      throw new Error('S.current was read before the first S.load completed')
    }
    return S.currentInstance
  }

  /** Loads the catalogue of `locale` and makes a new current `S`; no catalogue shows English. */
  static load(locale: LocaleParts | string): Promise<S> {
    const toolkitLocale = ToolkitLocale.from(locale)
    const name =
      toolkitLocale.countryCode === '' ? toolkitLocale.languageCode : toolkitLocale.toString()
    const localeName = LocaleNames.canonicalizedLocale(name)
    // Catalogues arrive asynchronously; loads finish in the order asked for, so the last one wins.
    const loaded = S.pendingLoad.then(async () => {
      await initializeMessages(localeName)
      MessageLibrary.defaultLocale = localeName
      const instance = new S()
      S.currentInstance = instance
      return instance
    })
    S.pendingLoad = loaded.catch(() => undefined)
    return loaded
  }

  static resetForTest(): void {
    S.currentInstance = undefined
    S.pendingLoad = Promise.resolve()
    MessageLibrary.resetForTest()
  }
}

// Each getter reads its key from the current catalogue with the English text as the fallback. They
// are defined from the English catalogue's keys rather than written out, which keeps about 20 KB
// of duplicated English out of the start-up bundle.
for (const key of Object.keys(englishMessages)) {
  if (unreadMessageKeys.has(key)) continue
  Object.defineProperty(S.prototype, key, {
    get(): string {
      return MessageLibrary.message(englishMessages[key], key)
    },
    configurable: true,
  })
}

import type { CompositeMessageLookup } from './composite_message_lookup'

const systemLocale = 'en_US'

/** The process-wide message state: the default locale and the registry of catalogues. */
export class MessageLibrary {
  /** The locale every lookup uses; "en_US" until the first locale is loaded. */
  static defaultLocale = systemLocale
  private static lookup: CompositeMessageLookup | undefined

  static get messageLookup(): CompositeMessageLookup | undefined {
    return MessageLibrary.lookup
  }

  /** Creates the registry with `create` unless one exists, and returns it. */
  static initializeInternalMessageLookup(
    create: () => CompositeMessageLookup,
  ): CompositeMessageLookup {
    MessageLibrary.lookup ??= create()
    return MessageLibrary.lookup
  }

  /** The text of `key` in the default locale, or `englishText` when no catalogue gives one. */
  static message(englishText: string, key: string): string {
    const lookup = MessageLibrary.lookup
    if (lookup === undefined) return englishText
    return lookup.lookupMessage(englishText, MessageLibrary.defaultLocale, key)
  }

  static resetForTest(): void {
    MessageLibrary.defaultLocale = systemLocale
    MessageLibrary.lookup = undefined
  }
}

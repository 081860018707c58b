import { LocaleNames } from './locale_names'
import type { MessageLookup } from './message_lookup'

/** The registry of catalogues by locale name, with a cache of the last locale asked for. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>()
  private lastLocale: string | undefined
  private lastLookup: MessageLookup | undefined

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName)
  }

  /**
   * Registers the catalogue that `findLocale` gives for the canonical form of `localeName`,
   * under the name and under its canonical form; a name already held changes nothing.
   */
  addLocale(localeName: string, findLocale: (name: string) => MessageLookup | undefined): void {
    if (this.localeExists(localeName)) return
    const canonical = LocaleNames.canonicalizedLocale(localeName)
    const found = findLocale(canonical)
    if (found === undefined) return
    this.availableMessages.set(localeName, found)
    this.availableMessages.set(canonical, found)
    // A lookup made before this catalogue arrived may have cached "no catalogue" for its locale.
    this.lastLocale = undefined
    this.lastLookup = undefined
  }

  /** The text of `key` in the catalogue of `locale`, or `englishText` when there is none. */
  lookupMessage(englishText: string, locale: string, key: string): string {
    return this.catalogueFor(locale)?.lookupMessage(key) ?? englishText
  }

  private catalogueFor(locale: string): MessageLookup | undefined {
    if (locale !== this.lastLocale) {
      const verified =
        LocaleNames.verifiedLocale(locale, (name) => this.localeExists(name)) ?? locale
      this.lastLocale = locale
      this.lastLookup = this.availableMessages.get(verified)
    }
    return this.lastLookup
  }
}

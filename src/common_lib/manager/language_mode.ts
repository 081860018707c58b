/** One of the seven interface languages, with every form in which it is passed on. */
export class LanguageMode {
  static readonly en = new LanguageMode(0, 'en', 'en', 'en-US', 'en-US', 'English')
  static readonly ha = new LanguageMode(1, 'ha', 'ha', 'ha-NG,ha', 'ha', 'Hausa')
  static readonly sw = new LanguageMode(2, 'sw', 'sw', 'sw,sw', 'sw', 'Kiswahili')
  static readonly fr = new LanguageMode(3, 'fr', 'fr', 'fr-FR,fr', 'fr-FR', 'français')
  // The platform spells Indonesian with the old code "in" everywhere.
  static readonly In = new LanguageMode(4, 'In', 'in', 'in-ID,in', 'in', 'Bahasa Indonesia')
  static readonly my = new LanguageMode(5, 'my', 'my', 'my-MM,my', 'my', 'Burmese')
  static readonly pt = new LanguageMode(6, 'pt', 'pt', 'pt-AO,pt', 'pt', 'Português')

  static readonly values: readonly LanguageMode[] = [
    LanguageMode.en,
    LanguageMode.ha,
    LanguageMode.sw,
    LanguageMode.fr,
    LanguageMode.In,
    LanguageMode.my,
    LanguageMode.pt,
  ]

  private constructor(
    readonly index: number,
    readonly name: string,
    /** Language code of the interface texts, without a country. */
    readonly locale: string,
    /** The value kept in preferences and sent as "Accept-Language". */
    readonly acceptLanguage: string,
    /** The language parameter and cookie of the platform's web pages. */
    readonly h5LanguageKey: string,
    /** The language's own name, shown as is in every interface language. */
    readonly displayName: string,
  ) {}

  /** The member whose stored value is exactly `text`; anything else gives none. */
  static rawValue(text: string | null | undefined): LanguageMode | undefined {
    return LanguageMode.values.find((mode) => mode.acceptLanguage === text)
  }

  toString(): string {
    return `LanguageMode.${this.name}`
  }
}

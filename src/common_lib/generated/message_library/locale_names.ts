function separatorAt(name: string, index: number): boolean {
  return name[index] === '-' || name[index] === '_'
}

/** Old and new codes of the languages that have two, in both directions. */
const codeTwins: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
}

/** The locale-name rules by which catalogues are registered and found. */
export class LocaleNames {
  /** "en-us" → "en_US", "C" → "en_ISO"; names of up to four characters stay as they are. */
  static canonicalizedLocale(name: string): string {
    if (name === 'C') return 'en_ISO'
    if (name.length < 5) return name
    let separator = 2
    if (!separatorAt(name, 2)) {
      separator = 3
      if (!separatorAt(name, 3)) return name
    }
    let rest = name.substring(separator + 1)
    if (rest.length < 4) rest = rest.toUpperCase()
    return `${name.substring(0, separator)}_${rest}`
  }

  /** The language part of a locale name, lower-cased: "en_US" → "en". */
  static shortLocale(name: string): string {
    if (name === 'invalid') return 'in'
    if (name.length < 2) return name
    if (separatorAt(name, 2)) return name.substring(0, 2).toLowerCase()
    if (separatorAt(name, 3)) return name.substring(0, 3).toLowerCase()
    return name.length <= 3 ? name.toLowerCase() : name
  }

  /** The other code of a language that has two ("in" ↔ "id"); any other name is its own twin. */
  static codeTwin(name: string): string {
    return Object.hasOwn(codeTwins, name) ? codeTwins[name] : name
  }

  /**
   * The first form of `name` that `exists` accepts: the name, its canonical form, its short form,
   * the code twins of the name, of its short form and of its canonical form, then "fallback".
   */
  static verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
    const candidates = [
      name,
      LocaleNames.canonicalizedLocale(name),
      LocaleNames.shortLocale(name),
      LocaleNames.codeTwin(name),
      LocaleNames.codeTwin(LocaleNames.shortLocale(name)),
      LocaleNames.codeTwin(LocaleNames.canonicalizedLocale(name)),
      'fallback',
    ]
    return candidates.find(exists)
  }
}

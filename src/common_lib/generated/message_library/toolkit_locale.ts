/** Preferred values of the deprecated language subtags of the IANA language subtag registry. */
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
}

/** Preferred values of the deprecated region subtags. */
const deprecatedRegionSubtags: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
}

function replaced(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? table[code] : code
}

/** The parts of a locale as an interface locale is written. */
export interface LocaleParts {
  readonly languageCode: string
  readonly scriptCode?: string
  readonly countryCode?: string
}

/**
 * An interface locale: reading its language or country code gives the current code in place
 * of a deprecated one ("in" reads as "id", "BU" as "MM").
 */
export class ToolkitLocale implements LocaleParts {
  private readonly rawLanguageCode: string
  private readonly rawCountryCode: string | undefined
  readonly scriptCode: string | undefined

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.rawLanguageCode = languageCode
    this.rawCountryCode = countryCode
    this.scriptCode = scriptCode
  }

  /** Takes a locale record as it is, or reads "en", "en_US", "en-US" or "zh_Hans_CN". */
  static from(locale: LocaleParts | string): ToolkitLocale {
    if (locale instanceof ToolkitLocale) return locale
    if (typeof locale !== 'string') {
      return new ToolkitLocale(locale.languageCode, locale.countryCode, locale.scriptCode)
    }
    const [language = '', ...rest] = locale.split(/[-_]/)
    let script: string | undefined
    if (rest.length > 0 && rest[0].length === 4) script = rest.shift()
    return new ToolkitLocale(language, rest.length > 0 ? rest.join('_') : undefined, script)
  }

  get languageCode(): string {
    return replaced(deprecatedLanguageSubtags, this.rawLanguageCode)
  }

  get countryCode(): string | undefined {
    return this.rawCountryCode === undefined
      ? undefined
      : replaced(deprecatedRegionSubtags, this.rawCountryCode)
  }

  /** Language code, then "_" and the script code and "_" and the country code when present. */
  toString(): string {
    let text = this.languageCode
    if (this.scriptCode) text += `_${this.scriptCode}`
    const country = this.countryCode
    if (country) text += `_${country}`
    return text
  }
}

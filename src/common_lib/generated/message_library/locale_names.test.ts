/*
 * Pins down, as tables of input and result, how locale names are normalised, shortened and matched
 * against the names a caller knows.
 */
import { LocaleNames } from './locale_names'

describe('LocaleNames', () => {
  // In the row zh-hans-cn only the first separator changes and the rest keeps its case.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant', 'zh_Hant'],
    ['zh-hans-cn', 'zh_hans-cn'],
    ['english', 'english'],
  ])('canonicalizedLocale(%j) is %j', (name, canonical) => {
    expect(LocaleNames.canonicalizedLocale(name)).toBe(canonical)
  })

  it.each([
    ['invalid', 'in'],
    ['e', 'e'],
    ['EN_us', 'en'],
    ['fil-PH', 'fil'],
    ['FIL', 'fil'],
    ['English', 'English'],
  ])('shortLocale(%j) is %j', (name, short) => {
    expect(LocaleNames.shortLocale(name)).toBe(short)
  })

  // Order counts when several names are known: en-us takes en_US before en. The name fallback is
  // accepted for de, while en alone gives undefined for de_DE.
  it.each([
    ['en_US', ['en'], 'en'],
    ['en-us', ['en_US', 'en'], 'en_US'],
    ['in', ['id'], 'id'],
    ['in_ID', ['id'], 'id'],
    ['id-ID', ['in'], 'in'],
    ['iw', ['he'], 'he'],
    ['nb_NO', ['no'], 'no'],
    ['de', ['en', 'fallback'], 'fallback'],
    ['de_DE', ['en'], undefined],
  ])('verifiedLocale(%j) among %j is %j', (name, known, expected) => {
    expect(LocaleNames.verifiedLocale(name, (candidate) => known.includes(candidate))).toBe(
      expected,
    )
  })
})

/*
 * Feeds small hand-made catalogues to `validateCatalogue` and checks the problem lines it returns.
 * A catalogue is judged against an English reference and a set of expectations: the keys it must
 * hold, texts fixed word for word, and keys whose English text must stay. One sound catalogue must
 * yield an empty list; after that, each table row breaks a rule and names the problem expected.
 */
import { type CatalogueExpectations, validateCatalogue } from './catalogue_validator'

/**
 * The reference covers the cases that matter for placeholders: none, one, two unnumbered, a mix of
 * `%s` and `%2$s`, and a plain percent sign in `upload_ach`.
 */
const english: Record<string, string> = {
  about_s_km: '%s km',
  remaining: '%s of %s left',
  rebate: 'Buy %s and get %2$s/pc',
  upload_ach: 'Upload Ach%: ',
  name: 'Name',
  order_summit_cashback_tip: 'Return <font color="#E60039">%s</font> to the wallet',
}

function expectations(
  held: string[],
  quoted: Record<string, string> = {},
  englishKept: string[] = [],
): CatalogueExpectations {
  return { held, quoted, englishKept }
}

describe('validateCatalogue', () => {
  it('accepts a sound catalogue', () => {
    // The keys stand in code-unit order, which the validator checks. `remaining` swaps its
    // placeholders yet passes, because `%2$s` and `%1$s` still cover the same positions, 1 and 2,
    // as the English `%s of %s`.
    const catalogue = {
      about_s_km: ' %s km',
      name: 'Name',
      order_summit_cashback_tip: 'Devolva <font color="#E60039">%s</font> à carteira',
      rebate: 'Compre %1$s e ganhe %2$s/pc',
      remaining: 'plus que %2$s sur %1$s',
      upload_ach: 'Carregar Ach%: ',
    }
    // The leading space in `about_s_km` differs from the English and is accepted because the fixed
    // text has it too.
    const fixed = expectations(Object.keys(catalogue), { about_s_km: ' %s km' }, ['name'])

    expect(validateCatalogue('xx', catalogue, fixed, english)).toEqual([])
  })

  // An unnumbered `%s` counts by its position, so "plus que %s" reads as [1] against the English
  // [1,2]. A percent sign is plain only when what follows cannot complete a conversion: "Ach%: "
  // passes, but in "Ach% carregado" the space and the "c" read as the conversion "% c".
  it.each<[string, Record<string, string>, CatalogueExpectations, string]>([
    ['a missing key', { name: 'Nom' }, expectations(['about_s_km', 'name']), 'about_s_km: missing'],
    ['an extra key', { name: 'Nom' }, expectations([]), 'name: not expected'],
    [
      'a fixed text for a key not held',
      { name: 'Nom' },
      expectations(['name'], { about_s_km: '%s km' }),
      'about_s_km: fixed text for a key the catalogue does not hold',
    ],
    [
      'keys out of code-unit order',
      { name: 'Nom', about_s_km: '%s km' },
      expectations(['about_s_km', 'name']),
      'about_s_km: out of order after name',
    ],
    ['an empty text', { name: '' }, expectations(['name']), 'name: empty text'],
    [
      'a lost placeholder',
      { remaining: 'plus que %s' },
      expectations(['remaining']),
      'placeholders read [1], English [1,2]',
    ],
    [
      'a placeholder where English has none',
      { name: 'Nom %s' },
      expectations(['name']),
      'placeholders read [1], English []',
    ],
    [
      'a numbered placeholder beyond the English ones',
      { rebate: 'Compre %s e ganhe %3$s' },
      expectations(['rebate']),
      'placeholders read [1,3], English [1,2]',
    ],
    ['a stray percent sign', { name: 'Nom %' }, expectations(['name']), '1 plain "%", English 0'],
    [
      'a lost percent sign',
      { upload_ach: 'Carregar Ach: ' },
      expectations(['upload_ach']),
      '0 plain "%", English 1',
    ],
    [
      'a conversion other than %s',
      { about_s_km: '%d km' },
      expectations(['about_s_km']),
      'unknown conversion "%d"',
    ],
    [
      'a percent sign that reads as a conversion',
      { upload_ach: 'Ach% carregado: ' },
      expectations(['upload_ach']),
      'unknown conversion "% c"',
    ],
    [
      'a changed quoted text',
      { about_s_km: '%s km' },
      expectations(['about_s_km'], { about_s_km: ' %s km' }),
      'about_s_km: "%s km" instead of " %s km"',
    ],
    [
      'a translated English-kept text',
      { name: 'Nom' },
      expectations(['name'], {}, ['name']),
      'name: "Nom" instead of the English "Name"',
    ],
    [
      'a private-use character',
      { name: 'Nom \uE000' },
      expectations(['name']),
      'name: private-use character',
    ],
    [
      'mark-up outside the cashback tip',
      { name: 'Nom <b>' },
      expectations(['name']),
      'name: "<" outside the mark-up text',
    ],
  ])('reports %s', (_, catalogue, fixed, problem) => {
    const problems = validateCatalogue('xx', catalogue, fixed, english)

    // A row's catalogue may give further problems besides the one named, so the expected text only
    // has to appear within one of the lines.
    expect(problems).toContainEqual(expect.stringContaining(problem))
    // Whatever the problem, each line must open with the locale and the key it concerns.
    for (const line of problems) expect(line).toMatch(/^xx: \w+: /)
  })
})

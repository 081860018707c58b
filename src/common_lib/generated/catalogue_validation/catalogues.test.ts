/*
 * Checks six translated catalogues against the expectations in their JSON files, with the English
 * texts as the validator's default model. Each table row yields two tests: one wants an empty
 * problem list, the other an exact key count. The validator collects its findings instead of
 * throwing, so a failing run shows every departure of that catalogue at once.
 */
import { messages as french } from '../intl/messages_fr'
import { messages as hausa } from '../intl/messages_ha'
import { messages as indonesian } from '../intl/messages_id'
import { messages as burmese } from '../intl/messages_my'
import { messages as portuguese } from '../intl/messages_pt'
import { messages as swahili } from '../intl/messages_sw'
import { type CatalogueExpectations, validateCatalogue } from './catalogue_validator'
import frenchExpectations from './expectations/fr.json'
import hausaExpectations from './expectations/ha.json'
import indonesianExpectations from './expectations/id.json'
import burmeseExpectations from './expectations/my.json'
import portugueseExpectations from './expectations/pt.json'
import swahiliExpectations from './expectations/sw.json'

/**
 * The tuple order matters, as describe.each passes the items on by position. The count stands
 * apart from the JSON, so adding a key to both catalogue and expectations still fails until the
 * number is changed.
 */
const catalogues: [string, Readonly<Record<string, string>>, CatalogueExpectations, number][] = [
  ['fr', french, frenchExpectations, 967],
  ['pt', portuguese, portugueseExpectations, 947],
  ['id', indonesian, indonesianExpectations, 906],
  ['my', burmese, burmeseExpectations, 915],
  ['ha', hausa, hausaExpectations, 728],
  ['sw', swahili, swahiliExpectations, 728],
]

describe.each(catalogues)('the %s catalogue', (tag, catalogue, expectations, size) => {
  it('meets its expectations', () => {
    expect(validateCatalogue(tag, catalogue, expectations)).toEqual([])
  })

  it(`holds ${size} keys`, () => {
    expect(Object.keys(catalogue)).toHaveLength(size)
  })
})

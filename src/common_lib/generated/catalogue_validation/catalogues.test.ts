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

const catalogues: [string, Readonly<Record<string, string>>, CatalogueExpectations, number][] = [
  ['fr', french, frenchExpectations, 966],
  ['pt', portuguese, portugueseExpectations, 946],
  ['id', indonesian, indonesianExpectations, 905],
  ['my', burmese, burmeseExpectations, 914],
  ['ha', hausa, hausaExpectations, 727],
  ['sw', swahili, swahiliExpectations, 727],
]

describe.each(catalogues)('the %s catalogue', (tag, catalogue, expectations, size) => {
  it('meets its expectations', () => {
    expect(validateCatalogue(tag, catalogue, expectations)).toEqual([])
  })

  it(`holds ${size} keys`, () => {
    expect(Object.keys(catalogue)).toHaveLength(size)
  })
})

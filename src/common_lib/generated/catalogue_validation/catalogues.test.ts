import { messages as french } from '../intl/messages_fr'
import { messages as indonesian } from '../intl/messages_id'
import { messages as portuguese } from '../intl/messages_pt'
import { type CatalogueExpectations, validateCatalogue } from './catalogue_validator'
import frenchExpectations from './expectations/fr.json'
import indonesianExpectations from './expectations/id.json'
import portugueseExpectations from './expectations/pt.json'

const catalogues: [string, Readonly<Record<string, string>>, CatalogueExpectations, number][] = [
  ['fr', french, frenchExpectations, 829],
  ['pt', portuguese, portugueseExpectations, 867],
  ['id', indonesian, indonesianExpectations, 826],
]

describe.each(catalogues)('the %s catalogue', (tag, catalogue, expectations, size) => {
  it('meets its expectations', () => {
    expect(validateCatalogue(tag, catalogue, expectations)).toEqual([])
  })

  it(`holds ${size} keys`, () => {
    expect(Object.keys(catalogue)).toHaveLength(size)
  })
})

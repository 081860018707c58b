/*
 * Checks the three-way split: "PHO" matches "Blue Phone" at index 5, and the marked part keeps the
 * text's own capitals.
 */
import { lightTextParts } from './light_text'

describe('lightTextParts', () => {
  it.each([
    ['Blue Phone', 'PHO', ['Blue ', 'Pho', 'ne']],
    ['Blue Phone', 'tv', ['Blue Phone', '', '']],
    ['Blue Phone', '', ['Blue Phone', '', '']],
    ['phone phone', 'phone', ['', 'phone', ' phone']],
  ])('%s with %s', (text, keyword, parts) => {
    expect(lightTextParts(text, keyword)).toEqual(parts)
  })
})

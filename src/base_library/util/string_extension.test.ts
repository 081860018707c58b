/*
 * Checks the text helpers through tables of inputs and expected results: filling printf templates,
 * reading flags, treating numeric texts as exact decimals, breaking words, and handling absent
 * text.
 */
import { StringExtension } from './string_extension'
import { StringNumberExtension } from './string_number_extension'
import { StringOptinExtension } from './string_optin_extension'

describe('StringExtension.format / formatMul', () => {
  // Placeholders in order and by position are counted apart and the larger need wins: "%s%2$.0f"
  // needs two arguments, and 12.6 prints rounded as 13. Without a dollar sign the digit is a
  // width, so "%2s" pads b to two characters.
  it.each([
    ['/api/base/district/city/%s', [12], '/api/base/district/city/12'],
    ['/api/x/%s', [undefined], '/api/x/null'],
    ['/api/x/%s', [null], '/api/x/null'],
    ['%s of %s', ['a', 'b'], 'a of b'],
    ['Actual refund: %s%2$.0f', ['₦', '12.6'], 'Actual refund: ₦13'],
    ['Compre %s unidades e ganhe %s %3$s', [5, 100, 'pc'], 'Compre 5 unidades e ganhe 100 pc'],
    ['Compre %s unidades e ganhe %2$s/unidade', [5, 100], 'Compre 5 unidades e ganhe 100/unidade'],
    ['%1s-%2s', ['a', 'b'], 'a- b'],
    ['100%% off %s', ['today'], '100% off today'],
  ])('%s with %j gives %s', (template, args, expected) => {
    expect(StringExtension.formatMul(template, args)).toBe(expected)
  })

  it('format fills the one placeholder with the text of its argument', () => {
    expect(StringExtension.format('You have selected %s departments', 3)).toBe(
      'You have selected 3 departments',
    )
  })

  // "%s %3$s" needs three arguments and gets two, so the count check throws. "%y" and "%-%" are
  // not counted as placeholders at all; their error comes from the formatter.
  it.each([
    ['too few arguments', '%s and %s', ['a']],
    ['a position beyond the arguments', '%s %3$s', ['a', 'b']],
    ['an unknown conversion', '%y', ['a']],
    ['flags on a percent sign', '%-%', []],
  ])('raises on %s', (_case, template, args) => {
    expect(() => StringExtension.formatMul(template, args)).toThrow()
  })
})

describe('StringExtension numeric texts', () => {
  it.each([
    ['-0.00', false, true],
    ['abc', false, true],
    ['0.01', true, false],
    ['-3', false, false],
    ['1e2', true, false],
  ])('%s: greaterThanZero %s, equalToZero %s', (text, greater, zero) => {
    expect(StringNumberExtension.greaterThanZero(text)).toBe(greater)
    expect(StringNumberExtension.equalToZero(text)).toBe(zero)
  })

  // Both the text x and an absent second value count as zero, so -1 is below and 2 above. The last
  // pair differs only in its 17th decimal and must not be rounded together.
  it.each([
    ['1.10', '1.1', 0],
    ['2', null, 1],
    ['2', undefined, 1],
    ['-1', 'x', -1],
    ['0.3', '0.30000000000000004', -1],
  ])('compare(%s, %s) = %i', (a, b, expected) => {
    expect(StringNumberExtension.compare(a, b)).toBe(expected)
  })

  // A non-number gives the four-letter text null, not an absent value. The 20-digit case would
  // lose digits as a plain number.
  it.each([
    ['8.50', '8.5'],
    ['2.00', '2'],
    ['10', '10'],
    ['-0.00', '0'],
    ['12345678901234567890.10', '12345678901234567890.1'],
    ['abc', 'null'],
    ['', 'null'],
  ])('takeOutZero(%s) = %s', (text, expected) => {
    expect(StringNumberExtension.takeOutZero(text)).toBe(expected)
  })

  // The word matches in any letter case, but the digit only as exactly "1".
  it.each([
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['yes', false],
    ['01', false],
    ['', false],
  ])('toBool(%s) = %s', (text, expected) => {
    expect(StringExtension.toBool(text)).toBe(expected)
  })
})

describe('breakWord', () => {
  // Separators go between graphemes, so a combining accent or a skin tone stays with its base, and
  // none is put at either end.
  it.each([
    ['', ''],
    ['a', 'a'],
    ['abc', 'a\u200Bb\u200Bc'],
    ['e\u0301x', 'e\u0301\u200Bx'],
    ['👍🏽!', '👍🏽\u200B!'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.breakWord(text)).toBe(expected)
  })

  it('keeps an absent text absent', () => {
    expect(StringOptinExtension.breakWord(null)).toBeUndefined()
    expect(StringOptinExtension.breakWord('ab')).toBe('a\u200Bb')
  })
})

describe('StringOptinExtension null-or-empty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['x', false],
  ])('%j: isNullOrEmpty %s', (text, expected) => {
    expect(StringOptinExtension.isNullOrEmpty(text)).toBe(expected)
    expect(StringOptinExtension.isNotNullOrEmpty(text)).toBe(!expected)
  })
})

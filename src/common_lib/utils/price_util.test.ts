/*
 * Checks how amounts become printed prices and how the top of a chart's axis is chosen. The
 * country is swapped for a variable that each test may set, so the same amounts can be printed
 * with missing, default or foreign separators. The cases go from the bare number through
 * separators to the symbol, then on to the axis ladder.
 */
import { PriceUtil, type PriceCountry } from './price_util'

// Stands in for the manager that `price_util` imports, so that loading the module does not pull in
// the real one.
vi.mock('@/common_lib/manager/country_manager', () => ({
  CountryManager: { instance: { currentCountry: undefined } },
}))

let country: PriceCountry | undefined
beforeEach(() => {
  country = undefined
  // The function reads `country` at call time, so a test may assign it after this hook has run.
  PriceUtil.countrySource = () => country
})

describe('PriceUtil.getPriceNoSymbol', () => {
  // Rounding comes before the sign and the grouping: 999.9995 carries to 1000 and only then gets
  // its comma, and -0.0004 rounds to zero and loses its minus. Text that is no decimal, such as
  // "0x10", comes back unchanged.
  it.each([
    ['1000', '1,000'],
    ['0.1234', '0.123'],
    ['0.1235', '0.124'],
    ['50.00', '50'],
    ['12.50', '12.5'],
    ['-1234.5', '-1,234.5'],
    ['1234567.891', '1,234,567.891'],
    ['12345678901234567890.12', '12,345,678,901,234,567,890.12'],
    ['0.1', '0.1'],
    ['0', '0'],
    ['-0', '0'],
    ['0.00', '0'],
    ['-0.0004', '0'],
    ['-0.0005', '-0.001'],
    ['1', '1'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1,234'],
    ['12345', '12,345'],
    ['123456', '123,456'],
    ['-123456', '-123,456'],
    ['999.9995', '1,000'],
    ['-999999.9999', '-1,000,000'],
    ['1e3', '1,000'],
    ['1.5E-2', '0.015'],
    ['', ''],
    ['abc', 'abc'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-.25', '-0.25'],
    ['1234.e1', '12,340'],
    ['0x10', '0x10'],
  ])('with no country prints %s as %s', (amount, shown) => {
    expect(PriceUtil.getPriceNoSymbol(amount)).toBe(shown)
  })

  // The second amount is a 1 with 100,000 zeros, hence 100,001 digits.
  it.each([
    ['100,000 digits', '9'.repeat(100_000), 100_000],
    ['"1e100000"', '1e100000', 100_001],
  ])('groups %s in linear time', (_name, amount, digits) => {
    const shown = PriceUtil.getPriceNoSymbol(amount)
    expect(shown.replaceAll(',', '')).toHaveLength(digits)
    expect(shown).toMatch(/^\d{1,3}(?:,\d{3})+$/)
  })

  // 9007199254740993 is 2^53 + 1, which a double cannot hold; a detour through `Number` would
  // print an ending of 992.
  it('keeps exact decimals where binary floats would drift', () => {
    expect(PriceUtil.getPriceNoSymbol('0.3000000000000000444')).toBe('0.3')
    expect(PriceUtil.getPriceNoSymbol('9007199254740993')).toBe('9,007,199,254,740,993')
  })

  // Swapped separators are the delicate case: the text is cut at its last point before commas are
  // replaced, so the new decimal comma is not turned into a grouping point.
  it.each([
    ['.', ',', '1234567.891', '1.234.567,891'],
    [' ', '.', '1234.50', '1 234.5'],
    [',', '.', '1234567.891', '1,234,567.891'],
    ['.', ',', '1000', '1.000'],
    [undefined, undefined, '1234.5', '1,234.5'],
  ])('groups with %o and decimals with %o: %s is %s', (grouping, decimal, amount, shown) => {
    country = {
      digitGroupingSymbol: grouping,
      decimalPointCharacter: decimal,
      currencySymbol: 'Kz',
    }
    expect(PriceUtil.getPriceNoSymbol(amount)).toBe(shown)
  })
})

// A narrow column may wrap a price, but never between its symbol and its number.
describe('PriceUtil with the currency symbol', () => {
  beforeEach(() => {
    country = { currencySymbol: 'USh', digitGroupingSymbol: ',', decimalPointCharacter: '.' }
  })

  // `String(1e21)` is "1e+21", so this row needs exponents to be read as well.
  it.each([
    [1000, 'USh\u00a01,000'],
    [0, 'USh\u00a00'],
    [0.1, 'USh\u00a00.1'],
    [1e21, 'USh\u00a01,000,000,000,000,000,000,000'],
    [undefined, ''],
  ])('num2thousand(%o) is %o', (value, shown) => {
    expect(PriceUtil.num2thousand(value)).toBe(shown)
  })

  // An empty amount must give an empty text, not a symbol standing alone.
  it.each([
    ['2500.5', 'USh\u00a02,500.5'],
    ['', ''],
    [undefined, ''],
  ])('getPrice(%o) is %o', (amount, shown) => {
    expect(PriceUtil.getPrice(amount)).toBe(shown)
  })
})

describe('PriceUtil.getMaxValueForXAxis', () => {
  // Up to 4000 a value that is itself a step stays; above it an exact multiple still moves a whole
  // step up, so 4400 gives 4400 - 0 + 400 = 4800.
  it.each([
    [-3, 4],
    [0, 4],
    [4, 4],
    [5, 8],
    [4000, 4000],
    [4001, 4400],
    [4400, 4800],
    [100000, 100400],
    [100001, 104000],
    [104000, 108000],
  ])('%i gives %i', (value, top) => {
    expect(PriceUtil.getMaxValueForXAxis(value)).toBe(top)
  })
})

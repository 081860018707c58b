// @vitest-environment node
import { isLosslessNumber, parse } from 'lossless-json'
import { LosslessNumber, parseJson, type JsonNumber } from './kiv_json'

// The lossless parser with the same number rule reads every number exactly, however it is placed.
function exactly(text: string): unknown {
  // A number stays plain only if printing it gives the same digits: 1.5 does, while 12.0 prints as
  // 12 and so becomes a LosslessNumber.
  return parse(text, undefined, (digits: string): JsonNumber => {
    const n = Number(digits)
    return String(n) === digits ? n : new LosslessNumber(digits)
  })
}

describe('parseJson', () => {
  it.each([
    ['a long id', '{"id":1784000000000000001,"n":1}'],
    ['a negative long id and 15 digits', '{"a":-1784000000000000001,"b":123456789012345}'],
    ['fractions that end in 0', '{"a":12.0,"b":2.50,"c":0.1,"d":-3.00}'],
    ['exponents', '{"a":1e3,"b":2.5E-4,"c":-7e+2}'],
    ['white space around values', '{ "a" : 12.0 ,\n\t"b" :\r\n 1784000000000000001 }'],
    ['a top-level number', '12.0'],
    ['a top-level long integer', '1784000000000000001'],
    ['number-like text inside strings', '{"s":"x:12.0,y","t":"[1784000000000000001]","u":1.0}'],
    [
      'escaped quotes and backslashes',
      '{"s":"a\\"b:1.0,","t":"c\\\\","u":2.50,"v":"\\\\\\":3.0]"}',
    ],
    ['keys of digits', '{"12.0":1,"1784000000000000001":2.0}'],
    [
      'lists of records',
      '{"records":[{"id":1784000000000000001},{"id":1784000000000000002,"p":9.90}]}',
    ],
    ['numbers in a list', '{"s":[2.50 ,3,-1.0,\n1784000000000000001]}'],
    ['exponents and long ids inside a string', '{"s":"[1e3,1784000000000000001]","t":"a,2.0"}'],
    ['an escaped NUL already in the text', '{"s":"\\u0000x","a":12.0}'],
    ['nothing to keep exact', '{"a":1,"b":-2,"c":"3","d":[true,false,null]}'],
  ])('reads %s as the lossless parser does', (_name, text) => {
    expect(parseJson(text)).toEqual(exactly(text))
  })

  it('keeps the exact form of long integers and reals, and of reals that end in 0', () => {
    // The values of n and r would survive as plain numbers, yet they come back exact because the
    // scan goes by length: 16 digits for an integer, 17 characters for a real. Comparing this text
    // with the result of exactly would therefore fail.
    const text =
      '{"id":1784000000000000001,"n":1234567890123456,"a":12.0,"r":0.30000000000000004,"b":1.5,"c":7}'
    const read = parseJson(text) as Record<string, unknown>
    // A plain number maps to undefined, so a value that lost its exact form shows up in the
    // comparison.
    const exact = (value: unknown) => (isLosslessNumber(value) ? value.value : undefined)
    expect([read.id, read.n, read.a, read.r].map(exact)).toEqual([
      '1784000000000000001',
      '1234567890123456',
      '12.0',
      '0.30000000000000004',
    ])
    expect([read.b, read.c]).toEqual([1.5, 7])
  })

  it.each([
    ['a mark inside an unclosed string', '{"a":1.0,"s":"x'],
    ['a trailing comma', '{"a":1784000000000000001,}'],
    ['bare text', 'not json'],
  ])('refuses %s', (_name, text) => {
    // In the first two texts a number is marked before the built-in parser refuses them, so the
    // lossless parser gets its turn and must throw too. The bare text has nothing to mark and
    // fails in the built-in parser directly.
    expect(() => parseJson(text)).toThrow()
  })
})

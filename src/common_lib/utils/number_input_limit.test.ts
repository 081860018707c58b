import { NumberInputLimit } from './number_input_limit'

const digits = '0123456789'
const integerField = () => new NumberInputLimit(digits, 0)
const decimalField = (decimals: number, max?: number) =>
  new NumberInputLimit(`-.${digits}`, decimals, max)

/** An edit from `old` (cursor at `from`) to `next` (cursor at `to`); cursors default to the end. */
function edit(
  limit: NumberInputLimit,
  old: string,
  next: string,
  from = old.length,
  to = next.length,
) {
  return limit.formatEditUpdate(
    { text: old, selectionStart: from, selectionEnd: from },
    { text: next, selectionStart: to, selectionEnd: to },
  )
}

describe('NumberInputLimit', () => {
  it.each([
    ['integer: a typed digit', integerField(), '12', '123', undefined, undefined, '123'],
    ['integer: a typed point', integerField(), '12', '12.', undefined, undefined, '12'],
    ['integer: a typed minus', integerField(), '12', '12-', undefined, undefined, '12'],
    ['integer: a pasted run', integerField(), '', '789', undefined, undefined, '789'],
    ['integer: a pasted run out of order', integerField(), '', '79', undefined, undefined, '79'],
    [
      'integer: a pasted letter among digits',
      integerField(),
      '1',
      '1a2',
      undefined,
      undefined,
      '1',
    ],
    ['decimals 2: a third decimal', decimalField(2), '1.23', '1.234', undefined, undefined, '1.23'],
    ['decimals 2: a second point', decimalField(2), '1.2', '1.2.', undefined, undefined, '1.2'],
    ['a digit after a lone zero', decimalField(2), '0', '05', undefined, undefined, '0'],
    ['a point after a lone zero', decimalField(2), '0', '0.', undefined, undefined, '0.'],
    ['a zero before 5.2', decimalField(2), '5.2', '05.2', 0, 1, '5.2'],
    ['a zero before 5', integerField(), '5', '05', 0, 1, '05'],
    [
      'max 100: 10 → 100',
      new NumberInputLimit(digits, 0, 100),
      '10',
      '100',
      undefined,
      undefined,
      '100',
    ],
    [
      'max 100: 10 → 105',
      new NumberInputLimit(digits, 0, 100),
      '10',
      '105',
      undefined,
      undefined,
      '10',
    ],
    // A first entry passes the same rules as every later one.
    ['max 5: a first 7', new NumberInputLimit(digits, 0, 5), '', '7', undefined, undefined, ''],
    ['max 50: a first 7', new NumberInputLimit(digits, 0, 50), '', '7', undefined, undefined, '7'],
    [
      'max 50: a first pasted 700',
      new NumberInputLimit(digits, 0, 50),
      '',
      '700',
      undefined,
      undefined,
      '',
    ],
    ['decimals 1: a first pasted 1.25', decimalField(1), '', '1.25', undefined, undefined, ''],
    ['a deletion that leaves 05', decimalField(2), '0.5', '05', 2, 1, '05'],
    ['a program-set -1 with 0 typed', decimalField(2), '-1', '-10', undefined, undefined, '-10'],
    ['a program-set -0 with 5 typed', decimalField(2), '-0', '-05', undefined, undefined, '-0'],
  ])('%s', (_name, limit, old, next, from, to, result) => {
    const value = edit(limit, old, next, from, to)
    expect(value.text).toBe(result)
    expect(value.selectionStart).toBe(value.selectionEnd)
  })

  it('puts the cursor back where it was when it refuses', () => {
    expect(edit(integerField(), '12', '1a2', 1, 2)).toEqual({
      text: '12',
      selectionStart: 1,
      selectionEnd: 1,
    })
  })

  it.each([
    ['1.25', 2],
    ['12', 0],
    ['3.', 0],
  ])('counts the decimals of %s as %i', (text, count) => {
    expect(NumberInputLimit.getDecimalAfterLength(text)).toBe(count)
  })
})

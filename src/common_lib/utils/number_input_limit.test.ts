/*
 * Feeds pairs of old and new editing values to `NumberInputLimit` and checks whether the new text
 * is taken or the old one kept. The first table names both texts directly and sets cursors only
 * where an edit is not at the end. The second describes an edit as a replaced run, builds the new
 * text from it and submits it twice, with the real selection and with a bare caret, because the
 * verdict must follow from the texts alone. The last tests cover the cursor after a refusal and
 * the counting of decimals.
 */
import { NumberInputLimit } from './number_input_limit'

/**
 * Holds neither point nor minus, so an integer field refuses both at the character check, before
 * any rule about decimals applies.
 */
const digits = '0123456789'
const integerField = () => new NumberInputLimit(digits, 0)
/**
 * The minus in this list is stripped by the constructor, so typing one is still refused: "-5" over
 * "5" leaves "5". Without `max` there is no upper bound.
 */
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
  // Both values carry a collapsed selection, so an edit that replaced selected text is visible
  // only through the difference between the two texts.
  return limit.formatEditUpdate(
    { text: old, selectionStart: from, selectionEnd: from },
    { text: next, selectionStart: to, selectionEnd: to },
  )
}

describe('NumberInputLimit', () => {
  // Refusal is for the whole edit: "1" to "1a2" inserts "a2", and the "a" rejects the 2 with it.
  // Leading zeros depend on the old text: "5" to "05" passes, as neither text has a point, but
  // "5.2" to "05.2" is refused. Deleting the point of "0.5" may leave "05", because a deletion is
  // only held to the maximum. With "-0", typing 5 is refused since a zero would follow the minus
  // in "-05".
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
    // An undefined cursor in a row triggers the default parameters, which put it at the end of its
    // text.
    const value = edit(limit, old, next, from, to)
    expect(value.text).toBe(result)
    // The result has a collapsed selection, whether the edit was accepted or refused.
    expect(value.selectionStart).toBe(value.selectionEnd)
  })

  // Every kind of edit goes through the same checks: the edit is the old text with one run
  // [start, end) replaced by `typed`, as typing, overtyping a selection, pasting and deleting do.
  it.each([
    ['insert', 'max 50: 4 → 45', new NumberInputLimit(digits, 0, 50), '4', 1, 1, '5', '45'],
    ['insert', 'max 50: 5 → 55', new NumberInputLimit(digits, 0, 50), '5', 1, 1, '5', '5'],
    [
      'overtype',
      'max 50: the 1 of 10 by 9',
      new NumberInputLimit(digits, 0, 50),
      '10',
      0,
      1,
      '9',
      '10',
    ],
    [
      'overtype',
      'max 50: the 1 of 10 by 4',
      new NumberInputLimit(digits, 0, 50),
      '10',
      0,
      1,
      '4',
      '40',
    ],
    [
      'overtype',
      'max 50: all of 12 by 99',
      new NumberInputLimit(digits, 0, 50),
      '12',
      0,
      2,
      '99',
      '12',
    ],
    ['overtype', 'integer: a digit by a letter', integerField(), '12', 1, 2, 'a', '12'],
    ['overtype', 'integer: a digit by a point', integerField(), '12', 1, 2, '.', '12'],
    [
      'overtype',
      'decimals 2: a digit by a second point',
      decimalField(2),
      '1.25',
      2,
      3,
      '.',
      '1.25',
    ],
    ['overtype', 'decimals 1: a decimal by two', decimalField(1), '1.2', 2, 3, '34', '1.2'],
    ['overtype', 'a lone 0 by 00', decimalField(2), '0', 0, 1, '00', '0'],
    ['overtype', 'the 3 of 3.5 by 4', decimalField(2), '3.5', 0, 1, '4', '4.5'],
    [
      'paste',
      'max 50: 60 into an empty field',
      new NumberInputLimit(digits, 0, 50),
      '',
      0,
      0,
      '60',
      '',
    ],
    ['paste', 'max 50: 4.5 over 12', decimalField(2, 50), '12', 0, 2, '4.5', '4.5'],
    ['paste', 'decimals 2: 1.234 over 9', decimalField(2), '9', 0, 1, '1.234', '9'],
    ['paste', 'a minus over 5', decimalField(2), '5', 0, 1, '-5', '5'],
    ['delete', 'a digit of 123', integerField(), '123', 1, 2, '', '13'],
    ['delete', 'the point of 0.5', decimalField(2), '0.5', 1, 2, '', '05'],
    ['delete', 'max 50: the point of 10.5', decimalField(2, 50), '10.5', 2, 3, '', '10.5'],
    ['delete', 'max 50: the point of 1.5', decimalField(2, 50), '1.5', 1, 2, '', '15'],
  ])('%s: %s', (_kind, _name, limit, old, start, end, typed, result) => {
    // For "10" with the run 0 to 1 and "9" typed, this joins "", "9" and "0" to "90".
    const next = old.slice(0, start) + typed + old.slice(end)
    // The caret lands behind the typed run; for a deletion that is the start of the run.
    const caret = start + typed.length
    const value = limit.formatEditUpdate(
      { text: old, selectionStart: start, selectionEnd: end },
      { text: next, selectionStart: caret, selectionEnd: caret },
    )
    expect(value.text).toBe(result)
    // Callers that only know the text and the caret get the same answer.
    expect(edit(limit, old, next, caret, caret).text).toBe(result)
  })

  it('puts the cursor back where it was when it refuses', () => {
    // The edit had moved the cursor to 2, but a refusal restores the old value's 1 along with its
    // text.
    expect(edit(integerField(), '12', '1a2', 1, 2)).toEqual({
      text: '12',
      selectionStart: 1,
      selectionEnd: 1,
    })
  })

  // "3." splits into "3" and an empty part, so it counts 0, the same as "12", which has no second
  // part at all.
  it.each([
    ['1.25', 2],
    ['12', 0],
    ['3.', 0],
  ])('counts the decimals of %s as %i', (text, count) => {
    expect(NumberInputLimit.getDecimalAfterLength(text)).toBe(count)
  })
})

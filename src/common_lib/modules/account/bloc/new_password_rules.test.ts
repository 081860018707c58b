/*
 * Checks the rules of a new-password form as tables of input and expected answer: the length
 * error, the visible rule line, the mismatch of the repeat, and the reason Save refuses. The
 * length error is passed in as a flag, so the first three depend on what was shown before as well
 * as on the text.
 */
import { S } from '@/common_lib/generated/l10n'
import { lengthErrorAfter, mismatchAfter, saveRefusal, showsRuleError } from './new_password_rules'

beforeAll(async () => {
  await S.load('en')
})

describe('new password rules', () => {
  // An empty text keeps the earlier answer, whichever it was; three characters set the error and
  // six clear it.
  it.each([
    ['abc', false, true],
    ['abcdef', true, false],
    ['', true, true],
    ['', false, false],
  ])('new password %j with length error %s gives %s', (text, before, after) => {
    expect(lengthErrorAfter(text, before)).toBe(after)
  })

  // Either cause is enough: the length error, or a character such as a dot, space, umlaut or
  // full-width letter.
  it.each([
    ['abcdef', false, false],
    ['abc', true, true],
    // A character the rule does not allow shows the line as soon as it is typed.
    ['Zup.', false, true],
    ['Zup.One.2025', false, true],
    ['Ab12 cd', false, true],
    ['pässwörd9', false, true],
    ['ＡＢＣ123', false, true],
  ])('new password %j with length error %s shows the rule: %s', (text, lengthError, shown) => {
    expect(showsRuleError(text, lengthError)).toBe(shown)
  })

  // A showing length error counts as a mismatch even when both texts are equal.
  it.each([
    ['equal texts without length error', 'abc123', 'abc123', false, false],
    ['equal texts while the length error shows', 'abc', 'abc', true, true],
    ['a repeat lacking its last character', 'abc123', 'abc12', false, true],
    ['an empty repeat', 'abc123', '', false, true],
    [
      'equal texts with a character the rule does not allow',
      'Zup.One.2025',
      'Zup.One.2025',
      false,
      false,
    ],
  ])('%s', (_case, password, repeat, lengthError, mismatch) => {
    expect(mismatchAfter(password, repeat, lengthError)).toBe(mismatch)
  })

  // An empty string refuses silently, while undefined means nothing stands against saving.
  it.each([
    ['an empty field', '', 'abc123', 'Please enter the password'],
    ['different texts', 'abc123', 'abc124', 'Two passwords do not match'],
    ['under six characters: nothing sent, no toast', 'abc12', 'abc12', ''],
    ['a good password', 'abc123', 'abc123', undefined],
    [
      'a character the rule does not allow, typed twice',
      'Zup.One.2025',
      'Zup.One.2025',
      'Please input 6~20 characters, can input letters or numbers',
    ],
    [
      'more than twenty characters',
      'a'.repeat(21),
      'a'.repeat(21),
      'Please input 6~20 characters, can input letters or numbers',
    ],
  ])('Save with %s', (_case, password, repeat, refusal) => {
    expect(saveRefusal(password, repeat)).toBe(refusal)
  })
})

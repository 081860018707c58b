import { S } from '@/common_lib/generated/l10n'
import {
  keepLettersAndDigits,
  lengthErrorAfter,
  mismatchAfter,
  saveRefusal,
} from './new_password_rules'

beforeAll(async () => {
  await S.load('en')
})

describe('new password rules', () => {
  it.each([
    ['abc', false, true],
    ['abcdef', true, false],
    ['', true, true],
    ['', false, false],
  ])('new password %j with length error %s gives %s', (text, before, after) => {
    expect(lengthErrorAfter(text, before)).toBe(after)
  })

  it.each([
    ['equal texts without length error', 'abc123', 'abc123', false, false],
    ['equal texts while the length error shows', 'abc', 'abc', true, true],
    ['a repeat lacking its last character', 'abc123', 'abc12', false, true],
    ['an empty repeat', 'abc123', '', false, true],
  ])('%s', (_case, password, repeat, lengthError, mismatch) => {
    expect(mismatchAfter(password, repeat, lengthError)).toBe(mismatch)
  })

  it.each([
    ['an empty field', '', 'abc123', 'Please enter the password'],
    ['different texts', 'abc123', 'abc124', 'Two passwords do not match'],
    ['under six characters: nothing sent, no toast', 'abc12', 'abc12', ''],
    ['a good password', 'abc123', 'abc123', undefined],
  ])('Save with %s', (_case, password, repeat, refusal) => {
    expect(saveRefusal(password, repeat)).toBe(refusal)
  })

  it.each([
    ['Ab12!@ cd', 'Ab12cd'],
    ['pässwörd9', 'psswrd9'],
    ['ＡＢＣ123', '123'],
  ])('keeps only ASCII letters and digits of %j', (typed, kept) => {
    expect(keepLettersAndDigits(typed)).toBe(kept)
  })
})

/*
 * Checks the rules behind the form's controls without drawing them: choosing options, finding
 * missing values, filtering number input and cutting the poster code. The choice functions change
 * the rule they are given, so the tests look at its data and option marks as well as at the
 * returned value.
 */
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import {
  chooseRadio,
  filterNumberEdit,
  isMissing,
  numberLimit,
  posterCode,
  seedCheckbox,
  seedRadio,
  toggleCheckbox,
} from './custom_ctrl_rules'

/**
 * Builds a new rule on each call, because seeding and tapping write to its options. B and C are
 * both "other" options with different texts, which shows whose text wins.
 */
const choices = (data?: string) =>
  CustomFormRuleParam.fromJson({
    name: 'Pick',
    data: data ?? null,
    showSetting: [
      { value: 'A' },
      { value: 'B', other: true, otherData: 'b text' },
      { value: 'C', other: true, otherData: 'c text' },
    ],
  })
const selected = (rule: CustomFormRuleParam) =>
  (rule.showSetting ?? []).map((option) => option.selected === true)

describe('custom form choices', () => {
  // "C,B" gives B's text because B is named last, not because of option order. "A,A" leaves A
  // chosen, since seeding marks and does not flip, and the unknown "Z" is skipped.
  it.each([
    ['A,C', [true, false, true], 'c text'],
    ['C,B', [false, true, true], 'b text'],
    ['A,A', [true, false, false], ''],
    ['', [false, false, false], ''],
    ['Z', [false, false, false], ''],
  ])('a saved checkbox %j reopens with %j chosen', (data, marks, otherText) => {
    const rule = choices(data)
    expect(seedCheckbox(rule)).toBe(otherText)
    expect(selected(rule)).toEqual(marks)
  })

  it('writes checkbox data in option order whatever the taps; unchoosing "other" clears it', () => {
    const rule = choices()
    // C is tapped before A, yet the data must read "A,C".
    expect(toggleCheckbox(rule, 2)).toBe(false)
    expect(toggleCheckbox(rule, 0)).toBe(false)
    expect(rule.data).toBe('A,C')
    expect(toggleCheckbox(rule, 2)).toBe(true)
    expect(rule.data).toBe('A')
    toggleCheckbox(rule, 0)
    expect(rule.data).toBe('')
  })

  it('a radio keeps only the last choice and reopens with its other text', () => {
    const rule = choices()
    chooseRadio(rule, 0)
    chooseRadio(rule, 1)
    expect([rule.data, selected(rule)]).toEqual(['B', [false, true, false]])
    const reopened = choices('B')
    expect(seedRadio(reopened)).toBe('b text')
    expect(selected(reopened)).toEqual([false, true, false])
    expect(seedRadio(choices('Z'))).toBe('')
  })
})

describe('custom form input rules', () => {
  // A single space counts as a value; only '' and undefined are missing.
  it.each([
    [' ', false],
    ['', true],
    [undefined, true],
  ])('a required field holding %j is missing: %s', (data, missing) => {
    expect(isMissing(CustomFormRuleParam.fromJson({ isNull: true, data: data ?? null }))).toBe(
      missing,
    )
    // Without isNull set to true the field is optional, so even an empty one is not missing.
    expect(isMissing(CustomFormRuleParam.fromJson({ data: data ?? null }))).toBe(false)
  })

  const decimal = numberLimit(
    CustomFormRuleParam.fromJson({ isDecimal: true, digits: 2, max: 100 }),
  )
  const whole = numberLimit(CustomFormRuleParam.fromJson({ max: 100 }))
  // A refused edit gives back the whole former text: "101" exceeds the maximum of 100, so "10"
  // stays.
  it.each([
    [decimal, '99.9', '99.99', '99.99'],
    [decimal, '99.99', '99.991', '99.99'],
    [decimal, '10', '101', '10'],
    [decimal, '', '-', ''],
    [whole, '9', '9.', '9'],
    [whole, '9', '99', '99'],
  ])('typing %#: %j to %j keeps %j', (limit, before, after, kept) => {
    // The caret stands at the end, as after typing there: for "9" to "99" the inserted run starts
    // at 2 - 1 = 1.
    expect(filterNumberEdit(limit, before, after, after.length)).toBe(kept)
  })

  it.each([
    ['P-1 \nRetailer: 3/Bello', 'P-1 '],
    ['P-1', 'P-1'],
    [undefined, undefined],
  ])('the poster code of %j is %j', (data, code) => {
    expect(posterCode(data)).toBe(code)
  })
})

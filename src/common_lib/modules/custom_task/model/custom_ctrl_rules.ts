import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { withDecimalPoint } from '@/common_lib/utils/number_field'
import { NumberInputLimit } from '@/common_lib/utils/number_input_limit'

/** A required field without a value. */
export function isMissing(rule: CustomFormRuleParam): boolean {
  return rule.isNull === true && (rule.data === undefined || rule.data === '')
}

/**
 * Marks the options a saved checkbox value names, in the value's order; the free text of the
 * last named "other" option is the one the field shows.
 */
export function seedCheckbox(rule: CustomFormRuleParam): string {
  let otherText = ''
  if (rule.data === undefined) return otherText
  for (const piece of rule.data.split(',')) {
    const option = rule.showSetting?.find((candidate) => candidate.value === piece)
    if (!option) continue
    option.selected = true
    if (option.other === true) otherText = option.otherData ?? ''
  }
  return otherText
}

/** Marks the option a saved radio value names; gives that option's free text when it is "other". */
export function seedRadio(rule: CustomFormRuleParam): string {
  if (!rule.data) return ''
  const option = rule.showSetting?.find((candidate) => candidate.value === rule.data)
  if (!option) return ''
  option.selected = true
  return option.other === true ? (option.otherData ?? '') : ''
}

/**
 * Flips the tapped checkbox option; `data` lists the chosen values in option order. Answers true
 * when the option is an "other" choice that is no longer chosen, so its free text goes.
 */
export function toggleCheckbox(rule: CustomFormRuleParam, index: number): boolean {
  const options = rule.showSetting ?? []
  const tapped = options[index]
  if (!tapped) return false
  const option = options.find((candidate) => candidate.value === tapped.value) ?? tapped
  option.selected = option.selected !== true
  rule.data = options
    .filter((candidate) => candidate.selected === true)
    .map((candidate) => candidate.value ?? '')
    .join(',')
  return option.selected !== true && option.other === true
}

/** Chooses the tapped radio option alone. */
export function chooseRadio(rule: CustomFormRuleParam, index: number): void {
  const tapped = rule.showSetting?.[index]
  if (!tapped) return
  for (const option of rule.showSetting ?? []) {
    option.selected = option.value === tapped.value
    if (option.selected) rule.data = option.value
  }
}

/** The input filter of a number field. */
export function numberLimit(rule: CustomFormRuleParam): NumberInputLimit {
  return rule.isDecimal === true
    ? new NumberInputLimit('-.0123456789', rule.digits, rule.max)
    : new NumberInputLimit('0123456789', 0, rule.max)
}

/**
 * The number field's text after an edit: the edit when the filter lets it pass, else the text
 * before it. The caret after the edit tells where the inserted run began.
 */
export function filterNumberEdit(
  limit: NumberInputLimit,
  before: string,
  after: string,
  caret: number,
): string {
  const start = Math.max(0, caret - Math.max(0, after.length - before.length))
  const edited = limit.allowedChars.includes('.') ? withDecimalPoint(after) : after
  return limit.formatEditUpdate(
    { text: before, selectionStart: start, selectionEnd: start },
    { text: edited, selectionStart: caret, selectionEnd: caret },
  ).text
}

/** The part of a scan result that is sent as the poster code: up to its first line feed. */
export function posterCode(qrCodeData: string | undefined): string | undefined {
  if (qrCodeData === undefined) return undefined
  const end = qrCodeData.indexOf('\n')
  return end < 0 ? qrCodeData : qrCodeData.slice(0, end)
}

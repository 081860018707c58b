import { record, string, flag } from '@/common_lib/api/record'

/** One option of a checkbox or radio field of a custom form. */
export class CustomFormRuleParmShowSetting extends record('CustomFormRuleParmShowSetting', {
  value: string(),
  /** Choosing this option opens a free-text input for another answer. */
  other: flag(),
  selected: flag(),
  otherData: string(),
}) {}

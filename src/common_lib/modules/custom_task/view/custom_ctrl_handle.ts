import type { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'

/** What the form page asks of each of its controls. */
export interface CustomCtrlHandle {
  /** True when the field may be saved; otherwise the control shows its error line. */
  isValidIfNeedSetErrorView(): boolean
  getCustomSaveData(): CustomFormSaveReq
  /** The control's top on the screen, where the form scrolls when it fails. */
  getPosition(): number | undefined
}

export interface CustomCtrlProps {
  /** 1: look-up; any other value: editing. */
  mode: number
  rule: CustomFormRuleParam
}

import { record, int, text, real, flag, list, label } from '@/common_lib/api/record'
import { CustomFormRuleParmShowSetting } from './custom_form_rule_parm_show_setting'

/** One field rule of a custom form. */
export class CustomFormRuleParam extends record('CustomFormRuleParam', {
  id: text(),
  /** The label, and the key that ties a saved value to the field. */
  name: label(),
  formType: text(),
  /** The field must be filled. */
  isNull: flag(),
  inputTips: text(),
  defaultValue: text(),
  showSetting: list(CustomFormRuleParmShowSetting),
  maxLength: int(),
  max: real(),
  buttonEvent: text(),
  isCamera: flag(),
  photoSampleUrl: text(),
  isPhotoSample: flag(),
  isDecimal: flag(),
  digits: int(),
  buttonText: text(),
  data: text(),
  qrCode: text(),
  qrCodeData: text(),
  isLookOver: flag(),
  /** The most photos allowed; none means 6. */
  photoMaxLimit: int(),
}) {}

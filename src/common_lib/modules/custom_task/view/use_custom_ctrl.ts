import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { isMissing } from '../model/custom_ctrl_rules'
import type { CustomCtrlHandle } from './custom_ctrl_handle'

interface Options {
  /** The field's value when it differs from the rule's `id`, `name` and `data`. */
  save?: () => CustomFormSaveReq
  /** Whether a required field lacks its value; by default its `data` is empty. */
  missing?: () => boolean
  /** A value that is there but may not be saved; the control explains it itself. */
  refused?: () => boolean
}

/** The handle a control gives the form page, with its error flag and the element it scrolls to. */
export function useCustomCtrl<E extends HTMLElement>(
  ref: Ref<CustomCtrlHandle> | undefined,
  rule: CustomFormRuleParam,
  options: Options = {},
) {
  const [error, setError] = useState(false)
  const box = useRef<E>(null)
  const isMissingNow = () => (options.missing ? options.missing() : isMissing(rule))
  // The error shown by the last check stays only while the value is still missing: the control
  // draws again on every edit, so the text under the field goes as soon as it is filled.
  const stillMissing = error && isMissingNow()
  useEffect(() => {
    if (error && !stillMissing) setError(false)
  }, [error, stillMissing])
  useImperativeHandle(ref, () => ({
    isValidIfNeedSetErrorView: () => {
      const missing = isMissingNow()
      setError(missing)
      return !missing && options.refused?.() !== true
    },
    getCustomSaveData:
      options.save ??
      (() => new CustomFormSaveReq({ id: rule.id, name: rule.name, data: rule.data })),
    getPosition: () => box.current?.getBoundingClientRect().top,
  }))
  return { error: stillMissing, box }
}

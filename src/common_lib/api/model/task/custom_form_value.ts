import { record, initial, text, longInt } from '@/common_lib/api/record'

/** The custom form values of a task. */
export class CustomFormValue extends record('CustomFormValue', {
  taskId: initial(0, longInt()),
  customForms: text(),
}) {}

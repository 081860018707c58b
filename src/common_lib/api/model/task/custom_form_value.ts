import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** The custom form values of a task. */
export class CustomFormValue {
  taskId?: number = 0
  customForms?: string

  static fromJson(json: JsonMap): CustomFormValue {
    const m = new CustomFormValue()
    m.taskId = IntConverter.fromJson(json.taskId)
    m.customForms = StringConverter.fromJson(json.customForms)
    return m
  }

  toJson(): JsonMap {
    return {
      taskId: writeInt(this.taskId),
      customForms: writeValue(this.customForms),
    }
  }
}

import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** A task rule that may be chosen. */
export class MainTaskRuleEnableListVO {
  id?: number = 0
  ruleName?: string

  static fromJson(json: JsonMap): MainTaskRuleEnableListVO {
    const m = new MainTaskRuleEnableListVO()
    m.id = IntConverter.fromJson(json.id)
    m.ruleName = StringConverter.fromJson(json.ruleName)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      ruleName: writeValue(this.ruleName),
    }
  }
}

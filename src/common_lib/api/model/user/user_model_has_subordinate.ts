import type { JsonMap } from '@/base_library/util/kiv_json'
import { readInt, writeValue } from '@/common_lib/api/converters'

/** The user's subordinate counts. */
export class UserModelHasSubordinate {
  /** 1 or more marks a user with direct reports. */
  direct?: number
  global?: number
  /** Above 0 marks a department head. */
  dept?: number

  static fromJson(json: JsonMap): UserModelHasSubordinate {
    const m = new UserModelHasSubordinate()
    m.direct = readInt(json, 'direct')
    m.global = readInt(json, 'global')
    m.dept = readInt(json, 'dept')
    return m
  }

  toJson(): JsonMap {
    return {
      direct: writeValue(this.direct),
      global: writeValue(this.global),
      dept: writeValue(this.dept),
    }
  }
}

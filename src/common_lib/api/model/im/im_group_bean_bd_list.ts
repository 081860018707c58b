import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** A field-staff member of a business group. */
export class ImGroupBeanBdList {
  bdId?: string
  bdName?: string
  bdPhone?: string
  groupId?: string
  /** The member's chat user id. */
  userId?: string

  static fromJson(json: JsonMap): ImGroupBeanBdList {
    const m = new ImGroupBeanBdList()
    m.bdId = StringConverter.fromJson(json.bdId)
    m.bdName = StringConverter.fromJson(json.bdName)
    m.bdPhone = StringConverter.fromJson(json.bdPhone)
    m.groupId = StringConverter.fromJson(json.groupId)
    m.userId = StringConverter.fromJson(json.userId)
    return m
  }

  toJson(): JsonMap {
    return {
      bdId: writeValue(this.bdId),
      bdName: writeValue(this.bdName),
      bdPhone: writeValue(this.bdPhone),
      groupId: writeValue(this.groupId),
      userId: writeValue(this.userId),
    }
  }
}

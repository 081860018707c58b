import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** One row of a ranking, in ranking order. */
export class MrRanking {
  contactName?: string
  position?: string
  superiorContactName?: string
  value?: string
  headImg?: string

  static fromJson(json: JsonMap): MrRanking {
    const m = new MrRanking()
    m.contactName = StringConverter.fromJson(json.contactName)
    m.position = StringConverter.fromJson(json.position)
    m.superiorContactName = StringConverter.fromJson(json.superiorContactName)
    m.value = StringConverter.fromJson(json.value)
    m.headImg = StringConverter.fromJson(json.headImg)
    return m
  }

  toJson(): JsonMap {
    return {
      contactName: writeValue(this.contactName),
      position: writeValue(this.position),
      superiorContactName: writeValue(this.superiorContactName),
      value: writeValue(this.value),
      headImg: writeValue(this.headImg),
    }
  }
}

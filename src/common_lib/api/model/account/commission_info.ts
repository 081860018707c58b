import { type JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** The staff member's commission level. */
export class CommissionInfo {
  levelName?: string
  levelImg?: string

  static fromJson(json: JsonMap): CommissionInfo {
    const m = new CommissionInfo()
    m.levelName = StringConverter.fromJson(json.levelName)
    m.levelImg = StringConverter.fromJson(json.levelImg)
    return m
  }

  toJson(): JsonMap {
    return {
      levelName: writeValue(StringConverter.toJson(this.levelName)),
      levelImg: writeValue(StringConverter.toJson(this.levelImg)),
    }
  }
}

import { type JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** One labelled phone number of the phone-choice dialog. */
export class PhoneKeyMap {
  key?: string
  tel?: string
  remark?: string

  static fromJson(json: JsonMap): PhoneKeyMap {
    const m = new PhoneKeyMap()
    m.key = StringConverter.fromJson(json.key)
    m.tel = StringConverter.fromJson(json.tel)
    m.remark = StringConverter.fromJson(json.remark)
    return m
  }

  toJson(): JsonMap {
    return {
      key: writeValue(StringConverter.toJson(this.key)),
      tel: writeValue(StringConverter.toJson(this.tel)),
      remark: writeValue(StringConverter.toJson(this.remark)),
    }
  }
}

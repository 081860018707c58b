import { type JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** The reply to a verification-code request. */
export class SendSMSCodeModel {
  randomCode?: string

  static fromJson(json: JsonMap): SendSMSCodeModel {
    const m = new SendSMSCodeModel()
    m.randomCode = StringConverter.fromJson(json.randomCode)
    return m
  }

  toJson(): JsonMap {
    return {
      randomCode: writeValue(StringConverter.toJson(this.randomCode)),
    }
  }
}

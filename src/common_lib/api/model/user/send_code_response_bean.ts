import type { JsonMap } from '@/base_library/util/kiv_json'
import { readString, writeValue } from '@/common_lib/api/converters'

/** The reply to a send-code request: the token that the check and reset requests send back. */
export class SendCodeResponseBean {
  randomCode?: string

  static fromJson(json: JsonMap): SendCodeResponseBean {
    const m = new SendCodeResponseBean()
    m.randomCode = readString(json, 'randomCode')
    return m
  }

  toJson(): JsonMap {
    return {
      randomCode: writeValue(this.randomCode),
    }
  }
}

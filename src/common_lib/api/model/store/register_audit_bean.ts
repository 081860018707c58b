import { StringConverter, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** The back end's message about a retailer registration's audit state. */
export class RegisterAuditBean {
  content?: string
  title?: string

  static fromJson(json: JsonMap): RegisterAuditBean {
    const m = new RegisterAuditBean()
    m.content = StringConverter.fromJson(json.content)
    m.title = StringConverter.fromJson(json.title)
    return m
  }

  toJson(): JsonMap {
    return {
      content: writeValue(this.content),
      title: writeValue(this.title),
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** One titled text describing a promotion. */
export class Introductions {
  title?: string
  content?: string

  static fromJson(json: JsonMap): Introductions {
    const m = new Introductions()
    m.title = StringConverter.fromJson(json.title)
    m.content = StringConverter.fromJson(json.content)
    return m
  }

  toJson(): JsonMap {
    return {
      title: writeValue(this.title),
      content: writeValue(this.content),
    }
  }
}

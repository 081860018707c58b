import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** The lucky draw offered after an order. */
export class LuckyDrawBean {
  url?: string
  image?: string

  static fromJson(json: JsonMap): LuckyDrawBean {
    const m = new LuckyDrawBean()
    m.url = StringConverter.fromJson(json.url)
    m.image = StringConverter.fromJson(json.image)
    return m
  }

  toJson(): JsonMap {
    return {
      url: writeValue(this.url),
      image: writeValue(this.image),
    }
  }
}

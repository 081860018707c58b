import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** The payment page of a re-payment. */
export class RePayModel {
  webUrl?: string

  static fromJson(json: JsonMap): RePayModel {
    const m = new RePayModel()
    m.webUrl = StringConverter.fromJson(json.webUrl)
    return m
  }

  toJson(): JsonMap {
    return {
      webUrl: writeValue(this.webUrl),
    }
  }
}

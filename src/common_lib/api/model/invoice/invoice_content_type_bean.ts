import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One choice of invoice content. */
export class InvoiceContentTypeBean {
  key?: number
  value?: string

  static fromJson(json: JsonMap): InvoiceContentTypeBean {
    const m = new InvoiceContentTypeBean()
    m.key = IntConverter.fromJson(json.key)
    m.value = StringConverter.fromJson(json.value)
    return m
  }

  toJson(): JsonMap {
    return {
      key: writeInt(this.key),
      value: writeValue(this.value),
    }
  }
}

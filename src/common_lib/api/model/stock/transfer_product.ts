import {
  IntConverter,
  StringConverter,
  readList,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One device model within a transfer order. */
export class TransferProduct {
  name?: string
  count?: number
  mainImeiList?: string[]

  static fromJson(json: JsonMap): TransferProduct {
    const m = new TransferProduct()
    m.name = StringConverter.fromJson(json.name)
    m.count = IntConverter.fromJson(json.count)
    m.mainImeiList = readList(json, 'mainImeiList', stringElement)
    return m
  }

  toJson(): JsonMap {
    return {
      name: writeValue(this.name),
      count: writeInt(this.count),
      mainImeiList: writeValue(this.mainImeiList),
    }
  }
}

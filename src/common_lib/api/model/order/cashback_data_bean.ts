import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { CashbackProduct } from './cashback_product'

/** A cashback activity with its goods. */
export class CashbackDataBean {
  endTime?: string
  rule?: string
  startTime?: string
  title?: string
  products?: CashbackProduct[]

  static fromJson(json: JsonMap): CashbackDataBean {
    const m = new CashbackDataBean()
    m.endTime = StringConverter.fromJson(json.endTime)
    m.rule = StringConverter.fromJson(json.rule)
    m.startTime = StringConverter.fromJson(json.startTime)
    m.title = StringConverter.fromJson(json.title)
    m.products = readRecordList(json, 'products', (j) => CashbackProduct.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      endTime: writeValue(this.endTime),
      rule: writeValue(this.rule),
      startTime: writeValue(this.startTime),
      title: writeValue(this.title),
      products: writeRecordList(this.products),
    }
  }
}

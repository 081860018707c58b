import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import { CashbackType, CashbackTypeJson } from '@/base_library/util/enum/cashback_type'

/** The cashback terms of a promotion. */
export class CashbackInfo {
  title?: string
  startTime?: string
  endTime?: string
  cashbackType?: CashbackType
  productCashbackPrice?: string
  exceedFull?: string
  exceedReturn?: string
  status?: number
  cashbackTo?: number
  userId?: string
  descRule?: string

  static fromJson(json: JsonMap): CashbackInfo {
    const m = new CashbackInfo()
    m.title = StringConverter.fromJson(json.title)
    m.startTime = StringConverter.fromJson(json.startTime)
    m.endTime = StringConverter.fromJson(json.endTime)
    m.cashbackType = CashbackTypeJson.fromJson(json.cashbackType)
    m.productCashbackPrice = StringConverter.fromJson(json.productCashbackPrice)
    m.exceedFull = StringConverter.fromJson(json.exceedFull)
    m.exceedReturn = StringConverter.fromJson(json.exceedReturn)
    m.status = IntConverter.fromJson(json.status)
    m.cashbackTo = IntConverter.fromJson(json.cashbackTo)
    m.userId = StringConverter.fromJson(json.userId)
    m.descRule = StringConverter.fromJson(json.descRule)
    return m
  }

  toJson(): JsonMap {
    return {
      title: writeValue(this.title),
      startTime: writeValue(this.startTime),
      endTime: writeValue(this.endTime),
      cashbackType: CashbackTypeJson.toJson(this.cashbackType),
      productCashbackPrice: writeValue(this.productCashbackPrice),
      exceedFull: writeValue(this.exceedFull),
      exceedReturn: writeValue(this.exceedReturn),
      status: writeInt(this.status),
      cashbackTo: writeInt(this.cashbackTo),
      userId: writeValue(this.userId),
      descRule: writeValue(this.descRule),
    }
  }
}

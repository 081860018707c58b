import type { JsonMap } from '@/base_library/util/kiv_json'
import { readBool, readString, writeValue } from '@/common_lib/api/converters'

/** One device of the stock IMEI list. */
export class StockAnalysisModelImeiListResp {
  imei?: string
  secondaryImei?: string
  buyerName?: string
  activatedDate?: string
  activatedCountry?: string
  purchaseDate?: string
  isExpand?: boolean

  static fromJson(json: JsonMap): StockAnalysisModelImeiListResp {
    const m = new StockAnalysisModelImeiListResp()
    m.imei = readString(json, 'imei')
    m.secondaryImei = readString(json, 'secondaryImei')
    m.buyerName = readString(json, 'buyerName')
    m.activatedDate = readString(json, 'activatedDate')
    m.activatedCountry = readString(json, 'activatedCountry')
    m.purchaseDate = readString(json, 'purchaseDate')
    m.isExpand = readBool(json, 'isExpand')
    return m
  }

  toJson(): JsonMap {
    return {
      imei: writeValue(this.imei),
      secondaryImei: writeValue(this.secondaryImei),
      buyerName: writeValue(this.buyerName),
      activatedDate: writeValue(this.activatedDate),
      activatedCountry: writeValue(this.activatedCountry),
      purchaseDate: writeValue(this.purchaseDate),
      isExpand: writeValue(this.isExpand),
    }
  }
}

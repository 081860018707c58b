import type { JsonMap } from '@/base_library/util/kiv_json'
import { intElement, readInt, readList, readString, writeValue } from '@/common_lib/api/converters'

/** One model row of the stock analysis. */
export class StockAnalysisModelResp {
  machineInfo?: string
  machineTypeIds?: number[]
  pcs?: number
  uploadSales?: number

  static fromJson(json: JsonMap): StockAnalysisModelResp {
    const m = new StockAnalysisModelResp()
    m.machineInfo = readString(json, 'machineInfo')
    m.machineTypeIds = readList(json, 'machineTypeIds', intElement)
    m.pcs = readInt(json, 'pcs')
    m.uploadSales = readInt(json, 'uploadSales')
    return m
  }

  toJson(): JsonMap {
    return {
      machineInfo: writeValue(this.machineInfo),
      machineTypeIds: writeValue(this.machineTypeIds),
      pcs: writeValue(this.pcs),
      uploadSales: writeValue(this.uploadSales),
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'
import { readInt, readNum, readString, writeValue } from '@/common_lib/api/converters'

/** The summary at the top of an achievement or stock analysis page. */
export class SalesAnalysisTopSummaryResp {
  name?: string
  updateDate?: string
  timeSchedule?: number
  validAch?: number
  validAchieved?: number
  target?: number
  uploadAch?: number
  uploadSales?: number
  qty?: number
  salesRegionId?: number
  growthAch?: number

  static fromJson(json: JsonMap): SalesAnalysisTopSummaryResp {
    const m = new SalesAnalysisTopSummaryResp()
    m.name = readString(json, 'name')
    m.updateDate = readString(json, 'updateDate')
    m.timeSchedule = readInt(json, 'timeSchedule')
    m.validAch = readInt(json, 'validAch')
    m.validAchieved = readInt(json, 'validAchieved')
    m.target = readInt(json, 'target')
    m.uploadAch = readInt(json, 'uploadAch')
    m.uploadSales = readInt(json, 'uploadSales')
    m.qty = readInt(json, 'qty')
    m.salesRegionId = readInt(json, 'salesRegionId')
    m.growthAch = readNum(json, 'growthAch')
    return m
  }

  toJson(): JsonMap {
    return {
      name: writeValue(this.name),
      updateDate: writeValue(this.updateDate),
      timeSchedule: writeValue(this.timeSchedule),
      validAch: writeValue(this.validAch),
      validAchieved: writeValue(this.validAchieved),
      target: writeValue(this.target),
      uploadAch: writeValue(this.uploadAch),
      uploadSales: writeValue(this.uploadSales),
      qty: writeValue(this.qty),
      salesRegionId: writeValue(this.salesRegionId),
      growthAch: writeValue(this.growthAch),
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  readInt,
  readList,
  readNum,
  readString,
  stringElement,
  writeValue,
} from '@/common_lib/api/converters'

/** One row of the shop list of an achievement page. */
export class ShopListResp {
  name?: string
  buyerId?: number
  regionName?: string
  salesmanName?: string[]
  uploadAch?: number
  uploadSales?: number
  target?: number
  pcs?: number
  validAch?: number
  timeSchedule?: number
  growthAch?: number

  static fromJson(json: JsonMap): ShopListResp {
    const m = new ShopListResp()
    m.name = readString(json, 'name')
    m.buyerId = readInt(json, 'buyerId')
    m.regionName = readString(json, 'regionName')
    m.salesmanName = readList(json, 'salesmanName', stringElement)
    m.uploadAch = readInt(json, 'uploadAch')
    m.uploadSales = readInt(json, 'uploadSales')
    m.target = readInt(json, 'target')
    m.pcs = readInt(json, 'pcs')
    m.validAch = readInt(json, 'validAch')
    m.timeSchedule = readInt(json, 'timeSchedule')
    m.growthAch = readNum(json, 'growthAch')
    return m
  }

  toJson(): JsonMap {
    return {
      name: writeValue(this.name),
      buyerId: writeValue(this.buyerId),
      regionName: writeValue(this.regionName),
      salesmanName: writeValue(this.salesmanName),
      uploadAch: writeValue(this.uploadAch),
      uploadSales: writeValue(this.uploadSales),
      target: writeValue(this.target),
      pcs: writeValue(this.pcs),
      validAch: writeValue(this.validAch),
      timeSchedule: writeValue(this.timeSchedule),
      growthAch: writeValue(this.growthAch),
    }
  }
}

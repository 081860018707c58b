import type { JsonMap } from '@/base_library/util/kiv_json'
import { readInt, readNum, readString, writeValue } from '@/common_lib/api/converters'

/** One row of a region list. */
export class RegionListResp {
  name?: string
  uploadSales?: number
  uploadAch?: number
  validAch?: number
  pcs?: number
  target?: number
  nextId?: number
  timeSchedule?: number
  regionId?: number
  shopQty?: number
  growthAch?: number

  static fromJson(json: JsonMap): RegionListResp {
    const m = new RegionListResp()
    m.name = readString(json, 'name')
    m.uploadSales = readInt(json, 'uploadSales')
    m.uploadAch = readInt(json, 'uploadAch')
    m.validAch = readInt(json, 'validAch')
    m.pcs = readInt(json, 'pcs')
    m.target = readInt(json, 'target')
    m.nextId = readInt(json, 'nextId')
    m.timeSchedule = readInt(json, 'timeSchedule')
    m.regionId = readInt(json, 'regionId')
    m.shopQty = readInt(json, 'shopQty')
    m.growthAch = readNum(json, 'growthAch')
    return m
  }

  toJson(): JsonMap {
    return {
      name: writeValue(this.name),
      uploadSales: writeValue(this.uploadSales),
      uploadAch: writeValue(this.uploadAch),
      validAch: writeValue(this.validAch),
      pcs: writeValue(this.pcs),
      target: writeValue(this.target),
      nextId: writeValue(this.nextId),
      timeSchedule: writeValue(this.timeSchedule),
      regionId: writeValue(this.regionId),
      shopQty: writeValue(this.shopQty),
      growthAch: writeValue(this.growthAch),
    }
  }
}

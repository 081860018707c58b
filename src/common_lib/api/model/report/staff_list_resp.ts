import type { JsonMap } from '@/base_library/util/kiv_json'
import { readInt, readNum, readString, writeValue } from '@/common_lib/api/converters'

/** One row of the staff list of an achievement page. */
export class StaffListResp {
  name?: string
  nextId?: number
  pcs?: number
  postionName?: string
  salesmanCode?: string
  shopQty?: number
  target?: number
  uploadAch?: number
  uploadSales?: number
  userId?: number
  validAch?: number
  timeSchedule?: number
  salesmanStatus?: number
  growthAch?: number

  static fromJson(json: JsonMap): StaffListResp {
    const m = new StaffListResp()
    m.name = readString(json, 'name')
    m.nextId = readInt(json, 'nextId')
    m.pcs = readInt(json, 'pcs')
    m.postionName = readString(json, 'postionName')
    m.salesmanCode = readString(json, 'salesmanCode')
    m.shopQty = readInt(json, 'shopQty')
    m.target = readInt(json, 'target')
    m.uploadAch = readInt(json, 'uploadAch')
    m.uploadSales = readInt(json, 'uploadSales')
    m.userId = readInt(json, 'userId')
    m.validAch = readInt(json, 'validAch')
    m.timeSchedule = readInt(json, 'timeSchedule')
    m.salesmanStatus = readInt(json, 'salesmanStatus')
    m.growthAch = readNum(json, 'growthAch')
    return m
  }

  toJson(): JsonMap {
    return {
      name: writeValue(this.name),
      nextId: writeValue(this.nextId),
      pcs: writeValue(this.pcs),
      postionName: writeValue(this.postionName),
      salesmanCode: writeValue(this.salesmanCode),
      shopQty: writeValue(this.shopQty),
      target: writeValue(this.target),
      uploadAch: writeValue(this.uploadAch),
      uploadSales: writeValue(this.uploadSales),
      userId: writeValue(this.userId),
      validAch: writeValue(this.validAch),
      timeSchedule: writeValue(this.timeSchedule),
      salesmanStatus: writeValue(this.salesmanStatus),
      growthAch: writeValue(this.growthAch),
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  intElement,
  readInt,
  readList,
  readNum,
  readString,
  writeValue,
} from '@/common_lib/api/converters'

/** One row of a model list. */
export class UploadModelDataResp {
  machineTypeId?: number
  machineTypeName?: string
  machineInfo?: string
  uploadTotal?: number
  skuProductName?: string
  buyerId?: number
  activationTotal?: number
  target?: number
  uploadAch?: number
  validAch?: number
  timeSchedule?: number
  machineTypeIdList?: number[]
  pcs?: number
  uploadSales?: number
  growthAch?: number

  static fromJson(json: JsonMap): UploadModelDataResp {
    const m = new UploadModelDataResp()
    m.machineTypeId = readInt(json, 'machineTypeId')
    m.machineTypeName = readString(json, 'machineTypeName')
    m.machineInfo = readString(json, 'machineInfo')
    m.uploadTotal = readInt(json, 'uploadTotal')
    m.skuProductName = readString(json, 'skuProductName')
    m.buyerId = readInt(json, 'buyerId')
    m.activationTotal = readInt(json, 'activationTotal')
    m.target = readInt(json, 'target')
    m.uploadAch = readInt(json, 'uploadAch')
    m.validAch = readInt(json, 'validAch')
    m.timeSchedule = readInt(json, 'timeSchedule')
    m.machineTypeIdList = readList(json, 'machineTypeIdList', intElement)
    m.pcs = readInt(json, 'pcs')
    m.uploadSales = readInt(json, 'uploadSales')
    m.growthAch = readNum(json, 'growthAch')
    return m
  }

  toJson(): JsonMap {
    return {
      machineTypeId: writeValue(this.machineTypeId),
      machineTypeName: writeValue(this.machineTypeName),
      machineInfo: writeValue(this.machineInfo),
      uploadTotal: writeValue(this.uploadTotal),
      skuProductName: writeValue(this.skuProductName),
      buyerId: writeValue(this.buyerId),
      activationTotal: writeValue(this.activationTotal),
      target: writeValue(this.target),
      uploadAch: writeValue(this.uploadAch),
      validAch: writeValue(this.validAch),
      timeSchedule: writeValue(this.timeSchedule),
      machineTypeIdList: writeValue(this.machineTypeIdList),
      pcs: writeValue(this.pcs),
      uploadSales: writeValue(this.uploadSales),
      growthAch: writeValue(this.growthAch),
    }
  }
}

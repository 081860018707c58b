import type { JsonMap } from '@/base_library/util/kiv_json'
import { readBool, writeDouble, writeValue } from '@/common_lib/api/converters'
import { readReal } from '@/common_lib/api/model/product/real_reader'

/** The four work rates of the chosen staff and departments, in percent. */
export class SalesmanVisitAllRateResultDTO {
  visitPassedRate?: number
  visitCompletePercent?: number
  coreModelPutawayRate?: number
  materialCoverRate?: number
  isShowAdmin1?: boolean
  isShowAdmin2?: boolean
  isShowAdmin3?: boolean
  isShowAdmin4?: boolean

  static fromJson(json: JsonMap): SalesmanVisitAllRateResultDTO {
    const m = new SalesmanVisitAllRateResultDTO()
    m.visitPassedRate = readReal(json, 'visitPassedRate')
    m.visitCompletePercent = readReal(json, 'visitCompletePercent')
    m.coreModelPutawayRate = readReal(json, 'coreModelPutawayRate')
    m.materialCoverRate = readReal(json, 'materialCoverRate')
    m.isShowAdmin1 = readBool(json, 'isShowAdmin1')
    m.isShowAdmin2 = readBool(json, 'isShowAdmin2')
    m.isShowAdmin3 = readBool(json, 'isShowAdmin3')
    m.isShowAdmin4 = readBool(json, 'isShowAdmin4')
    return m
  }

  toJson(): JsonMap {
    return {
      visitPassedRate: writeDouble(this.visitPassedRate),
      visitCompletePercent: writeDouble(this.visitCompletePercent),
      coreModelPutawayRate: writeDouble(this.coreModelPutawayRate),
      materialCoverRate: writeDouble(this.materialCoverRate),
      isShowAdmin1: writeValue(this.isShowAdmin1),
      isShowAdmin2: writeValue(this.isShowAdmin2),
      isShowAdmin3: writeValue(this.isShowAdmin3),
      isShowAdmin4: writeValue(this.isShowAdmin4),
    }
  }
}

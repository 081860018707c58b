import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import { readReal } from '@/common_lib/api/model/product/real_reader'

/** One salesman's row in the paged rate lists. */
export class SalesmanMachinePerSalesmanRate {
  salesmanId?: number
  headImg?: string
  salesmanName?: string
  completePercent?: number
  passedRate?: number
  shelfRate?: number
  coverCnt?: number
  buyerCount?: number
  coverRate?: number
  isShowAdmin?: boolean

  static fromJson(json: JsonMap): SalesmanMachinePerSalesmanRate {
    const m = new SalesmanMachinePerSalesmanRate()
    m.salesmanId = IntConverter.fromJson(json.salesmanId)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.salesmanName = StringConverter.fromJson(json.salesmanName)
    m.completePercent = readReal(json, 'completePercent')
    m.passedRate = readReal(json, 'passedRate')
    m.shelfRate = readReal(json, 'shelfRate')
    m.coverCnt = IntConverter.fromJson(json.coverCnt)
    m.buyerCount = IntConverter.fromJson(json.buyerCount)
    m.coverRate = readReal(json, 'coverRate')
    m.isShowAdmin = readBool(json, 'isShowAdmin')
    return m
  }

  toJson(): JsonMap {
    return {
      salesmanId: writeInt(this.salesmanId),
      headImg: writeValue(this.headImg),
      salesmanName: writeValue(this.salesmanName),
      completePercent: writeDouble(this.completePercent),
      passedRate: writeDouble(this.passedRate),
      shelfRate: writeDouble(this.shelfRate),
      coverCnt: writeInt(this.coverCnt),
      buyerCount: writeInt(this.buyerCount),
      coverRate: writeDouble(this.coverRate),
      isShowAdmin: writeValue(this.isShowAdmin),
    }
  }
}

import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { ImeiInner } from './imei_inner'

/** One device model group of a report. */
export class SalesReportProductDTO {
  skuProductName?: string
  goodsName?: string
  marketName?: string
  machineTypeId?: number
  romRam?: string
  color?: string
  productQty?: number
  imeiList?: ImeiInner[]
  name?: string

  static fromJson(json: JsonMap): SalesReportProductDTO {
    const m = new SalesReportProductDTO()
    m.skuProductName = StringConverter.fromJson(json.skuProductName)
    m.goodsName = StringConverter.fromJson(json.goodsName)
    m.marketName = StringConverter.fromJson(json.marketName)
    m.machineTypeId = IntConverter.fromJson(json.machineTypeId)
    m.romRam = StringConverter.fromJson(json.romRam)
    m.color = StringConverter.fromJson(json.color)
    m.productQty = IntConverter.fromJson(json.productQty)
    m.imeiList = readRecordList(json, 'imeiList', (j) => ImeiInner.fromJson(j))
    m.name = StringConverter.fromJson(json.name)
    return m
  }

  toJson(): JsonMap {
    return {
      skuProductName: writeValue(this.skuProductName),
      goodsName: writeValue(this.goodsName),
      marketName: writeValue(this.marketName),
      machineTypeId: writeInt(this.machineTypeId),
      romRam: writeValue(this.romRam),
      color: writeValue(this.color),
      productQty: writeInt(this.productQty),
      imeiList: writeRecordList(this.imeiList),
      name: writeValue(this.name),
    }
  }
}

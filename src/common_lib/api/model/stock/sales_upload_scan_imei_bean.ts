import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** The device model of one scanned or typed IMEI. */
export class SalesUploadScanImeiBean {
  color?: string
  goodsName?: string
  machineTypeId?: string
  marketName?: string
  romRam?: string
  scanImei?: string
  skuProductName?: string
  skuCount?: number

  static fromJson(json: JsonMap): SalesUploadScanImeiBean {
    const m = new SalesUploadScanImeiBean()
    m.color = StringConverter.fromJson(json.color)
    m.goodsName = StringConverter.fromJson(json.goodsName)
    m.machineTypeId = StringConverter.fromJson(json.machineTypeId)
    m.marketName = StringConverter.fromJson(json.marketName)
    m.romRam = StringConverter.fromJson(json.romRam)
    m.scanImei = StringConverter.fromJson(json.scanImei)
    m.skuProductName = StringConverter.fromJson(json.skuProductName)
    m.skuCount = IntConverter.fromJson(json.skuCount)
    return m
  }

  toJson(): JsonMap {
    return {
      color: writeValue(this.color),
      goodsName: writeValue(this.goodsName),
      machineTypeId: writeValue(this.machineTypeId),
      marketName: writeValue(this.marketName),
      romRam: writeValue(this.romRam),
      scanImei: writeValue(this.scanImei),
      skuProductName: writeValue(this.skuProductName),
      skuCount: writeInt(this.skuCount),
    }
  }
}

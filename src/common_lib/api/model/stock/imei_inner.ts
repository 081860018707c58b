import { StringConverter, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One reported device inside a product group. */
export class ImeiInner {
  scanImei?: string
  imei1?: string
  imei2?: string
  imei3?: string
  imei4?: string
  actCountry?: string
  actTime?: string
  skuProductName?: string
  color?: string
  goodsName?: string
  marketName?: string
  romRam?: string
  matCode?: string

  static fromJson(json: JsonMap): ImeiInner {
    const m = new ImeiInner()
    m.scanImei = StringConverter.fromJson(json.scanImei)
    m.imei1 = StringConverter.fromJson(json.imei1)
    m.imei2 = StringConverter.fromJson(json.imei2)
    m.imei3 = StringConverter.fromJson(json.imei3)
    m.imei4 = StringConverter.fromJson(json.imei4)
    m.actCountry = StringConverter.fromJson(json.actCountry)
    m.actTime = StringConverter.fromJson(json.actTime)
    m.skuProductName = StringConverter.fromJson(json.skuProductName)
    m.color = StringConverter.fromJson(json.color)
    m.goodsName = StringConverter.fromJson(json.goodsName)
    m.marketName = StringConverter.fromJson(json.marketName)
    m.romRam = StringConverter.fromJson(json.romRam)
    m.matCode = StringConverter.fromJson(json.matCode)
    return m
  }

  toJson(): JsonMap {
    return {
      scanImei: writeValue(this.scanImei),
      imei1: writeValue(this.imei1),
      imei2: writeValue(this.imei2),
      imei3: writeValue(this.imei3),
      imei4: writeValue(this.imei4),
      actCountry: writeValue(this.actCountry),
      actTime: writeValue(this.actTime),
      skuProductName: writeValue(this.skuProductName),
      color: writeValue(this.color),
      goodsName: writeValue(this.goodsName),
      marketName: writeValue(this.marketName),
      romRam: writeValue(this.romRam),
      matCode: writeValue(this.matCode),
    }
  }
}

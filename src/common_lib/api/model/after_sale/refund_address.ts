import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** An address for returned goods. */
export class RefundAddress {
  address?: string
  cityId?: string
  cityName?: string
  districtId?: string
  districtName?: string
  id?: string
  isDefault?: number
  provinceId?: string
  provinceName?: string
  receiveName?: string
  receivePhone?: string
  regionId?: string
  regionName?: string

  static fromJson(json: JsonMap): RefundAddress {
    const m = new RefundAddress()
    m.address = StringConverter.fromJson(json.address)
    m.cityId = StringConverter.fromJson(json.cityId)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.districtId = StringConverter.fromJson(json.districtId)
    m.districtName = StringConverter.fromJson(json.districtName)
    m.id = StringConverter.fromJson(json.id)
    m.isDefault = IntConverter.fromJson(json.isDefault)
    m.provinceId = StringConverter.fromJson(json.provinceId)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.receiveName = StringConverter.fromJson(json.receiveName)
    m.receivePhone = StringConverter.fromJson(json.receivePhone)
    m.regionId = StringConverter.fromJson(json.regionId)
    m.regionName = StringConverter.fromJson(json.regionName)
    return m
  }

  toJson(): JsonMap {
    return {
      address: writeValue(this.address),
      cityId: writeValue(this.cityId),
      cityName: writeValue(this.cityName),
      districtId: writeValue(this.districtId),
      districtName: writeValue(this.districtName),
      id: writeValue(this.id),
      isDefault: writeInt(this.isDefault),
      provinceId: writeValue(this.provinceId),
      provinceName: writeValue(this.provinceName),
      receiveName: writeValue(this.receiveName),
      receivePhone: writeValue(this.receivePhone),
      regionId: writeValue(this.regionId),
      regionName: writeValue(this.regionName),
    }
  }
}

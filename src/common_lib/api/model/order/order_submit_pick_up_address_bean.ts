import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** The collection address of a submitted order. */
export class OrderSubmitPickUpAddressBean {
  childOrderId?: string
  userId?: string
  receiveName?: string
  receivePhone?: string
  provinceId?: number
  provinceName?: string
  cityId?: number
  cityName?: string
  areaId?: number
  areaName?: string
  receiverDetailAddress?: string

  static fromJson(json: JsonMap): OrderSubmitPickUpAddressBean {
    const m = new OrderSubmitPickUpAddressBean()
    m.childOrderId = StringConverter.fromJson(json.childOrderId)
    m.userId = StringConverter.fromJson(json.userId)
    m.receiveName = StringConverter.fromJson(json.receiveName)
    m.receivePhone = StringConverter.fromJson(json.receivePhone)
    m.provinceId = IntConverter.fromJson(json.provinceId)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityId = IntConverter.fromJson(json.cityId)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.areaId = IntConverter.fromJson(json.areaId)
    m.areaName = StringConverter.fromJson(json.areaName)
    m.receiverDetailAddress = StringConverter.fromJson(json.receiverDetailAddress)
    return m
  }

  toJson(): JsonMap {
    return {
      childOrderId: writeValue(this.childOrderId),
      userId: writeValue(this.userId),
      receiveName: writeValue(this.receiveName),
      receivePhone: writeValue(this.receivePhone),
      provinceId: writeInt(this.provinceId),
      provinceName: writeValue(this.provinceName),
      cityId: writeInt(this.cityId),
      cityName: writeValue(this.cityName),
      areaId: writeInt(this.areaId),
      areaName: writeValue(this.areaName),
      receiverDetailAddress: writeValue(this.receiverDetailAddress),
    }
  }
}

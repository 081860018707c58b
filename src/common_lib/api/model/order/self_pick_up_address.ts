import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  intElement,
  readList,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One self pick-up point of a seller. */
export class SelfPickUpAddress {
  provinceName?: string
  cityName?: string
  areaName?: string
  receiverDetailAddress?: string
  status?: number
  id?: number
  noStockSku?: number[]

  static fromJson(json: JsonMap): SelfPickUpAddress {
    const m = new SelfPickUpAddress()
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.areaName = StringConverter.fromJson(json.areaName)
    m.receiverDetailAddress = StringConverter.fromJson(json.receiverDetailAddress)
    m.status = IntConverter.fromJson(json.status)
    m.id = IntConverter.fromJson(json.id)
    m.noStockSku = readList(json, 'noStockSku', intElement)
    return m
  }

  toJson(): JsonMap {
    return {
      provinceName: writeValue(this.provinceName),
      cityName: writeValue(this.cityName),
      areaName: writeValue(this.areaName),
      receiverDetailAddress: writeValue(this.receiverDetailAddress),
      status: writeInt(this.status),
      id: writeInt(this.id),
      noStockSku: writeValue(this.noStockSku),
    }
  }

  /** The one-line address: street, area, city and province, an absent part as empty text. */
  get totalAddress(): string {
    return [this.receiverDetailAddress, this.areaName, this.cityName, this.provinceName]
      .map((part) => part ?? '')
      .join(' ')
  }
}

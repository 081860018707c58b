import type { JsonMap } from '@/base_library/util/kiv_json'
import { readNum, StringConverter, writeValue } from '@/common_lib/api/converters'

/** A wholesaler member of a business group. */
export class ImGroupBeanWholesalerList {
  countryName?: string
  groupId?: string
  /** Integer or real, as the back end sends it. */
  wholesalerId?: number
  wholesalerName?: string
  address?: string
  province?: string
  city?: string
  region?: string
  wholesalerPhone?: string
  userId?: string

  static fromJson(json: JsonMap): ImGroupBeanWholesalerList {
    const m = new ImGroupBeanWholesalerList()
    m.countryName = StringConverter.fromJson(json.countryName)
    m.groupId = StringConverter.fromJson(json.groupId)
    m.wholesalerId = readNum(json, 'wholesalerId')
    m.wholesalerName = StringConverter.fromJson(json.wholesalerName)
    m.address = StringConverter.fromJson(json.address)
    m.province = StringConverter.fromJson(json.province)
    m.city = StringConverter.fromJson(json.city)
    m.region = StringConverter.fromJson(json.region)
    m.wholesalerPhone = StringConverter.fromJson(json.wholesalerPhone)
    m.userId = StringConverter.fromJson(json.userId)
    return m
  }

  toJson(): JsonMap {
    return {
      countryName: writeValue(this.countryName),
      groupId: writeValue(this.groupId),
      wholesalerId: writeValue(this.wholesalerId),
      wholesalerName: writeValue(this.wholesalerName),
      address: writeValue(this.address),
      province: writeValue(this.province),
      city: writeValue(this.city),
      region: writeValue(this.region),
      wholesalerPhone: writeValue(this.wholesalerPhone),
      userId: writeValue(this.userId),
    }
  }
}

import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One retailer on a route. */
export class RouteManageBuyerInfo {
  id?: number
  userId?: number
  salesmanName?: string
  buyerName?: string
  headImg?: string
  locationLat?: string
  locationLng?: string
  address?: string
  distance?: string

  static fromJson(json: JsonMap): RouteManageBuyerInfo {
    const m = new RouteManageBuyerInfo()
    m.id = IntConverter.fromJson(json.id)
    m.userId = IntConverter.fromJson(json.userId)
    m.salesmanName = StringConverter.fromJson(json.salesmanName)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.locationLat = StringConverter.fromJson(json.locationLat)
    m.locationLng = StringConverter.fromJson(json.locationLng)
    m.address = StringConverter.fromJson(json.address)
    m.distance = StringConverter.fromJson(json.distance)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      salesmanName: writeValue(this.salesmanName),
      buyerName: writeValue(this.buyerName),
      headImg: writeValue(this.headImg),
      locationLat: writeValue(this.locationLat),
      locationLng: writeValue(this.locationLng),
      address: writeValue(this.address),
      distance: writeValue(this.distance),
    }
  }
}

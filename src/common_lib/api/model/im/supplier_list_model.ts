import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** One supplier or wholesaler row of the business-group creation lists. */
export class SupplierListModel {
  id?: string
  avatar?: string
  name?: string
  /** Sent as `account` in the group creation request. */
  userId?: string
  contactTel?: string
  sellKeyWordsCn?: string
  address?: string
  province?: string
  city?: string
  region?: string
  /** The chosen row of a selection page; never read or written. */
  isSelected = false

  static fromJson(json: JsonMap): SupplierListModel {
    const m = new SupplierListModel()
    m.id = StringConverter.fromJson(json.id)
    m.avatar = StringConverter.fromJson(json.avatar)
    m.name = StringConverter.fromJson(json.name)
    m.userId = StringConverter.fromJson(json.userId)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.sellKeyWordsCn = StringConverter.fromJson(json.sellKeyWordsCn)
    m.address = StringConverter.fromJson(json.address)
    m.province = StringConverter.fromJson(json.province)
    m.city = StringConverter.fromJson(json.city)
    m.region = StringConverter.fromJson(json.region)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      avatar: writeValue(this.avatar),
      name: writeValue(this.name),
      userId: writeValue(this.userId),
      contactTel: writeValue(this.contactTel),
      sellKeyWordsCn: writeValue(this.sellKeyWordsCn),
      address: writeValue(this.address),
      province: writeValue(this.province),
      city: writeValue(this.city),
      region: writeValue(this.region),
    }
  }
}

import { type JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One receive address of a buyer, or a seller's address. */
export class AddressItemModel {
  id?: number
  buyerId?: number
  receiveName?: string
  receivePhone?: string
  provinceId?: number
  cityId?: number
  regionId?: number
  address?: string
  remark?: string
  isDefault?: number
  latitude?: string
  longitude?: string
  provinceName?: string
  cityName?: string
  regionName?: string
  userId?: number
  currentAddress?: number
  gender?: number
  isDeleted?: number
  agentPhone?: string
  countryCode?: string
  countryId?: number
  flagImage?: string
  countryName?: string

  static fromJson(json: JsonMap): AddressItemModel {
    const m = new AddressItemModel()
    m.id = IntConverter.fromJson(json.id)
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.receiveName = StringConverter.fromJson(json.receiveName)
    m.receivePhone = StringConverter.fromJson(json.receivePhone)
    m.provinceId = IntConverter.fromJson(json.provinceId)
    m.cityId = IntConverter.fromJson(json.cityId)
    m.regionId = IntConverter.fromJson(json.regionId)
    m.address = StringConverter.fromJson(json.address)
    m.remark = StringConverter.fromJson(json.remark)
    m.isDefault = IntConverter.fromJson(json.isDefault)
    m.latitude = StringConverter.fromJson(json.latitude)
    m.longitude = StringConverter.fromJson(json.longitude)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.regionName = StringConverter.fromJson(json.regionName)
    m.userId = IntConverter.fromJson(json.userId)
    m.currentAddress = IntConverter.fromJson(json.currentAddress)
    m.gender = IntConverter.fromJson(json.gender)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.agentPhone = StringConverter.fromJson(json.agentPhone)
    m.countryCode = StringConverter.fromJson(json.countryCode)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.flagImage = StringConverter.fromJson(json.flagImage)
    m.countryName = StringConverter.fromJson(json.countryName)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      buyerId: writeInt(this.buyerId),
      receiveName: writeValue(StringConverter.toJson(this.receiveName)),
      receivePhone: writeValue(StringConverter.toJson(this.receivePhone)),
      provinceId: writeInt(this.provinceId),
      cityId: writeInt(this.cityId),
      regionId: writeInt(this.regionId),
      address: writeValue(StringConverter.toJson(this.address)),
      remark: writeValue(StringConverter.toJson(this.remark)),
      isDefault: writeInt(this.isDefault),
      latitude: writeValue(StringConverter.toJson(this.latitude)),
      longitude: writeValue(StringConverter.toJson(this.longitude)),
      provinceName: writeValue(StringConverter.toJson(this.provinceName)),
      cityName: writeValue(StringConverter.toJson(this.cityName)),
      regionName: writeValue(StringConverter.toJson(this.regionName)),
      userId: writeInt(this.userId),
      currentAddress: writeInt(this.currentAddress),
      gender: writeInt(this.gender),
      isDeleted: writeInt(this.isDeleted),
      agentPhone: writeValue(StringConverter.toJson(this.agentPhone)),
      countryCode: writeValue(StringConverter.toJson(this.countryCode)),
      countryId: writeInt(this.countryId),
      flagImage: writeValue(StringConverter.toJson(this.flagImage)),
      countryName: writeValue(StringConverter.toJson(this.countryName)),
    }
  }
}

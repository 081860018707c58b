import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One sales lead of the customer pool; its ids are texts. */
export class RecordBean {
  address?: string
  buyerName?: string
  cityId?: string
  cityName?: string
  contactName?: string
  creatorSalesmanId?: number
  firstHeadImg?: string
  gmtCreate?: string
  gmtModified?: string
  headImg?: string
  id?: string
  isDeleted?: number
  locationLat?: string
  locationLng?: string
  provinceId?: string
  provinceName?: string
  regionId?: string
  regionName?: string
  remark?: string

  static fromJson(json: JsonMap): RecordBean {
    const m = new RecordBean()
    m.address = StringConverter.fromJson(json.address)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.cityId = StringConverter.fromJson(json.cityId)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.contactName = StringConverter.fromJson(json.contactName)
    m.creatorSalesmanId = IntConverter.fromJson(json.creatorSalesmanId)
    m.firstHeadImg = StringConverter.fromJson(json.firstHeadImg)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.id = StringConverter.fromJson(json.id)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.locationLat = StringConverter.fromJson(json.locationLat)
    m.locationLng = StringConverter.fromJson(json.locationLng)
    m.provinceId = StringConverter.fromJson(json.provinceId)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.regionId = StringConverter.fromJson(json.regionId)
    m.regionName = StringConverter.fromJson(json.regionName)
    m.remark = StringConverter.fromJson(json.remark)
    return m
  }

  toJson(): JsonMap {
    return {
      address: writeValue(this.address),
      buyerName: writeValue(this.buyerName),
      cityId: writeValue(this.cityId),
      cityName: writeValue(this.cityName),
      contactName: writeValue(this.contactName),
      creatorSalesmanId: writeInt(this.creatorSalesmanId),
      firstHeadImg: writeValue(this.firstHeadImg),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
      headImg: writeValue(this.headImg),
      id: writeValue(this.id),
      isDeleted: writeInt(this.isDeleted),
      locationLat: writeValue(this.locationLat),
      locationLng: writeValue(this.locationLng),
      provinceId: writeValue(this.provinceId),
      provinceName: writeValue(this.provinceName),
      regionId: writeValue(this.regionId),
      regionName: writeValue(this.regionName),
      remark: writeValue(this.remark),
    }
  }
}

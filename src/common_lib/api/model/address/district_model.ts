import { type JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One administrative district (province, city or area). */
export class DistrictModel {
  id?: number
  latitude?: string
  levelType?: number
  longitude?: string
  mergerShortName?: string
  name?: string
  parentId?: number
  topDistrictId?: number

  static fromJson(json: JsonMap): DistrictModel {
    const m = new DistrictModel()
    m.id = IntConverter.fromJson(json.id)
    m.latitude = StringConverter.fromJson(json.latitude)
    m.levelType = IntConverter.fromJson(json.levelType)
    m.longitude = StringConverter.fromJson(json.longitude)
    m.mergerShortName = StringConverter.fromJson(json.mergerShortName)
    m.name = StringConverter.fromJson(json.name)
    m.parentId = IntConverter.fromJson(json.parentId)
    m.topDistrictId = IntConverter.fromJson(json.topDistrictId)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      latitude: writeValue(StringConverter.toJson(this.latitude)),
      levelType: writeInt(this.levelType),
      longitude: writeValue(StringConverter.toJson(this.longitude)),
      mergerShortName: writeValue(StringConverter.toJson(this.mergerShortName)),
      name: writeValue(StringConverter.toJson(this.name)),
      parentId: writeInt(this.parentId),
      topDistrictId: writeInt(this.topDistrictId),
    }
  }
}

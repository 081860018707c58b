import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One first-level product category of the store form's choice. */
export class CategoryBean {
  current?: string
  description?: string
  icon?: string
  id?: number
  isFront?: number
  keywords?: string
  level?: number
  name?: string
  navStatus?: number
  parentId?: number
  showStatus?: number
  sort?: number
  type?: number
  size?: string
  select?: boolean

  static fromJson(json: JsonMap): CategoryBean {
    const m = new CategoryBean()
    m.current = StringConverter.fromJson(json.current)
    m.description = StringConverter.fromJson(json.description)
    m.icon = StringConverter.fromJson(json.icon)
    m.id = IntConverter.fromJson(json.id)
    m.isFront = IntConverter.fromJson(json.isFront)
    m.keywords = StringConverter.fromJson(json.keywords)
    m.level = IntConverter.fromJson(json.level)
    m.name = StringConverter.fromJson(json.name)
    m.navStatus = IntConverter.fromJson(json.navStatus)
    m.parentId = IntConverter.fromJson(json.parentId)
    m.showStatus = IntConverter.fromJson(json.showStatus)
    m.sort = IntConverter.fromJson(json.sort)
    m.type = IntConverter.fromJson(json.type)
    m.size = StringConverter.fromJson(json.size)
    m.select = readBool(json, 'select')
    return m
  }

  toJson(): JsonMap {
    return {
      current: writeValue(this.current),
      description: writeValue(this.description),
      icon: writeValue(this.icon),
      id: writeInt(this.id),
      isFront: writeInt(this.isFront),
      keywords: writeValue(this.keywords),
      level: writeInt(this.level),
      name: writeValue(this.name),
      navStatus: writeInt(this.navStatus),
      parentId: writeInt(this.parentId),
      showStatus: writeInt(this.showStatus),
      sort: writeInt(this.sort),
      type: writeInt(this.type),
      size: writeValue(this.size),
      select: writeValue(this.select),
    }
  }
}

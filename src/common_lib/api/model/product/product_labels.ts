import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One label of a product. */
export class ProductLabels {
  bgColor?: string
  icon?: string
  labelId?: number
  name?: string
  shortName?: string
  sort?: number

  static fromJson(json: JsonMap): ProductLabels {
    const m = new ProductLabels()
    m.bgColor = StringConverter.fromJson(json.bgColor)
    m.icon = StringConverter.fromJson(json.icon)
    m.labelId = IntConverter.fromJson(json.labelId)
    m.name = StringConverter.fromJson(json.name)
    m.shortName = StringConverter.fromJson(json.shortName)
    m.sort = IntConverter.fromJson(json.sort)
    return m
  }

  toJson(): JsonMap {
    return {
      bgColor: writeValue(this.bgColor),
      icon: writeValue(this.icon),
      labelId: writeInt(this.labelId),
      name: writeValue(this.name),
      shortName: writeValue(this.shortName),
      sort: writeInt(this.sort),
    }
  }
}

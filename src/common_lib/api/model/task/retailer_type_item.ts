import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One option of a choice list. */
export class RetailerTypeItem {
  description?: string
  key?: number
  selected?: boolean
  editContent?: string

  static fromJson(json: JsonMap): RetailerTypeItem {
    const m = new RetailerTypeItem()
    m.description = StringConverter.fromJson(json.description)
    m.key = IntConverter.fromJson(json.key)
    m.selected = readBool(json, 'selected')
    m.editContent = StringConverter.fromJson(json.editContent)
    return m
  }

  toJson(): JsonMap {
    return {
      description: writeValue(this.description),
      key: writeInt(this.key),
      selected: writeValue(this.selected),
      editContent: writeValue(this.editContent),
    }
  }
}

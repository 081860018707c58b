import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'

/** One granted menu entry; `children` nest to any depth. */
export class MenuSaas {
  children?: MenuSaas[]
  /** Screen name of a top-level entry ("Home", "Report", "Task", "Sales", "Account"). */
  component?: string
  /** Function code, matched against the codes of the work-table and report entries. */
  code?: string
  label?: string
  name?: string
  menuType?: number

  static fromJson(json: JsonMap): MenuSaas {
    const m = new MenuSaas()
    m.children = readRecordList(json, 'children', (child) => MenuSaas.fromJson(child))
    m.component = StringConverter.fromJson(json.component)
    m.code = StringConverter.fromJson(json.code)
    m.label = StringConverter.fromJson(json.label)
    m.name = StringConverter.fromJson(json.name)
    m.menuType = IntConverter.fromJson(json.menuType)
    return m
  }

  toJson(): JsonMap {
    return {
      children: writeRecordList(this.children),
      component: writeValue(StringConverter.toJson(this.component)),
      code: writeValue(StringConverter.toJson(this.code)),
      label: writeValue(StringConverter.toJson(this.label)),
      name: writeValue(StringConverter.toJson(this.name)),
      menuType: writeInt(this.menuType),
    }
  }
}

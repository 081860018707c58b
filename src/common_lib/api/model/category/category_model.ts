import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readBool,
  readNum,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'

/** One node of the category tree. */
export class CategoryModel {
  categoryType?: string
  frontCategoryType?: string
  childCategoryList?: CategoryModel[]
  icon?: string
  id?: string
  level?: number
  name?: string
  parentId?: number
  sort?: number
  isLast?: boolean
  isSelected?: boolean

  static fromJson(json: JsonMap): CategoryModel {
    const m = new CategoryModel()
    m.categoryType = StringConverter.fromJson(json.categoryType)
    m.frontCategoryType = StringConverter.fromJson(json.frontCategoryType)
    m.childCategoryList = readRecordList(json, 'childCategoryList', (j) =>
      CategoryModel.fromJson(j),
    )
    m.icon = StringConverter.fromJson(json.icon)
    m.id = StringConverter.fromJson(json.id)
    m.level = readNum(json, 'level')
    m.name = StringConverter.fromJson(json.name)
    m.parentId = readNum(json, 'parentId')
    m.sort = readNum(json, 'sort')
    m.isLast = readBool(json, 'isLast')
    m.isSelected = readBool(json, 'isSelected')
    return m
  }

  toJson(): JsonMap {
    return {
      categoryType: writeValue(this.categoryType),
      frontCategoryType: writeValue(this.frontCategoryType),
      childCategoryList: writeRecordList(this.childCategoryList),
      icon: writeValue(this.icon),
      id: writeValue(this.id),
      level: writeValue(this.level),
      name: writeValue(this.name),
      parentId: writeValue(this.parentId),
      sort: writeValue(this.sort),
      isLast: writeValue(this.isLast),
      isSelected: writeValue(this.isSelected),
    }
  }
}

import { readInt, readString, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One managed sales region of a retailer. */
export class StoreDetailBeanManageSaleRegionList {
  path?: string
  regionName?: string
  parentId?: number
  regionId?: number
  levelType?: number
  pathName?: string

  static fromJson(json: JsonMap): StoreDetailBeanManageSaleRegionList {
    const m = new StoreDetailBeanManageSaleRegionList()
    m.path = readString(json, 'path')
    m.regionName = readString(json, 'regionName')
    m.parentId = readInt(json, 'parentId')
    m.regionId = readInt(json, 'regionId')
    m.levelType = readInt(json, 'levelType')
    m.pathName = readString(json, 'pathName')
    return m
  }

  toJson(): JsonMap {
    return {
      path: writeValue(this.path),
      regionName: writeValue(this.regionName),
      parentId: writeValue(this.parentId),
      regionId: writeValue(this.regionId),
      levelType: writeValue(this.levelType),
      pathName: writeValue(this.pathName),
    }
  }
}

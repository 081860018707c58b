import {
  IntConverter,
  StringConverter,
  readList,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** A retailer's assets of one type. */
export class AssetGroupByTypeListResp {
  assetTypeId?: number
  assetTypeName?: string
  workingCount?: string
  imageList?: string[]

  static fromJson(json: JsonMap): AssetGroupByTypeListResp {
    const m = new AssetGroupByTypeListResp()
    m.assetTypeId = IntConverter.fromJson(json.assetTypeId)
    m.assetTypeName = StringConverter.fromJson(json.assetTypeName)
    m.workingCount = StringConverter.fromJson(json.workingCount)
    m.imageList = readList(json, 'imageList', stringElement)
    return m
  }

  toJson(): JsonMap {
    return {
      assetTypeId: writeInt(this.assetTypeId),
      assetTypeName: writeValue(this.assetTypeName),
      workingCount: writeValue(this.workingCount),
      imageList: writeValue(this.imageList),
    }
  }
}

import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One asset type. */
export class AssetTypeResp {
  id?: number
  assetTypeName?: string
  qrCodeFlag?: number

  static fromJson(json: JsonMap): AssetTypeResp {
    const m = new AssetTypeResp()
    m.id = IntConverter.fromJson(json.id)
    m.assetTypeName = StringConverter.fromJson(json.assetTypeName)
    m.qrCodeFlag = IntConverter.fromJson(json.qrCodeFlag)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      assetTypeName: writeValue(this.assetTypeName),
      qrCodeFlag: writeInt(this.qrCodeFlag),
    }
  }
}

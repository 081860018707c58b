import {
  IntConverter,
  StringConverter,
  readBool,
  readList,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One asset row to add, and the reply of the asset-code check. */
export class AddAssetListReq {
  qrCode?: string
  assetTypeName?: string
  assetTypeId?: number
  buyerId?: number
  imageList?: string[]
  /** 1: assets of this type carry a code. */
  qrCodeFlag?: number
  isEditStatus?: boolean = false
  uniqueKey?: string
  tipsMsg?: string

  static fromJson(json: JsonMap): AddAssetListReq {
    const m = new AddAssetListReq()
    m.qrCode = StringConverter.fromJson(json.qrCode)
    m.assetTypeName = StringConverter.fromJson(json.assetTypeName)
    m.assetTypeId = IntConverter.fromJson(json.assetTypeId)
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.imageList = readList(json, 'imageList', stringElement)
    m.qrCodeFlag = IntConverter.fromJson(json.qrCodeFlag)
    m.isEditStatus = readBool(json, 'isEditStatus')
    m.uniqueKey = StringConverter.fromJson(json.uniqueKey)
    m.tipsMsg = StringConverter.fromJson(json.tipsMsg)
    return m
  }

  toJson(): JsonMap {
    return {
      qrCode: writeValue(this.qrCode),
      assetTypeName: writeValue(this.assetTypeName),
      assetTypeId: writeInt(this.assetTypeId),
      buyerId: writeInt(this.buyerId),
      imageList: writeValue(this.imageList),
      qrCodeFlag: writeInt(this.qrCodeFlag),
      isEditStatus: writeValue(this.isEditStatus),
      uniqueKey: writeValue(this.uniqueKey),
      tipsMsg: writeValue(this.tipsMsg),
    }
  }
}

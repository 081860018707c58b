import {
  IntConverter,
  StringConverter,
  readList,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One asset at a retailer. */
export class AssetInfoListResp {
  assetTypeId?: number
  assetTypeName?: string
  assetName?: string
  assetTypeImg?: string[]
  qrCode?: string
  imageList?: string[]
  gmtCreate?: string
  createSalesmanName?: string
  buyerUserId?: number
  buyerAssetInfoId?: number
  /** 1 working at the retailer, anything else: its return was applied for. */
  buyerAssetStatus?: number

  static fromJson(json: JsonMap): AssetInfoListResp {
    const m = new AssetInfoListResp()
    m.assetTypeId = IntConverter.fromJson(json.assetTypeId)
    m.assetTypeName = StringConverter.fromJson(json.assetTypeName)
    m.assetName = StringConverter.fromJson(json.assetName)
    m.assetTypeImg = readList(json, 'assetTypeImg', stringElement)
    m.qrCode = StringConverter.fromJson(json.qrCode)
    m.imageList = readList(json, 'imageList', stringElement)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.createSalesmanName = StringConverter.fromJson(json.createSalesmanName)
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.buyerAssetInfoId = IntConverter.fromJson(json.buyerAssetInfoId)
    m.buyerAssetStatus = IntConverter.fromJson(json.buyerAssetStatus)
    return m
  }

  toJson(): JsonMap {
    return {
      assetTypeId: writeInt(this.assetTypeId),
      assetTypeName: writeValue(this.assetTypeName),
      assetName: writeValue(this.assetName),
      assetTypeImg: writeValue(this.assetTypeImg),
      qrCode: writeValue(this.qrCode),
      imageList: writeValue(this.imageList),
      gmtCreate: writeValue(this.gmtCreate),
      createSalesmanName: writeValue(this.createSalesmanName),
      buyerUserId: writeInt(this.buyerUserId),
      buyerAssetInfoId: writeInt(this.buyerAssetInfoId),
      buyerAssetStatus: writeInt(this.buyerAssetStatus),
    }
  }
}

import { record, int, text, string, list, label, longInt } from '@/common_lib/api/record'

/** One asset at a retailer. */
export class AssetInfoListResp extends record('AssetInfoListResp', {
  assetTypeId: longInt(),
  assetTypeName: label(),
  assetName: label(),
  assetTypeImg: list(string()),
  qrCode: text(),
  imageList: list(string()),
  gmtCreate: text(),
  createSalesmanName: label(),
  buyerUserId: longInt(),
  buyerAssetInfoId: longInt(),
  /** 1 working at the retailer, anything else: its return was applied for. */
  buyerAssetStatus: int(),
}) {}

import { record, int, text, string, list } from '@/common_lib/api/record'

/** One asset at a retailer. */
export class AssetInfoListResp extends record('AssetInfoListResp', {
  assetTypeId: int(),
  assetTypeName: text(),
  assetName: text(),
  assetTypeImg: list(string()),
  qrCode: text(),
  imageList: list(string()),
  gmtCreate: text(),
  createSalesmanName: text(),
  buyerUserId: int(),
  buyerAssetInfoId: int(),
  /** 1 working at the retailer, anything else: its return was applied for. */
  buyerAssetStatus: int(),
}) {}

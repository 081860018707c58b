import { record, int, text, string, list, label } from '@/common_lib/api/record'

/** One asset at a retailer. */
export class AssetInfoListResp extends record('AssetInfoListResp', {
  assetTypeId: int(),
  assetTypeName: label(),
  assetName: label(),
  assetTypeImg: list(string()),
  qrCode: text(),
  imageList: list(string()),
  gmtCreate: text(),
  createSalesmanName: label(),
  buyerUserId: int(),
  buyerAssetInfoId: int(),
  /** 1 working at the retailer, anything else: its return was applied for. */
  buyerAssetStatus: int(),
}) {}

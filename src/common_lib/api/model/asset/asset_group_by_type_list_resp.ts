import { record, text, string, list, label, longInt } from '@/common_lib/api/record'

/** A retailer's assets of one type. */
export class AssetGroupByTypeListResp extends record('AssetGroupByTypeListResp', {
  assetTypeId: longInt(),
  assetTypeName: label(),
  workingCount: text(),
  imageList: list(string()),
}) {}

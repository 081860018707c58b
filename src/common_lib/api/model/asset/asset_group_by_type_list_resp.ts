import { record, int, text, string, list, label } from '@/common_lib/api/record'

/** A retailer's assets of one type. */
export class AssetGroupByTypeListResp extends record('AssetGroupByTypeListResp', {
  assetTypeId: int(),
  assetTypeName: label(),
  workingCount: text(),
  imageList: list(string()),
}) {}

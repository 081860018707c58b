import { record, int, text } from '@/common_lib/api/record'

/** One asset type. */
export class AssetTypeResp extends record('AssetTypeResp', {
  id: int(),
  assetTypeName: text(),
  qrCodeFlag: int(),
}) {}

import { record, int, label, longInt } from '@/common_lib/api/record'

/** One asset type. */
export class AssetTypeResp extends record('AssetTypeResp', {
  id: longInt(),
  assetTypeName: label(),
  qrCodeFlag: int(),
}) {}

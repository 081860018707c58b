import { record, int, label } from '@/common_lib/api/record'

/** One asset type. */
export class AssetTypeResp extends record('AssetTypeResp', {
  id: int(),
  assetTypeName: label(),
  qrCodeFlag: int(),
}) {}

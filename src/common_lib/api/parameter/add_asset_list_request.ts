import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** One asset of the add-asset request body; integers go as JSON numbers. */
export class AddAssetListRequest {
  qrCode?: string
  assetTypeName?: string
  assetTypeId?: LongInt
  buyerId?: LongInt
  imageList?: string[]

  constructor(fields: Partial<Omit<AddAssetListRequest, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      qrCode: this.qrCode ?? null,
      assetTypeName: this.assetTypeName ?? null,
      assetTypeId: jsonIdOrNull(this.assetTypeId),
      buyerId: jsonIdOrNull(this.buyerId),
      imageList: this.imageList ? [...this.imageList] : null,
    }
  }
}

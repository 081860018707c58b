import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The asset queries of a retailer. */
export class AssetListReq {
  assetTypeId?: LongInt
  buyerId?: LongInt
  qrCode?: string
  current?: number
  size?: number

  constructor(fields: Partial<Omit<AssetListReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      assetTypeId: jsonIdOrNull(this.assetTypeId),
      buyerId: jsonIdOrNull(this.buyerId),
      qrCode: this.qrCode ?? null,
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}

import type { JsonMap } from '@/base_library/util/kiv_json'

/** The asset queries of a retailer. */
export class AssetListReq {
  assetTypeId?: number
  buyerId?: number
  qrCode?: string
  current?: number
  size?: number

  constructor(fields: Partial<Omit<AssetListReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      assetTypeId: this.assetTypeId ?? null,
      buyerId: this.buyerId ?? null,
      qrCode: this.qrCode ?? null,
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}

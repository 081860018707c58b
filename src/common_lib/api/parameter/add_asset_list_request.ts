import type { JsonMap } from '@/base_library/util/kiv_json'

/** One asset of the add-asset request body; integers go as JSON numbers. */
export class AddAssetListRequest {
  qrCode?: string
  assetTypeName?: string
  assetTypeId?: number
  buyerId?: number
  imageList?: string[]

  constructor(fields: Partial<Omit<AddAssetListRequest, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      qrCode: this.qrCode ?? null,
      assetTypeName: this.assetTypeName ?? null,
      assetTypeId: this.assetTypeId ?? null,
      buyerId: this.buyerId ?? null,
      imageList: this.imageList ? [...this.imageList] : null,
    }
  }
}

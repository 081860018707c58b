import type { JsonMap } from '@/base_library/util/kiv_json'

/** A return application for one asset. */
export class AssetReturnReq {
  buyerAssetInfoId?: number
  returnReasonType?: number
  returnApplyRemark?: string
  imageList?: string[]

  constructor(fields: Partial<Omit<AssetReturnReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      buyerAssetInfoId: this.buyerAssetInfoId ?? null,
      returnReasonType: this.returnReasonType ?? null,
      returnApplyRemark: this.returnApplyRemark ?? null,
      imageList: this.imageList ? [...this.imageList] : null,
    }
  }
}

/*
 * Gathers optional fields and writes them out as a map with null for the unset ones.
 */
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** A return application for one asset. */
export class AssetReturnReq {
  buyerAssetInfoId?: LongInt
  returnReasonType?: number
  returnApplyRemark?: string
  imageList?: string[]

  constructor(fields: Partial<Omit<AssetReturnReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    // The image list is copied, so later changes to it don't reach the map; an empty list stays
    // empty rather than becoming null.
    return {
      buyerAssetInfoId: jsonIdOrNull(this.buyerAssetInfoId),
      returnReasonType: this.returnReasonType ?? null,
      returnApplyRemark: this.returnApplyRemark ?? null,
      imageList: this.imageList ? [...this.imageList] : null,
    }
  }
}

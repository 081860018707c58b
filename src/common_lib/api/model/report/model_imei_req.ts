import { jsonId, jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The query of the sold or purchased devices of a model. */
export class ModelImeiReq {
  /** Start of the period, "yyyy-MM-dd HH:mm:ss". */
  reportTimeStar?: string
  /** End of the period, "yyyy-MM-dd HH:mm:ss". */
  reportTimeEnd?: string
  machineTypeIdList?: LongInt[]
  buyerId?: LongInt
  reportUserId?: LongInt
  mainImei?: string
  salesRegionId?: LongInt
  current?: number
  size?: number
  searchWord?: string

  constructor(fields: Partial<Omit<ModelImeiReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      reportTimeStar: this.reportTimeStar ?? null,
      reportTimeEnd: this.reportTimeEnd ?? null,
      machineTypeIdList: this.machineTypeIdList?.map(jsonId) ?? null,
      buyerId: jsonIdOrNull(this.buyerId),
      reportUserId: jsonIdOrNull(this.reportUserId),
      mainImei: this.mainImei ?? null,
      salesRegionId: jsonIdOrNull(this.salesRegionId),
      current: this.current ?? null,
      size: this.size ?? null,
      searchWord: this.searchWord ?? null,
    }
  }
}

import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import { writeInt } from '@/common_lib/api/converters'

/** The staff-analysis query of the core-model and employee-work pages. */
export class QuerySaasSalesmanCommonRequestDTO {
  /** Nothing sets it; always sent as null. */
  keyWord?: string
  deptIdList?: number[]
  salesmanIdList?: LongInt[]
  /** "yyyy-MM" in month mode. */
  month?: string
  /** The seven days of the chosen week, "yyyy-MM-dd", in week mode. */
  dayList?: string[]
  /** "asc" or "desc" in the paged rate lists. */
  orderBy?: string
  current?: number
  size?: number

  constructor(fields: Partial<Omit<QuerySaasSalesmanCommonRequestDTO, 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  toJson(): JsonMap {
    return {
      keyWord: this.keyWord ?? null,
      deptIdList: this.deptIdList ?? null,
      salesmanIdList: this.salesmanIdList?.map(jsonId) ?? null,
      month: this.month ?? null,
      dayList: this.dayList ?? null,
      orderBy: this.orderBy ?? null,
      current: writeInt(this.current),
      size: writeInt(this.size),
    }
  }
}

import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { SalesAnalysisTopSummaryResp } from '@/common_lib/api/model/report/sales_analysis_top_summary_resp'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

export interface AchievementFields {
  myDateStrReq: string
  dateType: DateTypeEnum
  selectDay: Date | undefined
  summaryResp: SalesAnalysisTopSummaryResp | undefined
  purchased: number
  /** The tab shown. */
  tabIndex: number
  searchHint: string
  /** Purchase page: the "Filter" control shows while the Shop tab is shown. */
  filterShown: boolean
}

/** An achievement page: its date, its summary, its purchase filter and the tab shown. */
export class AchievementInitial implements AchievementFields {
  readonly myDateStrReq: string = DateTimeUtil.getNowWithFormatYM()
  readonly dateType: DateTypeEnum = DateTypeEnum.month
  readonly selectDay: Date | undefined = undefined
  readonly summaryResp: SalesAnalysisTopSummaryResp | undefined = undefined
  readonly purchased: number = -1
  readonly tabIndex: number = 0
  readonly searchHint: string = ''
  readonly filterShown: boolean = false

  constructor(fields: Partial<AchievementFields> = {}) {
    Object.assign(this, fields)
  }

  /** A copy with the given fields; a field given as undefined is cleared. */
  clone(fields: Partial<AchievementFields> = {}): AchievementInitial {
    return new AchievementInitial({ ...this, ...fields })
  }
}

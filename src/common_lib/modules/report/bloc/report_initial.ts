import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import type { MrRanking } from '@/common_lib/api/model/report/mr_ranking'
import type { MrRankingTitle } from '@/common_lib/api/model/report/mr_ranking_title'
import type { RecentOrderStatics } from '@/common_lib/api/model/report/recent_order_statics'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { FirstLoad } from '@/common_lib/widget/first_load_body'

export interface ReportFields {
  targetList?: readonly GoalCompletionListVO[]
  /** "yyyy-MM" in month mode, "yyyy" in year mode. */
  targetDateStr: string
  targetDateType: DateTypeEnum
  targetPickedDate?: Date
  /** The granted module keys; none before the first configuration or when none is granted. */
  configList?: readonly string[]
  /** The load of the module configuration; "failed" while none has come. */
  configStatus?: FirstLoad
  recentSalesStaticsMore: boolean
  mrRankingMore: boolean
  /** Today as "MM-dd-yyyy", a picked day as "yyyy-MM-dd", a month as "yyyy-MM". */
  briefingDateStr: string
  briefingPickedDate?: Date
  briefingDateType: DateTypeEnum
  recentList?: readonly RecentOrderStatics[]
  rankingTitleList?: readonly MrRankingTitle[]
  rankingKey?: string
  rankingLabel?: string
  rankingList?: readonly MrRanking[]
}

/** The report home's data; every change is a new record. */
export class ReportInitial implements ReportFields {
  readonly targetList?: readonly GoalCompletionListVO[]
  readonly targetDateStr: string
  readonly targetDateType: DateTypeEnum
  readonly targetPickedDate?: Date
  readonly configList?: readonly string[]
  readonly configStatus: FirstLoad
  readonly recentSalesStaticsMore: boolean
  readonly mrRankingMore: boolean
  readonly briefingDateStr: string
  readonly briefingPickedDate?: Date
  readonly briefingDateType: DateTypeEnum
  readonly recentList?: readonly RecentOrderStatics[]
  readonly rankingTitleList?: readonly MrRankingTitle[]
  readonly rankingKey?: string
  readonly rankingLabel?: string
  readonly rankingList?: readonly MrRanking[]

  constructor(fields?: ReportFields) {
    const f = fields ?? {
      targetDateStr: DateTimeUtil.getNowWithFormatYM(),
      targetDateType: DateTypeEnum.month,
      recentSalesStaticsMore: false,
      mrRankingMore: false,
      briefingDateStr: DateTimeUtil.getNowWithFormatMDY(),
      briefingDateType: DateTypeEnum.day,
    }
    this.targetList = f.targetList
    this.targetDateStr = f.targetDateStr
    this.targetDateType = f.targetDateType
    this.targetPickedDate = f.targetPickedDate
    this.configList = f.configList
    this.configStatus = f.configStatus ?? 'loading'
    this.recentSalesStaticsMore = f.recentSalesStaticsMore
    this.mrRankingMore = f.mrRankingMore
    this.briefingDateStr = f.briefingDateStr
    this.briefingPickedDate = f.briefingPickedDate
    this.briefingDateType = f.briefingDateType
    this.recentList = f.recentList
    this.rankingTitleList = f.rankingTitleList
    this.rankingKey = f.rankingKey
    this.rankingLabel = f.rankingLabel
    this.rankingList = f.rankingList
  }

  clone(changes: Partial<ReportFields> = {}): ReportInitial {
    return new ReportInitial({ ...this, ...changes })
  }

  /** Whether the module key is granted. */
  has(key: string): boolean {
    return this.configList?.includes(key) ?? false
  }
}

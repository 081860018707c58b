import { stateRecord } from '@/base_library/ui/state_record'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { MrRanking } from '@/common_lib/api/model/report/mr_ranking'
import type { MrRankingTitle } from '@/common_lib/api/model/report/mr_ranking_title'
import type { RecentOrderStatics } from '@/common_lib/api/model/report/recent_order_statics'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { FirstLoad } from '@/common_lib/widget/first_load_body'
import {
  targetPeriodStart,
  type TargetPeriodFields,
} from '@/common_lib/modules/home/bloc/target_period'

export interface ReportFields extends TargetPeriodFields {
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
export class ReportInitial extends stateRecord<ReportFields>(() => ({
  ...targetPeriodStart(),
  configList: undefined,
  configStatus: 'loading',
  recentSalesStaticsMore: false,
  mrRankingMore: false,
  briefingDateStr: DateTimeUtil.getNowWithFormatMDY(),
  briefingPickedDate: undefined,
  briefingDateType: DateTypeEnum.day,
  recentList: undefined,
  rankingTitleList: undefined,
  rankingKey: undefined,
  rankingLabel: undefined,
  rankingList: undefined,
})) {
  declare readonly configStatus: FirstLoad

  /** Whether the module key is granted. */
  has(key: string): boolean {
    return this.configList?.includes(key) ?? false
  }
}

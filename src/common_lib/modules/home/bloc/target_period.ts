import type { StateRecordDefaults } from '@/base_library/ui/state_record'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

/** The period a target card shows (a month or a year) and its goals. */
export interface TargetPeriodFields {
  targetList?: readonly GoalCompletionListVO[]
  /** "yyyy-MM" in month mode, "yyyy" in year mode. */
  targetDateStr: string
  targetDateType: DateTypeEnum
  /** The date picked for the period shown; none for the current one. */
  targetSelectDate?: Date
}

/** A target card's start: this month, no goals yet. */
export function targetPeriodStart(): StateRecordDefaults<TargetPeriodFields> {
  return {
    targetList: undefined,
    targetDateStr: DateTimeUtil.getNowWithFormatYM(),
    targetDateType: DateTypeEnum.month,
    targetSelectDate: undefined,
  }
}

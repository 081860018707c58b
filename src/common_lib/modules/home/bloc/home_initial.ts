import { stateRecord } from '@/base_library/ui/state_record'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { MessageCount } from '@/common_lib/api/model/message/message_count'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

export interface HomeFields {
  /** The saved common functions as menu codes, in saved order. */
  commonFunctionCodes: readonly string[]
  /** Set once a common-functions request answered with code 1. */
  isCommonFunctionLoaded: boolean
  /** The last full refresh found no common functions: the card offers to load them again. */
  isCommonFunctionFailed?: boolean
  personalInfo?: PersonalInfoBean
  messageCount?: MessageCount
  targetList?: readonly GoalCompletionListVO[]
  /** The last full refresh found no goal list: the card offers to load it again. */
  isTargetFailed?: boolean
  targetDateStr: string
  targetDateType: DateTypeEnum
  targetSelectDate?: Date
  isShowProgressAnima: boolean
}

/** The staff home's data; every change is a new record. */
export class HomeInitial extends stateRecord<HomeFields>(() => ({
  commonFunctionCodes: [],
  isCommonFunctionLoaded: false,
  isCommonFunctionFailed: undefined,
  personalInfo: undefined,
  messageCount: undefined,
  targetList: undefined,
  isTargetFailed: undefined,
  targetDateStr: DateTimeUtil.getNowWithFormatYM(),
  targetDateType: DateTypeEnum.month,
  targetSelectDate: undefined,
  isShowProgressAnima: false,
})) {}

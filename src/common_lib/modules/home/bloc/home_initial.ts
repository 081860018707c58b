import { stateRecord } from '@/base_library/ui/state_record'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { MessageCount } from '@/common_lib/api/model/message/message_count'
import { targetPeriodStart, type TargetPeriodFields } from './target_period'

export interface HomeFields extends TargetPeriodFields {
  /** The saved common functions as menu codes, in saved order. */
  commonFunctionCodes: readonly string[]
  /** Set once a common-functions request answered with code 1. */
  isCommonFunctionLoaded: boolean
  /** The last full refresh found no common functions: the card offers to load them again. */
  isCommonFunctionFailed?: boolean
  personalInfo?: PersonalInfoBean
  messageCount?: MessageCount
  /** The last full refresh found no goal list: the card offers to load it again. */
  isTargetFailed?: boolean
  isShowProgressAnima: boolean
}

/** The staff home's data; every change is a new record. */
export class HomeInitial extends stateRecord<HomeFields>(() => ({
  commonFunctionCodes: [],
  isCommonFunctionLoaded: false,
  isCommonFunctionFailed: undefined,
  personalInfo: undefined,
  messageCount: undefined,
  ...targetPeriodStart(),
  isTargetFailed: undefined,
  isShowProgressAnima: false,
})) {}

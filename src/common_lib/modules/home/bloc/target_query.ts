import type { LongInt } from '@/common_lib/api/record'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { TargetAchievementReq } from '@/common_lib/api/model/report/target_achievement_req'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

/**
 * The goal query of a period: a year as itself with the month "0"; a month text "yyyy-MM" split
 * at its "-", both parts left out when it does not split in two.
 */
export function targetQuery(
  dateStr: string,
  dateType: DateTypeEnum,
  type: number,
  mainRuleId: LongInt,
): TargetAchievementReq {
  if (dateType === DateTypeEnum.year) {
    return new TargetAchievementReq({ dateYear: dateStr, month: '0', type, mainRuleId })
  }
  const parts = dateStr.split('-')
  return parts.length === 2
    ? new TargetAchievementReq({ dateYear: parts[0], month: parts[1], type, mainRuleId })
    : new TargetAchievementReq({ type, mainRuleId })
}

/** The current period of a kind: this month for `month`, this year otherwise. */
export function currentPeriod(dateType: DateTypeEnum): string {
  return dateType === DateTypeEnum.month
    ? DateTimeUtil.getNowWithFormatYM()
    : DateTimeUtil.getNowWithFormatY()
}

/** The period text of a picked date. */
export function periodOfDate(date: Date, dateType: DateTypeEnum): string {
  return dateType === DateTypeEnum.year
    ? DateTimeUtil.getYFromDate(date)
    : DateTimeUtil.getYMFromDate(date)
}

/**
 * How a period is shown: "MM-yyyy" for a month, the year as it is. A month text of another form
 * (none before the page has its period) is shown as it is instead of failing the page.
 */
export function shownPeriod(dateStr: string, dateType: DateTypeEnum): string {
  if (dateType === DateTypeEnum.year || !/^\d{4}-\d{2}$/.test(dateStr)) return dateStr
  return DateTimeUtil.getMYFromYM(dateStr)
}

import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

/** "yyyy-MM-dd HH:mm:ss" as "MM-dd-yyyy"; a missing or malformed date shows empty. */
export function mdyOf(text: string | null | undefined): string {
  if (!text) return ''
  try {
    return DateTimeUtil.getMDYFromYMDHMS(text)
  } catch {
    return ''
  }
}

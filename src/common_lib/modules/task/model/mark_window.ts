import { parseISO } from 'date-fns'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

/** Days on either side of a day whose marks the calendar holds. */
const reach = 42

/** The marked window around a "yyyy-MM-dd" day: 42 days back to 42 days ahead. */
export function markWindow(day: string): { startDate: string; endDate: string } {
  // Noon keeps a daylight-saving shift of an hour from moving the day.
  const date = parseISO(`${day}T12:00:00`)
  return {
    startDate: DateTimeUtil.addDays(date, -reach),
    endDate: DateTimeUtil.addDays(date, reach),
  }
}

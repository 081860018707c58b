import { startOfDay } from 'date-fns'
import { Cubit } from '@/base_library/ui/cubit'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

export interface WeekRange {
  readonly firstDay: Date
  readonly lastDay: Date
}

/** The week picker's working week: a tapped day becomes its Monday-to-Sunday week. */
export class SelectWeekCubit extends Cubit<WeekRange> {
  pickDay(day: Date): void {
    const picked = startOfDay(day)
    this.emit({
      firstDay: DateTimeUtil.getStartDayOfWeek(picked),
      lastDay: DateTimeUtil.getEndDayOfWeek(picked),
    })
  }
}

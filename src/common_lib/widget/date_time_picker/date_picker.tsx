import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CustomDatePickerTheme } from './custom_date_picker_theme'
import { DatePickerComponent } from './date_picker_component'
import { DatePickerModel } from './date_picker_model'

export interface ShowDatePickerOptions {
  /** The date the wheels open on; now when absent. Limited to `minTime` and `maxTime`. */
  currentTime?: Date | null
  minTime: Date
  maxTime: Date
  onChanged?: (time: Date) => void
  onConfirm?: (time: Date) => void
  theme?: CustomDatePickerTheme
}

/** The bottom-sheet date picker. */
export class DatePicker {
  /** Opens the sheet; resolves with the chosen date after Confirm, with nothing otherwise. */
  static showDatePicker({
    currentTime,
    minTime,
    maxTime,
    onChanged,
    onConfirm,
    theme,
  }: ShowDatePickerOptions): Promise<Date | undefined> {
    const model = new DatePickerModel({ currentTime, minTime, maxTime })
    const shown = theme ?? new CustomDatePickerTheme()
    return NavigatorUtil.showBottomSheet<Date>(() => (
      <DatePickerComponent
        model={model}
        theme={shown}
        onChanged={onChanged}
        onConfirm={onConfirm}
      />
    ))
  }
}

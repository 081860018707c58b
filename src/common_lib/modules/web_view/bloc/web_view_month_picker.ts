import { showMonthPickerSheet } from '../view/month_picker_sheet'
import type { MonthPickerRequest } from './month_picker_request'

export type { MonthPickerRequest }

/** The year-and-month picker the pages ask for; stands in for the shared bottom date picker. */
export class WebViewMonthPicker {
  static show(request: MonthPickerRequest): void {
    showMonthPickerSheet(request)
  }
}

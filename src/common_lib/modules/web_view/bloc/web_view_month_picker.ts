import { showMonthPickerSheet } from '../view/month_picker_sheet'

export interface MonthPickerRequest {
  initial: Date
  minDate: Date
  maxDate: Date
  onConfirm: (date: Date) => void
}

/** The year-and-month picker the pages ask for; stands in for the shared bottom date picker. */
export class WebViewMonthPicker {
  static show(request: MonthPickerRequest): void {
    showMonthPickerSheet(request)
  }
}

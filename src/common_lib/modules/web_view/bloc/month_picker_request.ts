/** What the year-and-month picker opened for a web page is asked to show. */
export interface MonthPickerRequest {
  initial: Date
  minDate: Date
  maxDate: Date
  onConfirm: (date: Date) => void
}

/** The options of one opening of the date picker. */
export class CustomDatePickerTheme {
  readonly backgroundColor: string
  /** The day heading and wheel show unless this is false. */
  readonly showDay: boolean
  /** The month heading and wheel show unless this is false. */
  readonly showMonth: boolean

  constructor({
    backgroundColor = '#ffffff',
    showDay = true,
    showMonth = true,
  }: { backgroundColor?: string; showDay?: boolean; showMonth?: boolean } = {}) {
    this.backgroundColor = backgroundColor
    this.showDay = showDay
    this.showMonth = showMonth
  }
}

/*
 * Shows a bottom sheet with a year list and a month list and gives the choice to the request's
 * callback as a date. The initial date is first brought into the allowed range, and the month list
 * is worked out again for the year selected.
 */
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { MonthPickerRequest } from '../bloc/month_picker_request'
import styles from './month_picker_sheet.module.css'

function clamp(date: Date, min: Date, max: Date): Date {
  return date < min ? min : date > max ? max : date
}

/** A year and a month on a white sheet; Confirm closes it, then hands over the month's first day. */
function MonthPickerSheet({ initial, minDate, maxDate, onConfirm }: MonthPickerRequest) {
  const start = clamp(initial, minDate, maxDate)
  const [year, setYear] = useState(start.getFullYear())
  // Counted from 0 as in Date; the option label adds one, so 0 reads 01.
  const [month, setMonth] = useState(start.getMonth())
  const years: number[] = []
  for (let y = minDate.getFullYear(); y <= maxDate.getFullYear(); y++) years.push(y)
  const months = [...Array(12).keys()].filter((m) => {
    const first = new Date(year, m, 1)
    // Day 0 of the next month is the last day of this one, so a month stays if it overlaps the
    // range. From 15 March to 10 May of one year, March, April and May remain.
    return first <= maxDate && new Date(year, m + 1, 0) >= minDate
  })
  return (
    <div className={styles.sheet}>
      <div className={styles.columns}>
        <label className={styles.column}>
          {S.current.year}
          <select value={year} onChange={(e) => setYear(Number(e.target.value))}>
            {years.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.column}>
          {S.current.month}
          <select value={month} onChange={(e) => setMonth(Number(e.target.value))}>
            {months.map((m) => (
              <option key={m} value={m}>
                {String(m + 1).padStart(2, '0')}
              </option>
            ))}
          </select>
        </label>
      </div>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          // Closing comes first, because a page or sheet opened by the callback would otherwise be
          // on top when the pop runs.
          NavigatorUtil.pop()
          onConfirm(new Date(year, month, 1))
        }}
      >
        {S.current.confirm}
      </button>
    </div>
  )
}

export function showMonthPickerSheet(request: MonthPickerRequest): void {
  void NavigatorUtil.showBottomSheet(() => <MonthPickerSheet {...request} />)
}

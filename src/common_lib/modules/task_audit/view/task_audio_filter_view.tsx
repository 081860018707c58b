/*
 * Lets the user edit a start and an end date and hands both back through the dialog handle. The
 * panel keeps the two texts in its own state; a date field shows one of them, opens the picker and
 * reports the formatted pick back. Confirm closes with the pair, whereas a tap on the band above
 * or the dim layer below closes with no value.
 */
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { parseDate } from '@/common_lib/utils/date_format'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import styles from './audit_dialogs.module.css'

/**
 * Months count from 0, so this is January 1, 2020, at local midnight.
 */
export const firstPickableDay = new Date(2020, 0, 1)
/**
 * Month 11 is December.
 */
export const lastPickableDay = new Date(2040, 11, 31)

/** What the panel hands back on Confirm: the two field texts, "MM-dd-yyyy" or empty. */
export interface PickedRange {
  start: string
  end: string
}

/**
 * Keeps no date of its own: the text comes in as `value`, and a pick changes it through
 * `onPicked`.
 */
function DateField({
  label,
  value,
  onPicked,
}: {
  label: string
  value: string
  onPicked: (text: string) => void
}) {
  const s = S.current
  const pick = async () => {
    // Opens at the field's own date, "06-01-2024" giving June 1, 2024, or at the present day when
    // the field is empty. The text must therefore stay in the format that parseDate is given here.
    const picked = await DatePicker.showDatePicker({
      currentTime: value ? parseDate(value, 'MM-dd-yyyy') : new Date(),
      minTime: firstPickableDay,
      maxTime: lastPickableDay,
    })
    // A picker closed without a choice leaves the field as it was.
    if (picked) onPicked(DateTimeUtil.getMDYFromDate(picked))
  }
  return (
    <button
      type="button"
      aria-label={`${label} ${value || s.please_select_time}`}
      className={`${styles.dateBox} ${value ? '' : styles.hint}`}
      onClick={() => void pick()}
    >
      {value || s.please_select_time}
    </button>
  )
}

/** The date range panel of the audit detail: two dates, Reset and Confirm. */
export function TaskAudioFilterView({ start, end }: { start?: string; end?: string }) {
  const s = S.current
  const dialog = useDialogHandle()
  // These copy the range given at opening. Edits stay local until Confirm, so a cancel leaves the
  // caller's range untouched.
  const [from, setFrom] = useState(start ?? '')
  const [to, setTo] = useState(end ?? '')
  return (
    <div className={styles.screen}>
      <div className={styles.band} data-testid="filter-band" onClick={() => dialog.close()} />
      <div role="dialog" aria-label={s.date_range} className={styles.panel}>
        <h2 className={styles.panelTitle}>{s.date_range}</h2>
        <div className={styles.dates}>
          <DateField label={s.a11y_start_date} value={from} onPicked={setFrom} />
          <span aria-hidden>--</span>
          <DateField label={s.a11y_end_date} value={to} onPicked={setTo} />
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              // Clears the fields but keeps the panel open; the caller learns of the empty range
              // only on Confirm.
              setFrom('')
              setTo('')
            }}
          >
            {s.reset}
          </button>
          <GradientConfirmButton
            className={styles.confirm}
            onClick={() => dialog.close({ start: from, end: to } satisfies PickedRange)}
          >
            {s.confirm}
          </GradientConfirmButton>
        </div>
      </div>
      <div className={styles.dim} data-testid="filter-dim" onClick={() => dialog.close()} />
    </div>
  )
}

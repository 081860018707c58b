/*
 * Draws the picker sheet from a mutable model and hands the chosen date back. A moving wheel
 * writes its row into the model at once, without a redraw; when it rests, the sheet draws again
 * from the model's new lists and rows, then tells the caller. Confirm closes the sheet with the
 * model's date, while Cancel and the close icon close it with no value.
 */
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import type { CustomDatePickerTheme } from './custom_date_picker_theme'
import type { DatePickerModel } from './date_picker_model'
import styles from './date_picker.module.css'
import { PickerWheel } from './picker_wheel'

export interface DatePickerComponentProps {
  model: DatePickerModel
  theme: CustomDatePickerTheme
  onChanged?: (time: Date) => void
  onConfirm?: (time: Date) => void
}

/** The sheet of the date picker: month, day and year wheels over a Cancel / Confirm bar. */
export function DatePickerComponent({
  model,
  theme,
  onChanged,
  onConfirm,
}: DatePickerComponentProps) {
  const sheet = useDialogHandle()
  // Wheels change the model while they move; the sheet is drawn again once one comes to rest.
  const [generation, setGeneration] = useState(0)
  // Read afresh on each draw, because a year or month change replaces the month and day lists in
  // the model.
  const { left, middle, right } = model.lists
  const leftIndex = model.currentLeftIndex()
  const middleIndex = model.currentMiddleIndex()

  // The model is no React state, so raising this number is what makes its changes visible. It also
  // makes a wheel line up again when its own row number has not changed.
  const refreshScrollOffset = () => setGeneration((g) => g + 1)
  const onRest = () => {
    refreshScrollOffset()
    onChanged?.(model.currentTime)
  }

  // The keys remount a wheel whose rows depend on another wheel. For February 2024 with years from
  // 2020, the day key is 1 * 100 + 4 = 104, so a new month or year gives a fresh day wheel.
  return (
    <div className={styles.sheet} style={{ background: theme.backgroundColor }}>
      <div className={styles.closeRow}>
        <CloseIconButton onTap={() => sheet.close()} />
      </div>
      <div className={styles.headings}>
        {theme.showMonth && <span>{S.current.month}</span>}
        {theme.showDay && <span>{S.current.day}</span>}
        <span>{S.current.year}</span>
      </div>
      <div className={styles.wheels}>
        {theme.showMonth && (
          <PickerWheel
            key={`month-${leftIndex}`}
            label={S.current.month}
            items={middle}
            index={middleIndex}
            generation={generation}
            onSelected={(i) => model.setMiddleIndex(i)}
            onRest={onRest}
          />
        )}
        {theme.showDay && (
          <PickerWheel
            key={`day-${middleIndex * 100 + leftIndex}`}
            label={S.current.day}
            items={right}
            index={model.currentRightIndex()}
            generation={generation}
            onSelected={(i) => model.setRightIndex(i)}
            onRest={onRest}
          />
        )}
        <PickerWheel
          key={`year-${leftIndex}`}
          label={S.current.year}
          items={left}
          index={leftIndex}
          generation={generation}
          onSelected={(i) => model.setLeftIndex(i)}
          onRest={onRest}
        />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => sheet.close()}>
          {S.current.cancel}
        </button>
        <GradientConfirmButton
          className={styles.confirm}
          onClick={() => {
            // Rows passed while a wheel still turns are already in the model, so Confirm need not
            // wait for rest.
            const chosen = model.currentTime
            sheet.close(chosen)
            onConfirm?.(chosen)
          }}
        >
          {S.current.confirm}
        </GradientConfirmButton>
      </div>
    </div>
  )
}

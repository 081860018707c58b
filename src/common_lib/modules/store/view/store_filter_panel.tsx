/*
 * Shows a panel for choosing retailer filters and hands the result back on Confirm. A cubit made
 * from the initial filter holds the working copy: chips and date boxes write to it, and the
 * component redraws from its state. The close button and a tap outside just close the dialog, so
 * the caller keeps the filter it had. Reset empties the working copy but leaves the panel open,
 * and takes effect for the caller only after Confirm.
 */
import { formatDate } from '@/common_lib/utils/date_format'
import { useState, type CSSProperties } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { BottomPanelScreen } from '@/common_lib/widget/filter_dialog/bottom_panel_screen'
import { StoreFilterCubit } from '../bloc/store_filter_cubit'
import type { StoreFilter } from '../model/store_filter'
import styles from './store_filter_panel.module.css'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'

export interface StoreFilterPanelProps {
  /**
   * Read only when the panel mounts; a different filter passed later does not reach the working
   * copy.
   */
  initial: StoreFilter
  /**
   * Each text serves as title, filter value and React key at once, so the entries must differ from
   * one another.
   */
  shopTypes: readonly string[]
  /**
   * Gets the complete filter, not the changes, after the dialog has been told to close.
   */
  onConfirm: (filter: StoreFilter) => void
  /** The latest day the start box offers. */
  lastStart?: Date
  /** Replaces the Confirm button's filled background. */
  confirmDecoration?: CSSProperties
}

/**
 * The earliest day both date boxes offer, 1 January 2020; months count from 0, so the 11 in the
 * upper limits is December.
 */
const first = new Date(2020, 0, 1)

/** The store list's filter panel; it works on a copy that only Confirm hands back. */
export function StoreFilterPanel({
  initial,
  shopTypes,
  onConfirm,
  lastStart = new Date(2027, 11, 31),
  confirmDecoration,
}: StoreFilterPanelProps) {
  const dialog = useDialogHandle()
  // The initialiser keeps one cubit for the life of the panel; a new one on each render would lose
  // the choices made so far.
  const [cubit] = useState(() => new StoreFilterCubit(initial))
  const value = useCubitState(cubit)
  const s = S.current
  // Draws one group of chips for a filter field; the type parameter ties the values to that field.
  // A tap sets the value and never clears it, so a chosen chip stays chosen when tapped again and
  // only Reset empties the group. With the field undefined no chip matches.
  const options = <K extends 'visitedTime' | 'lastOrderTime' | 'buyerTypeName'>(
    key: K,
    items: readonly [string, NonNullable<StoreFilter[K]>][],
    shape = styles.chip,
  ) => (
    <div className={styles.chips}>
      {items.map(([title, v]) => (
        <button
          key={String(v)}
          type="button"
          aria-pressed={value[key] === v}
          className={`${shape} ${value[key] === v ? styles.chosen : ''}`}
          onClick={() => cubit.set(key, v)}
        >
          {title}
        </button>
      ))}
    </div>
  )
  // Draws one date box. Its spoken name joins caption and value, for example "Register Time
  // 05-01-2024", because both boxes share the caption. An unset box opens the picker at the
  // present day.
  const dateBox = (key: 'startGmtCreate' | 'endGmtCreate', last: Date, label: string) => {
    const date = value[key]
    return (
      <button
        type="button"
        aria-label={`${label} ${date ? formatDate(date, 'MM-dd-yyyy') : s.please_select_time}`}
        className={`${styles.dateBox} ${date ? '' : styles.unset}`}
        onClick={() =>
          void DatePicker.showDatePicker({
            currentTime: date ?? new Date(),
            minTime: first,
            maxTime: last,
            // The field is written only from this callback, so a picker left without confirming
            // keeps the earlier date.
            onConfirm: (picked) => cubit.set(key, picked),
          })
        }
      >
        {date ? formatDate(date, 'MM-dd-yyyy') : s.please_select_time}
      </button>
    )
  }
  return (
    <BottomPanelScreen onOutsideTap={() => dialog.close()} panelClassName={styles.panel}>
      <div role="dialog" aria-label={s.filter}>
        <div className={styles.header}>
          <span>{s.filter}</span>
          <CloseIconButton className={styles.close} onTap={() => dialog.close()} />
        </div>
        <p className={styles.section}>{s.visited_time}</p>
        {options('visitedTime', [
          [s.over_7_days, 1],
          [s.over_15_days, 2],
          [s.over_1_month, 3],
          [s.never_visited_before, 4],
        ])}
        <p className={styles.section}>{s.register_time}</p>
        <div className={styles.dates}>
          {dateBox('startGmtCreate', lastStart, s.register_time)}
          <span>--</span>
          {dateBox('endGmtCreate', new Date(2040, 11, 31), s.register_time)}
        </div>
        <p className={styles.section}>{s.duration_of_not_placing_an_order}</p>
        {options(
          'lastOrderTime',
          [
            [s.over_1_month, 1],
            [s.over_2_months, 2],
            [s.over_3_months, 3],
          ],
          styles.periodChip,
        )}
        <p className={styles.section}>{s.retail_type_no}</p>
        {options(
          'buyerTypeName',
          shopTypes.map((t) => [t, t] as [string, string]),
        )}
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} onClick={() => cubit.reset()}>
            {s.reset}
          </button>
          <button
            type="button"
            className={styles.confirm}
            style={confirmDecoration}
            onClick={() => {
              // The close comes first, so anything onConfirm opens or navigates to starts after
              // the panel was told to go.
              dialog.close()
              // Reads the cubit at the moment of the tap; straight after Reset this is a filter
              // with nothing set.
              onConfirm(cubit.state)
            }}
          >
            {s.confirm}
          </button>
        </div>
      </div>
    </BottomPanelScreen>
  )
}

/*
 * Lets the user pick a whole week and keeps it as a draft until Confirm. A tapped day goes to the
 * cubit, which emits the week around it, and that state flows back as the calendar's range. The
 * other ways of closing the panel don't call `onConfirm`.
 */
import { useState } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { CalendarBounds } from '@/common_lib/utils/calendar_bounds'
import { BottomLeftRightButton } from '@/common_lib/widget/bottom_left_right_button'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { BottomPanelScreen } from './bottom_panel_screen'
import { CloseIconButton } from './close_icon_button'
import { SelectWeekCubit } from './select_week_cubit'
import { WeekCalendar } from './week_calendar'
import styles from './filter_dialogs.module.css'

export interface SelectWeekDialogProps {
  dialog: DialogHandle
  firstDay: Date
  lastDay: Date
  onConfirm: (firstDay: Date, lastDay: Date) => void
}

/** A month calendar on which a tapped day picks its Monday-to-Sunday week. */
export function SelectWeekDialog({ dialog, firstDay, lastDay, onConfirm }: SelectWeekDialogProps) {
  // The two props seed the cubit at mount only and go in as given, without being aligned to a
  // week.
  const [cubit] = useState(() => new SelectWeekCubit({ firstDay, lastDay }))
  const week = useCubitState(cubit)
  // The calendar's key is the week's first day, so a tap into another week remounts it on that
  // Monday's month: Sunday 1 June 2025 gives the week from 26 May and shows May.
  return (
    <BottomPanelScreen onOutsideTap={() => dialog.close()}>
      <div className={styles.closeRow}>
        <CloseIconButton onTap={() => dialog.close()} />
      </div>
      <WeekCalendar
        key={week.firstDay.getTime()}
        firstDay={week.firstDay}
        lastDay={week.lastDay}
        today={CalendarBounds.kToday}
        minDay={CalendarBounds.kFirstDay}
        maxDay={CalendarBounds.kLastDay}
        onDayTap={(day) => cubit.pickDay(day)}
      />
      <div className={styles.weekSpace} />
      <BottomLeftRightButton
        className={styles.panelButtons}
        leftTitle={S.current.cancel}
        rightTitle={S.current.confirm}
        onLeftTap={() => dialog.close()}
        onRightTap={() => {
          dialog.close()
          onConfirm(cubit.state.firstDay, cubit.state.lastDay)
        }}
      />
    </BottomPanelScreen>
  )
}

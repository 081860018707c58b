/*
 * Shows the current period as a chip and lets the user change either the date or the kind of
 * period. The parent owns the date string, the type and the last pick; this component only
 * displays them and reports changes through onPick and onType. The type also decides which columns
 * the picker offers.
 */
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomDatePickerTheme } from '@/common_lib/widget/date_time_picker/custom_date_picker_theme'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { SwitchDate } from '@/common_lib/widget/switch_date'
import { shownPeriod } from '../bloc/target_query'
import styles from './home.module.css'

/**
 * Months count from 0 in this constructor, so the picker runs from 1 January 2020 to 31 December
 * 2040 in local time.
 */
const firstDay = new Date(2020, 0, 1)
const lastDay = new Date(2040, 11, 31)

interface Props {
  dateStr: string
  dateType: DateTypeEnum
  /** The date picked last; the picker opens on it, else on today. */
  selectDate: Date | undefined
  onPick: (date: Date) => void
  onType: (type: DateTypeEnum) => void
  /** Background of the unselected segment. */
  normalColor?: string
}

/** The period chip that opens the month or year picker, and the M/Y switch. */
export function PeriodControls({
  dateStr,
  dateType,
  selectDate,
  onPick,
  onType,
  normalColor,
}: Props) {
  // The day column is off in both modes, and the month column appears only for the month type, so
  // a yearly period asks for a year alone. The promise is dropped on purpose with void, because
  // the picked date arrives through onConfirm.
  const open = () =>
    void DatePicker.showDatePicker({
      currentTime: selectDate,
      minTime: firstDay,
      maxTime: lastDay,
      onConfirm: onPick,
      theme: new CustomDatePickerTheme({
        showDay: false,
        showMonth: dateType === DateTypeEnum.month,
      }),
    })
  return (
    <div className={styles.periodRow}>
      <button type="button" className={styles.chip} onClick={open} data-testid="period-chip">
        {shownPeriod(dateStr, dateType)}
        {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
          width: 'calc(12 * var(--w))',
          height: 'calc(12 * var(--w))',
          lazy: true,
        })}
      </button>
      <SwitchDate
        leftText="M"
        rightText="Y"
        leftSelected={dateType === DateTypeEnum.month}
        normalColor={normalColor}
        onLeftTap={() => onType(DateTypeEnum.month)}
        onRightTap={() => onType(DateTypeEnum.year)}
      />
    </div>
  )
}

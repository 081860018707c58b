import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomDatePickerTheme } from '@/common_lib/widget/date_time_picker/custom_date_picker_theme'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { SwitchDate } from '@/common_lib/widget/switch_date'
import { periodText } from '../bloc/staff_query'
import styles from './staff_report.module.css'

const firstMonth = new Date(2020, 0, 1)
const lastMonth = new Date(2028, 11, 31)

/** What the period controls of a staff report read and call. */
export interface PeriodCubit {
  selectWeek(date: Date): Promise<void>
  selectMonth(date: Date): Promise<void>
  resetWeek(): Promise<void>
  resetMonth(): Promise<void>
}

interface Props {
  cubit: PeriodCubit
  dateType: DateTypeEnum
  month: string
  monday: Date
  sunday: Date
  /** Where the month picker opens; today when absent. */
  monthPickerDate: Date | undefined
  /** The switch's side at the start; it then keeps the side tapped. */
  startOnMonth?: boolean
  /** A white chip on a grey page, a grey one on a white card. */
  whiteChip?: boolean
}

/** The date chip, which opens the week or the month picker, and the W/M switch. */
export function PeriodRow(props: Props) {
  const { cubit, dateType, month, monday, sunday } = props
  const open = () => {
    if (dateType === DateTypeEnum.month) {
      void DatePicker.showDatePicker({
        currentTime: props.monthPickerDate,
        minTime: firstMonth,
        maxTime: lastMonth,
        onConfirm: (date) => void cubit.selectMonth(date),
        theme: new CustomDatePickerTheme({ showDay: false }),
      })
    } else {
      DialogUtil.showSelectWeek(monday, sunday, (first) => void cubit.selectWeek(first))
    }
  }
  return (
    <div className={styles.periodRow}>
      <button
        type="button"
        className={`${styles.chip} ${props.whiteChip ? styles.whiteChip : ''}`}
        onClick={open}
        data-testid="period-chip"
      >
        {periodText(dateType, month, monday, sunday)}
        {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
          width: 'calc(10 * var(--w))',
          height: 'calc(10 * var(--w))',
        })}
      </button>
      <SwitchDate
        leftText="W"
        rightText="M"
        leftSelected={!props.startOnMonth}
        normalColor={props.whiteChip ? '#fff' : undefined}
        onLeftTap={() => void cubit.resetWeek()}
        onRightTap={() => void cubit.resetMonth()}
      />
    </div>
  )
}

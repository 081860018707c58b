import type { EmployeeCubit, EmployeeInitial } from '../bloc/employee_cubit'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { PeriodRow } from './period_row'
import { RateTiles } from './rate_tiles'
import styles from './staff_report.module.css'

interface Props {
  cubit: EmployeeCubit
  state: EmployeeInitial
  /** The switch's side at the start. */
  startOnMonth?: boolean
  /** With it, each tile opens its rate per salesman. */
  onTile?: (title: string, type: number) => void
}

/** The white card of the period controls and the four rate tiles. */
export function RatesCard({ cubit, state, startOnMonth, onTile }: Props) {
  return (
    <section className={styles.card} style={{ marginTop: 'calc(10 * var(--w))' }}>
      <PeriodRow
        cubit={cubit}
        dateType={state.myDateType}
        month={state.myDateStrForMonth}
        monday={state.selectStartDateForWeek}
        sunday={state.selectEndDateForWeek}
        monthPickerDate={state.selectDateTimeForMonth}
        startOnMonth={startOnMonth}
      />
      <FirstLoadBody
        status={state.rateFailed ? 'failed' : 'loaded'}
        onReload={() => void cubit.getPassedRateAllCount()}
      >
        <RateTiles rates={state.rateResult} onTile={onTile} />
      </FirstLoadBody>
    </section>
  )
}

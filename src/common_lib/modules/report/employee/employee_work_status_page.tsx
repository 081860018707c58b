import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { EmployeeCubit } from './bloc/employee_cubit'
import { PeriodRow } from './view/period_row'
import { RateTiles } from './view/rate_tiles'
import { StaffLine } from './view/staff_line'
import styles from './view/staff_report.module.css'

/** The four team rates for a week or a month of the chosen staff and departments. */
export function EmployeeWorkStatusPage() {
  const cubit = useCubit(() => new EmployeeCubit())
  const state = useCubitState(cubit)
  // The first refresh makes the first load, without the loading overlay.
  const [controller] = useState(() => new RefreshController(true))
  return (
    <div className={styles.page} data-testid="employee-work-status-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.employee_work_status} />
      </div>
      <StaffLine
        staff={state.selectStaffList}
        departments={state.selectDepartmentList}
        onTap={() => void cubit.goSelectStaff()}
      />
      <div className={styles.body}>
        <PullToRefresh
          controller={controller}
          onRefresh={() => void cubit.getPassedRateAllCount({ controller })}
        >
          <div className={styles.content} style={{ paddingTop: 'calc(10 * var(--w))' }}>
            <section className={styles.card}>
              <PeriodRow
                cubit={cubit}
                dateType={state.myDateType}
                month={state.myDateStrForMonth}
                monday={state.selectStartDateForWeek}
                sunday={state.selectEndDateForWeek}
                monthPickerDate={state.selectDateTimeForMonth}
              />
              <RateTiles
                rates={state.rateResult}
                onTile={(title, type) => cubit.goEmployeeInner(title, type)}
              />
            </section>
          </div>
        </PullToRefresh>
      </div>
    </div>
  )
}

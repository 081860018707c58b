/*
 * Connects an EmployeeCubit to the report scaffold and the rates card. The cubit's state supplies
 * the chosen staff and departments as well as the card's content. Picking staff, refreshing and
 * tapping a tile all go back to the cubit, so the page itself holds no state of its own.
 */
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { EmployeeCubit } from './bloc/employee_cubit'
import { RatesCard } from './view/rates_card'
import { StaffReportScaffold } from './view/staff_report_scaffold'

/** The four team rates for a week or a month of the chosen staff and departments. */
export function EmployeeWorkStatusPage() {
  const effects = usePageEffects()
  // The refresh controller is passed on to this cubit's request, which can then report to it.
  const cubit = useCubit(() => new EmployeeCubit(effects))
  const state = useCubitState(cubit)
  return (
    <StaffReportScaffold
      testId="employee-work-status-page"
      title={S.current.employee_work_status}
      staff={state.selectStaffList}
      departments={state.selectDepartmentList}
      onPickStaff={() => void cubit.goSelectStaff()}
      onRefresh={(controller) => void cubit.getPassedRateAllCount({ controller })}
    >
      <RatesCard
        cubit={cubit}
        state={state}
        onTile={(title, type) => cubit.goEmployeeInner(title, type)}
      />
    </StaffReportScaffold>
  )
}

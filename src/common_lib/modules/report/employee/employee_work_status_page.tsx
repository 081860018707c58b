import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { EmployeeCubit } from './bloc/employee_cubit'
import { RatesCard } from './view/rates_card'
import { StaffReportScaffold } from './view/staff_report_scaffold'

/** The four team rates for a week or a month of the chosen staff and departments. */
export function EmployeeWorkStatusPage() {
  const cubit = useCubit(() => new EmployeeCubit())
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

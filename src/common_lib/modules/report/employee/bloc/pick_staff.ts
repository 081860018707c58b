import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'

export interface PickedStaff {
  selectStaffList: AnalysisSalesmanList[]
  selectDepartmentList: SalesmanNewDeptVO[]
}

/** The picker's keys of its submitted choice. */
export const pickedStaffKeys = {
  staff: 'selectStaffList',
  departments: 'selectDepartmentList',
} as const

/**
 * Opens the staff and department picker on the current choice; its submitted choice, or none
 * when it was left any other way (or handed back something else).
 */
export async function pickStaff(
  staff: readonly AnalysisSalesmanList[],
  departments: readonly SalesmanNewDeptVO[],
): Promise<PickedStaff | undefined> {
  const result = await JumpHandler.toSelectStaffDepartmentPage<Record<string, unknown>>({
    selectDepartmentList: departments,
    selectStaffList: staff,
  })
  if (typeof result !== 'object' || result === null) return undefined
  const pickedStaff = result[pickedStaffKeys.staff]
  const pickedDepartments = result[pickedStaffKeys.departments]
  if (!Array.isArray(pickedStaff) || !Array.isArray(pickedDepartments)) return undefined
  return {
    selectStaffList: pickedStaff.filter(
      (m): m is AnalysisSalesmanList => m instanceof AnalysisSalesmanList,
    ),
    selectDepartmentList: pickedDepartments.filter(
      (d): d is SalesmanNewDeptVO => d instanceof SalesmanNewDeptVO,
    ),
  }
}

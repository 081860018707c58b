import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import type { PageJumps } from '@/common_lib/widget/page_effects/page_effects'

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
  navigate: PageJumps,
  staff: readonly AnalysisSalesmanList[],
  departments: readonly SalesmanNewDeptVO[],
): Promise<PickedStaff | undefined> {
  const result = await navigate.toSelectStaffDepartmentPage<Record<string, unknown>>({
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

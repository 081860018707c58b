import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SelectStaffDepartmentPage } from '../select_staff_department_page'

/** "selectStaffDepartmentPage": "selectStaffList" and "selectDepartmentList". */
export default function SelectStaffDepartmentPageRoute({
  args,
}: RoutePageProps<typeof Routes.selectStaffDepartmentPage>) {
  return (
    <SelectStaffDepartmentPage
      selectStaffList={args.selectStaffList}
      selectDepartmentList={args.selectDepartmentList}
    />
  )
}

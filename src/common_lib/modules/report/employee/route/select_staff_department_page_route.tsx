/*
 * Declares the two lists the staff and department picker starts from and passes them on as props.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SelectStaffDepartmentPage } from '../select_staff_department_page'
import { route, required, listOf, instanceOf } from '@/common_lib/router/declarations/kit'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Each element is checked against its model class, so both classes are imported as values. The
 * lists are typed readonly because they still belong to the caller; the page makes its own copies
 * before anything is ticked.
 */
export const routeArgs = route<{
  selectStaffList: readonly AnalysisSalesmanList[]
  selectDepartmentList: readonly SalesmanNewDeptVO[]
}>()(
  readRouteMap({
    selectStaffList: required(listOf(instanceOf(AnalysisSalesmanList))),
    selectDepartmentList: required(listOf(instanceOf(SalesmanNewDeptVO))),
  }),
)

/** "selectStaffDepartmentPage": "selectStaffList" and "selectDepartmentList". */
export default function SelectStaffDepartmentPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <SelectStaffDepartmentPage
      selectStaffList={args.selectStaffList}
      selectDepartmentList={args.selectDepartmentList}
    />
  )
}

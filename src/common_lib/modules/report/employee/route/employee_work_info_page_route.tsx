import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { EmployeeWorkInfoPage } from '../employee_work_info_page'

/** "employeeWorkInfoPage": "salesmanId", "salesmanName", "img" and "req". */
export default function EmployeeWorkInfoPageRoute({
  args,
}: RoutePageProps<typeof Routes.employeeWorkInfoPage>) {
  return (
    <EmployeeWorkInfoPage
      salesmanId={args.salesmanId}
      salesmanName={args.salesmanName}
      img={args.img}
      req={args.req}
    />
  )
}

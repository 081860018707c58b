import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { EmployeeWorkInnerPage } from '../employee_work_inner_page'

/** "employeeWorkInnerPage": "title", "typeKey" and "req". */
export default function EmployeeWorkInnerPageRoute({
  args,
}: RoutePageProps<typeof Routes.employeeWorkInnerPage>) {
  return <EmployeeWorkInnerPage title={args.title} typeKey={args.typeKey} req={args.req} />
}

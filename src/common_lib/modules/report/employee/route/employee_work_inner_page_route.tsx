/*
 * Declares the arguments of the page listing one rate per salesman and passes them on as props.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { EmployeeWorkInnerPage } from '../employee_work_inner_page'
import { route, required, isString, isInt, instanceOf } from '@/common_lib/router/declarations/kit'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * The typeKey is checked to be an integer, not to be a known kind. The req has to be an instance
 * of its class, so callers pass the object itself and not a plain map.
 */
export const routeArgs = route<{
  title: string
  typeKey: number
  req: QuerySaasSalesmanCommonRequestDTO
}>()(
  readRouteMap({
    title: required(isString),
    typeKey: required(isInt),
    req: required(instanceOf(QuerySaasSalesmanCommonRequestDTO)),
  }),
)

/** "employeeWorkInnerPage": "title", "typeKey" and "req". */
export default function EmployeeWorkInnerPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <EmployeeWorkInnerPage title={args.title} typeKey={args.typeKey} req={args.req} />
}

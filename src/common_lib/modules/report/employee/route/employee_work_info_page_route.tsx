/*
 * Declares which arguments the salesman's rate page takes and hands them, once read, to the page
 * as props.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { EmployeeWorkInfoPage } from '../employee_work_info_page'
import {
  route,
  required,
  isString,
  instanceOf,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * The first call fixes the argument type by hand and the second takes the reader, so the two must
 * be kept in step. The request is checked against its class, which is why that class is imported
 * as a value and not as a type.
 */
export const routeArgs = route<{
  salesmanId: LongInt
  salesmanName: string
  img: Maybe<string>
  req: QuerySaasSalesmanCommonRequestDTO
}>()(
  readRouteMap({
    salesmanId: required(isId),
    salesmanName: required(isString),
    img: required(isString),
    req: required(instanceOf(QuerySaasSalesmanCommonRequestDTO)),
  }),
)

/** "employeeWorkInfoPage": "salesmanId", "salesmanName", "img" and "req". */
export default function EmployeeWorkInfoPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <EmployeeWorkInfoPage
      salesmanId={args.salesmanId}
      salesmanName={args.salesmanName}
      img={args.img}
      req={args.req}
    />
  )
}

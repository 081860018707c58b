import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AddPlanPage } from '../page/add_plan_page'

/** "addPlanPage": the query parameter "time". */
export default function AddPlanPageRoute({ args }: RoutePageProps<typeof Routes.addPlanPage>) {
  return <AddPlanPage time={args.time} />
}

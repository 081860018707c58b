/*
 * Binds the add-plan route to its page: routeArgs types the arguments, and the day is handed on as
 * a prop.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddPlanPage } from '../page/add_plan_page'
import { queryTexts } from '@/common_lib/router/declarations/field'

export const routeArgs = queryTexts('time')

/** "addPlanPage": the query parameter "time". */
export default function AddPlanPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AddPlanPage time={args.time} />
}

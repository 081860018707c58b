/*
 * Binds the cycle plan route to its page; the names listed in routeArgs become the typed keys of
 * args and are passed on unchanged.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { CyclePlanPage } from '../page/cycle_plan_page'
import { queryTexts } from '@/common_lib/router/declarations/field'

export const routeArgs = queryTexts('time', 'showUserId')

/** "cyclePlanPage": the query parameters "time" and "showUserId". */
export default function CyclePlanPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <CyclePlanPage time={args.time} showUserId={args.showUserId} />
}

import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { CyclePlanPage } from '../page/cycle_plan_page'

/** "cyclePlanPage": the query parameters "time" and "showUserId". */
export default function CyclePlanPageRoute({ args }: RoutePageProps<typeof Routes.cyclePlanPage>) {
  return <CyclePlanPage time={args.time} showUserId={args.showUserId} />
}

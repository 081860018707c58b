/*
 * Binds the visit plan route to its page. Arguments are passed on under the same names, and absent
 * ones stay absent, because the page supplies its own defaults for day, user and name.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { VisitPlanPage } from '../page/visit_plan_page'
import { queryTexts } from '@/common_lib/router/declarations/field'

export const routeArgs = queryTexts('time', 'showUserId', 'showUserContactName')

/** "visitPlanPage": the query parameters "time", "showUserId" and "showUserContactName". */
export default function VisitPlanPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <VisitPlanPage
      time={args.time}
      showUserId={args.showUserId}
      showUserContactName={args.showUserContactName}
    />
  )
}

import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { VisitPlanPage } from '../page/visit_plan_page'

/** "visitPlanPage": the query parameters "time", "showUserId" and "showUserContactName". */
export default function VisitPlanPageRoute({ args }: RoutePageProps<typeof Routes.visitPlanPage>) {
  return (
    <VisitPlanPage
      time={args.time}
      showUserId={args.showUserId}
      showUserContactName={args.showUserContactName}
    />
  )
}

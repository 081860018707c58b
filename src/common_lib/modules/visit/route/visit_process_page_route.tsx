import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { VisitProcessPage } from '../page/visit_process_page'

/** "visitProcessPagePage": the visit, retailer, owner and rule ids as texts. */
export default function VisitProcessPageRoute({
  args,
}: RoutePageProps<typeof Routes.visitProcessPagePage>) {
  return (
    <VisitProcessPage
      mainTaskId={args.mainTaskId}
      comBuyerId={args.comBuyerId}
      visitPlanMrUserId={args.visitPlanMrUserId}
      mainTaskRuleId={args.mainTaskRuleId}
    />
  )
}

/*
 * Declares the text arguments of the visit route and passes four of them to the page. Ids stay
 * strings from the route through to the page, with no number parsing in between.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { VisitProcessPage } from '../page/visit_process_page'
import { route, required, isString, ignoredRequired } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  mainTaskId: string
  comBuyerId: string
  /**
   * Callers still have to supply this one, but it goes no further than the reader.
   */
  planStatus: string
  visitPlanMrUserId: string
  mainTaskRuleId: string
}>()(
  readRouteMap({
    mainTaskId: required(isString),
    comBuyerId: required(isString),
    visitPlanMrUserId: required(isString),
    mainTaskRuleId: required(isString),
    planStatus: ignoredRequired(isString),
  }),
)

/** "visitProcessPagePage": the visit, retailer, owner and rule ids as texts. */
export default function VisitProcessPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <VisitProcessPage
      mainTaskId={args.mainTaskId}
      comBuyerId={args.comBuyerId}
      visitPlanMrUserId={args.visitPlanMrUserId}
      mainTaskRuleId={args.mainTaskRuleId}
    />
  )
}

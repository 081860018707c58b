/*
 * Declares the arguments of the policies route and hands the list on to the page. The list is
 * required and its entries must be CommissionPolicyModel instances, which is why that class is
 * imported as a value and not only as a type.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ActivityPolicyPage } from '../page/activity_policy_page'
import { route, required, listOf, instanceOf } from '@/common_lib/router/declarations/kit'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ list: readonly CommissionPolicyModel[] }>()(
  readRouteMap({
    list: required(listOf(instanceOf(CommissionPolicyModel))),
  }),
)

/** "activityPolicyPage": {"list": the policies the task tab loaded}. */
export default function ActivityPolicyPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ActivityPolicyPage list={args.list} />
}

import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ActivityPolicyPage } from '../page/activity_policy_page'

/** "activityPolicyPage": {"list": the policies the task tab loaded}. */
export default function ActivityPolicyPageRoute({
  args,
}: RoutePageProps<typeof Routes.activityPolicyPage>) {
  return <ActivityPolicyPage list={args.list} />
}

import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AdditionalRemarkPage } from '../page/additional_remark_page'

/** "additionalRemarkPage": {"jumpType", "mainTaskId", "distanceString", "location"}. */
export default function AdditionalRemarkPageRoute({
  args,
}: RoutePageProps<typeof Routes.additionalRemarkPage>) {
  return (
    <AdditionalRemarkPage
      jumpType={args.jumpType}
      distanceString={args.distanceString}
      location={args.location}
    />
  )
}

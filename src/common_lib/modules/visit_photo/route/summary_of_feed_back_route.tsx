import type { RoutePageProps } from '@/common_lib/router/route_table'
import { SummaryOfFeedBack } from '../page/summary_of_feed_back'
import { route } from '@/common_lib/router/declarations/kit'
import { visitSubTask, type VisitSubTaskArgs } from '@/common_lib/router/declarations/field'

export const routeArgs = route<VisitSubTaskArgs>()(visitSubTask)

/** "summaryOfFeedBack": {"arriveStatus", "nowSubTask", "buyerName"}. */
export default function SummaryOfFeedBackRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <SummaryOfFeedBack {...args} />
}

import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { SummaryOfFeedBack } from '../page/summary_of_feed_back'

/** "summaryOfFeedBack": {"arriveStatus", "nowSubTask", "buyerName"}. */
export default function SummaryOfFeedBackRoute({
  args,
}: RoutePageProps<typeof Routes.summaryOfFeedBack>) {
  return <SummaryOfFeedBack {...args} />
}

import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { MessageListPage } from '../page/message_list_page'

/** "messageListPage": the group, 1 orders and 2 after-sales; a missing one is sent as 0. */
export default function MessageListPageRoute({
  args,
}: RoutePageProps<typeof Routes.messageListPage>) {
  return <MessageListPage type={args.type ?? 0} />
}

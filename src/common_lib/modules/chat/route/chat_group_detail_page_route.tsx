import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ChatGroupDetailPage } from '../page/chat_group_detail_page'

/** "chatGroupDetailPage": the chat group id, without its "group_" prefix. */
export default function ChatGroupDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.chatGroupDetailPage>) {
  return <ChatGroupDetailPage groupId={args} />
}

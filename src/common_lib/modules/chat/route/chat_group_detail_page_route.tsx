import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ChatGroupDetailPage } from '../page/chat_group_detail_page'
import { route, text } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<string>()(text)

/** "chatGroupDetailPage": the chat group id, without its "group_" prefix. */
export default function ChatGroupDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ChatGroupDetailPage groupId={args} />
}

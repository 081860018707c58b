import type { RoutePageProps } from '@/common_lib/router/route_table'
import { MessageListPage } from '../page/message_list_page'
import { route, optional, isInt, type Maybe } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ type: Maybe<number> }>()(readRouteMap({ type: optional(isInt) }))

/** "messageListPage": the group, 1 orders and 2 after-sales; a missing one is sent as 0. */
export default function MessageListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <MessageListPage type={args.type ?? 0} />
}

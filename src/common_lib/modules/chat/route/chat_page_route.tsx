/*
 * Connects the "chatPage" route to the chat room: the exported reader defines the typed arguments,
 * and the component hands each of them to the room as a prop without changing or checking it.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ChatRoomPage } from '../page/chat_room_page'
import { route, type Maybe } from '@/common_lib/router/declarations/kit'
import { chatPage } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<Maybe<{ imExtraMessage?: string }>>()(chatPage)

/** "chatPage": the conversation and partner as the reader took them from the query. */
export default function ChatPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <ChatRoomPage
      conversation={args.conversation}
      spuId={args.spuId}
      skuId={args.skuId}
      isCustomer={args.isCustomer}
      imUser={args.imUser}
      imExtraMessage={args.imExtraMessage}
    />
  )
}

import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ChatRoomPage } from '../page/chat_room_page'

/** "chatPage": the conversation and partner as the reader took them from the query. */
export default function ChatPageRoute({ args }: RoutePageProps<typeof Routes.chatPage>) {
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

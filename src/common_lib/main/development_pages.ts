import {
  chatConversationDemoRoute,
  chatRoomDemoRoute,
  dialogDemoRoute,
  navigatorDemoRoute,
} from '@/common_lib/router/app_routes'
import type { RoutePageLoader } from '@/common_lib/router/route_table'

/**
 * The development build's demo pages that the browser tests open; a production build carries
 * none of their code.
 */
export const developmentPages: Readonly<Record<string, RoutePageLoader>> =
  import.meta.env.MODE === 'development'
    ? {
        [navigatorDemoRoute]: () => import('@/common_lib/widget/debug/navigator_demo_page'),
        [dialogDemoRoute]: () => import('@/common_lib/widget/debug/dialog_demo_page'),
        [chatConversationDemoRoute]: () =>
          import('@/common_lib/widget/debug/chat_conversation_demo_page'),
        [chatRoomDemoRoute]: () => import('@/common_lib/widget/debug/chat_room_demo_page'),
      }
    : {}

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
        [navigatorDemoRoute]: () => import('@/development_pages/navigator_demo_page'),
        [dialogDemoRoute]: () => import('@/development_pages/dialog_demo_page'),
        [chatConversationDemoRoute]: () =>
          import('@/development_pages/chat_conversation_demo_page'),
        [chatRoomDemoRoute]: () => import('@/development_pages/chat_room_demo_page'),
      }
    : {}

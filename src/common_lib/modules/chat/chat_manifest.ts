import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

// The chat kit loads with the chat tab or the first chat page, never with the first page.
const ConversationPage = lazy(() =>
  import('./page/conversation_page').then((m) => ({ default: m.ConversationPage })),
)

/** The chat tab, the chat room and group detail. */
export const chatManifest: FeatureManifest = {
  name: 'chat',
  tabPages: { [TabBarType.im]: ConversationPage },
  routes: {
    [Routes.chatPage]: () => import('./route/chat_page_route'),
    [Routes.chatGroupDetailPage]: () => import('./route/chat_group_detail_page_route'),
  },
}

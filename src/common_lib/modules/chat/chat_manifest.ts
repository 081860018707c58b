import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

// The chat kit loads with the chat tab or the first chat page, never with the first page.
const ConversationPage = lazy(() =>
  import('./page/conversation_page').then((m) => ({ default: m.ConversationPage })),
)

/** The chat tab, the chat room, chat settings, group detail and business-group creation. */
export const chatManifest: FeatureManifest = {
  name: 'chat',
  tabPages: { [TabBarType.im]: ConversationPage },
  routes: {
    [Routes.chatPage]: () => import('./route/chat_page_route'),
    [Routes.chatGroupDetailPage]: () => import('./route/chat_group_detail_page_route'),
    [Routes.chatSettingPage]: () => import('./setting/route/chat_setting_page_route'),
    [Routes.selectSuppliersPage]: () => import('./create_group/route/select_suppliers_page_route'),
    [Routes.selectWholesalersPage]: () =>
      import('./create_group/route/select_wholesalers_page_route'),
    [Routes.createGroupPage]: () => import('./create_group/route/create_group_page_route'),
  },
}

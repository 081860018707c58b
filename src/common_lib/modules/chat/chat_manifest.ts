import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { lazyTabPage } from '@/common_lib/router/tab_page'

// The chat kit loads with the chat tab or the first chat page, never with the first page.
const ConversationPage = lazyTabPage(() =>
  import('./page/conversation_page').then((m) => m.ConversationPage),
)

/** The chat tab, the chat room, chat settings, group detail and business-group creation. */
export const chatManifest = {
  name: 'chat',
  tabPages: { [TabBarType.im]: ConversationPage },
  routes: {
    chatPage: () => import('./route/chat_page_route'),
    chatGroupDetailPage: () => import('./route/chat_group_detail_page_route'),
    chatSettingPage: () => import('./setting/route/chat_setting_page_route'),
    selectSuppliersPage: () => import('./create_group/route/select_suppliers_page_route'),
    selectWholesalersPage: () => import('./create_group/route/select_wholesalers_page_route'),
    createGroupPage: () => import('./create_group/route/create_group_page_route'),
  },
} satisfies FeatureManifest

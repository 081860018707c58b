import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { lazyTabPage } from '@/common_lib/router/tab_page'
import { sendHomeAhead } from './home_send_ahead'

// The staff home loads with its tab, not with the first page.
const HomePage = lazyTabPage(() => import('./page/home_page').then((m) => m.HomePage), {
  sendAhead: sendHomeAhead,
})

/** The "Home" tab with its message centre, target detail and application centre. */
export const homeManifest = {
  name: 'home',
  tabPages: { [TabBarType.home]: HomePage },
  routes: {
    messageCenterPage: () => import('./route/message_center_page_route'),
    messageListPage: () => import('./route/message_list_page_route'),
    targetPage: () => import('./route/target_page_route'),
    toolApplicationCenterPage: () => import('./route/tool_application_center_page_route'),
    progressDemoPage: () => import('./route/progress_demo_page_route'),
  },
} satisfies FeatureManifest

import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'
import { AccountPage } from './page/account_page'

/** The account tab with the wallet's device check, and the password reset pages. */
export const accountManifest: FeatureManifest = {
  name: 'account',
  tabPages: { [TabBarType.account]: AccountPage },
  routes: {
    [Routes.verifyOldPwdPage]: () => import('./route/verify_old_pwd_page_route'),
    [Routes.setNewPwdType]: () => import('./route/set_new_pwd_page_route'),
    [Routes.getSMSCodePage]: () => import('./route/get_sms_code_page_route'),
  },
}

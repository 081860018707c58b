import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { lazyTabPage } from '@/common_lib/router/tab_page'

// The account tab brings the wallet's money formatting and the report dialogs; the first page
// needs none of it.
const AccountPage = lazyTabPage(() => import('./page/account_page').then((m) => m.AccountPage))

/** The account tab with the wallet's device check, and the password reset pages. */
export const accountManifest = {
  name: 'account',
  tabPages: { [TabBarType.account]: AccountPage },
  routes: {
    verifyOldPwdPage: () => import('./route/verify_old_pwd_page_route'),
    setNewPwdType: () => import('./route/set_new_pwd_page_route'),
    getSMSCodePage: () => import('./route/get_sms_code_page_route'),
  },
} satisfies FeatureManifest

import type { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import type { TabBarModel } from '@/common_lib/global/tab_bar_model'

/** The app-wide state that follows the session's tabs and login status. */
export interface SessionStateListener {
  updateUserInfo(tabBarList: readonly TabBarModel[], menuList: readonly MenuSaas[]): void
  updateLoginStatus(): void
}

/** Set while the root view's app-wide state exists. */
export const SessionStatePort: { current: SessionStateListener | undefined } = {
  current: undefined,
}

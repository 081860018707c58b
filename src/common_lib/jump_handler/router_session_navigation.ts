import type { SessionNavigation } from '@/common_lib/manager/session_navigation'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { JumpHandler } from './jump_handler'

/** The app's navigator behind the session flows. */
export const routerSessionNavigation: SessionNavigation = {
  isMounted: () => KivNavigator.instance.stack.length > 0,
  toSelectOrganizationPage: (rows) => JumpHandler.toSelectOrganizationPage(rows),
  jumpToModifyPasswordPage: () => JumpHandler.jumpToModifyPasswordPage(),
  jumpToBottomTabBarPage: () => JumpHandler.jumpToBottomTabBarPage(),
  jumpToLoginPage: (deleteCurrentPage) => JumpHandler.jumpToLoginPage({ deleteCurrentPage }),
  showOnlyLoginPage: () => NavigatorUtil.go(KivNavigator.instance.locationOf(Routes.loginPage)),
  popToRootPage: () => NavigatorUtil.popToRootPage(),
}

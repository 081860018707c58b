import type { SessionNavigation } from '@/common_lib/manager/session_navigation'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { opens, opensFor, pushOrReplace } from './route_moves'

/** The app's navigator behind the session flows. */
export const routerSessionNavigation: SessionNavigation = {
  isMounted: () => KivNavigator.instance.stack.length > 0,
  toSelectOrganizationPage: opens(Routes.selectOrganizationPage),
  jumpToModifyPasswordPage: opensFor(Routes.modifyPasswordPage),
  jumpToBottomTabBarPage: () => NavigatorUtil.pushReplacementNamed(Routes.bottomTabBarPage),
  jumpToLoginPage: (deleteCurrentPage) =>
    pushOrReplace(Routes.loginPage, undefined, deleteCurrentPage),
  showOnlyLoginPage: () => NavigatorUtil.go(KivNavigator.instance.locationOf(Routes.loginPage)),
  popToRootPage: () => NavigatorUtil.popToRootPage(),
}

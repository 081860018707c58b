import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'

/**
 * The handle of the page that started a session step; given means the step may open and replace
 * pages on its behalf.
 */
export type PageContext = object | boolean

/** The page moves of the session flows, behind one seam so tests can watch them. */
export interface SessionNavigation {
  /** Whether the navigator shows any page (services navigate only then). */
  isMounted(): boolean
  toSelectOrganizationPage(rows: SimOrganizationTemp[]): void
  /** Resolves with what the password-change page hands back (undefined when closed without). */
  jumpToModifyPasswordPage(): Promise<unknown>
  jumpToBottomTabBarPage(): void
  jumpToLoginPage(deleteCurrentPage: boolean): void
  /** Session end: every page, dialog and sheet gives way to one login page. */
  showOnlyLoginPage(): void
  popToRootPage(): void
}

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

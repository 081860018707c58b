import { api } from '@/common_lib/api/api'
import { preloadGroup } from '@/common_lib/api/lazy_group'
import { loadRegistryIndex } from '@/common_lib/api/registered_types'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { sendFirstTabRequests } from '@/common_lib/main/first_tab_requests'
import { preloadSignedInStart } from '@/common_lib/main/start_preloads'
import { Routes } from '@/common_lib/router/routes'

/** Where the app starts, from the session that was loaded out of preferences. */
export class StartDestination {
  /**
   * Country selection while no country is stored; the tab bar for a stored user with granted
   * menus (the token is not consulted: an expired one ends at the first reply); else login.
   */
  static routeName(): string {
    if (!CountryManager.instance.currentCountry) return Routes.selectCountryPage
    const user = UserManager.instance
    if (user.user && user.menuList.length > 0) return Routes.bottomTabBarPage
    return Routes.loginPage
  }

  /**
   * Sends what the start page shows first ahead of it: the country list of a fresh install, the
   * code of the tab bar and its first tab for a stored sign-in, with the endpoint groups of
   * the tabs' first requests, so that the home's goals leave beside its other requests, and the
   * payload types' index, so that their replies' readers start loading as the requests leave;
   * with a stored login token, the first tab's own first requests as well.
   */
  static prefetch(): void {
    const route = StartDestination.routeName()
    if (route === Routes.selectCountryPage) CountryManager.instance.prefetchCountryList()
    if (route === Routes.bottomTabBarPage) {
      preloadSignedInStart(UserManager.instance.tabList[0]?.type)
      for (const group of [api.report, api.task, api.im]) preloadGroup(group)
      void loadRegistryIndex().catch(() => undefined)
      if (UserManager.instance.token) sendFirstTabRequests(UserManager.instance.tabList[0]?.type)
    }
  }
}

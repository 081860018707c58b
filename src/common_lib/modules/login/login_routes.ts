import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'

/** The routes of country choice, login, organisation choice and the first password change. */
export function registerLoginRoutes(): void {
  RouteTable.register(Routes.selectCountryPage, () => import('./route/select_country_page_route'))
  RouteTable.register(Routes.loginPage, () => import('./route/login_page_route'))
  RouteTable.register(
    Routes.selectOrganizationPage,
    () => import('./route/select_organization_page_route'),
  )
  RouteTable.register(Routes.modifyPasswordPage, () => import('./route/modify_password_page_route'))
}

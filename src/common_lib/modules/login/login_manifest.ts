import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Country choice, login, organisation choice and the first password change. */
export const loginManifest: FeatureManifest = {
  name: 'login',
  routes: {
    [Routes.selectCountryPage]: () => import('./route/select_country_page_route'),
    [Routes.loginPage]: () => import('./route/login_page_route'),
    [Routes.selectOrganizationPage]: () => import('./route/select_organization_page_route'),
    [Routes.modifyPasswordPage]: () => import('./route/modify_password_page_route'),
  },
}

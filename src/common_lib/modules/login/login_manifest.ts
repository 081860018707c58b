import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Country choice, login, organisation choice and the first password change. */
export const loginManifest = {
  name: 'login',
  routes: {
    selectCountryPage: () => import('./route/select_country_page_route'),
    loginPage: () => import('./route/login_page_route'),
    selectOrganizationPage: () => import('./route/select_organization_page_route'),
    modifyPasswordPage: () => import('./route/modify_password_page_route'),
  },
} satisfies FeatureManifest

import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The interface language choice, opened from the login page and the settings. */
export const languageManifest: FeatureManifest = {
  name: 'language',
  routes: {
    [Routes.languagePage]: () => import('./route/language_page_route'),
  },
}

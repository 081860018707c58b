import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The interface language choice, opened from the login page and the settings. */
export const languageManifest = {
  name: 'language',
  routes: {
    languagePage: () => import('./route/language_page_route'),
  },
} satisfies FeatureManifest

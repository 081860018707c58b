import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The product search page with history, popular words and suggestions. */
export const searchManifest = {
  name: 'search',
  routes: {
    searchPage: () => import('./route/search_page_route'),
  },
} satisfies FeatureManifest

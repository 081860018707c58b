import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The product search page with history, popular words and suggestions. */
export const searchManifest: FeatureManifest = {
  name: 'search',
  routes: {
    [Routes.searchPage]: () => import('./route/search_page_route'),
  },
}

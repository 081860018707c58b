import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The platform's web pages in the embedded web view. */
export const webViewManifest: FeatureManifest = {
  name: 'web_view',
  routes: {
    [Routes.webViewPage]: () => import('./route/web_view_page_route'),
  },
}

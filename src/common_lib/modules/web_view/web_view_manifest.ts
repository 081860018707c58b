import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The platform's web pages in the embedded web view. */
export const webViewManifest = {
  name: 'web_view',
  routes: {
    webViewPage: () => import('./route/web_view_page_route'),
  },
} satisfies FeatureManifest

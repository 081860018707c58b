import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

export const splashManifest: FeatureManifest = {
  name: 'splash',
  startupRoutes: {
    [Routes.root]: () => import('./route/root_page_route'),
    [Routes.splashPage]: () => import('./route/splash_page_route'),
  },
}

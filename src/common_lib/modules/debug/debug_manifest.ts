import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

// The production build leaves the page out altogether; the route also refuses the production
// flavour at run time.
const productionBuild = import.meta.env.MODE === 'production'

/** The developer tools page of the development and acceptance flavours. */
export const debugManifest = {
  name: 'debug',
  routes: { debugPage: productionBuild ? null : () => import('./route/debug_page_route') },
} satisfies FeatureManifest

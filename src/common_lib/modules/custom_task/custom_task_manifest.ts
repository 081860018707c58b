import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Custom forms of visit sub-tasks and commission tasks. */
export const customTaskManifest = {
  name: 'custom_task',
  routes: {
    customFormPage: () => import('./route/custom_form_page_route'),
  },
} satisfies FeatureManifest

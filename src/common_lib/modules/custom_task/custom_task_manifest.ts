import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Custom forms of visit sub-tasks and commission tasks. */
export const customTaskManifest: FeatureManifest = {
  name: 'custom_task',
  routes: {
    [Routes.customFormPage]: () => import('./route/custom_form_page_route'),
  },
}

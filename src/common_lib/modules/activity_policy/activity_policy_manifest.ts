import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The commission policies offered to the salesperson, opened from the task tab. */
export const activityPolicyManifest: FeatureManifest = {
  name: 'activity_policy',
  routes: {
    [Routes.activityPolicyPage]: () => import('./route/activity_policy_page_route'),
  },
}

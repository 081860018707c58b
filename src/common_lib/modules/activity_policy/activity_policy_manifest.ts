import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The commission policies offered to the salesperson, opened from the task tab. */
export const activityPolicyManifest = {
  name: 'activity_policy',
  routes: {
    activityPolicyPage: () => import('./route/activity_policy_page_route'),
  },
} satisfies FeatureManifest

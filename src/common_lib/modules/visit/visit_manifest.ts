import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The visit page with sign-in and sign-out, and the address confirmation of a visit. */
export const visitManifest = {
  name: 'visit',
  routes: {
    visitProcessPagePage: () => import('./route/visit_process_page_route'),
    addAddressFromTask: () => import('./route/add_address_from_task_route'),
  },
} satisfies FeatureManifest

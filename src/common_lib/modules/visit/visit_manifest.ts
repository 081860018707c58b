import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The visit page with sign-in and sign-out, and the address confirmation of a visit. */
export const visitManifest: FeatureManifest = {
  name: 'visit',
  routes: {
    [Routes.visitProcessPagePage]: () => import('./route/visit_process_page_route'),
    [Routes.addAddressFromTask]: () => import('./route/add_address_from_task_route'),
  },
}

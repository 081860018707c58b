import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Sales leads: the customer pool, a lead's detail, and the add and edit forms. */
export const clueManifest: FeatureManifest = {
  name: 'clue',
  routes: {
    [Routes.clueManagePage]: () => import('./route/clue_list_page_route'),
    [Routes.clueDetailPage]: () => import('./route/clue_detail_page_route'),
    [Routes.editCluePage]: () => import('./route/edit_clue_page_route'),
    [Routes.addStoreCluePage]: () => import('./route/add_store_clue_page_route'),
  },
}

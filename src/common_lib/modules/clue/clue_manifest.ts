import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Sales leads: the customer pool, a lead's detail, and the add and edit forms. */
export const clueManifest = {
  name: 'clue',
  routes: {
    clueManagePage: () => import('./route/clue_list_page_route'),
    clueDetailPage: () => import('./route/clue_detail_page_route'),
    editCluePage: () => import('./route/edit_clue_page_route'),
    addStoreCluePage: () => import('./route/add_store_clue_page_route'),
  },
} satisfies FeatureManifest

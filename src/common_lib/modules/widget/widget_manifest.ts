/*
 * Ties each route name of the widget feature to a dynamic import, so a page's module loads on
 * demand.
 */
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

export const widgetManifest = {
  name: 'widget',
  routes: {
    photoPreviewPage: () => import('./route/photo_preview_page_route'),
    showMakerListMapPage: () => import('./route/show_maker_list_map_page_route'),
    selectLocationPage: () => import('./route/select_location_page_route'),
  },
} satisfies FeatureManifest

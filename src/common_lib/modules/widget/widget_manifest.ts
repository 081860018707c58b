import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

export const widgetManifest: FeatureManifest = {
  name: 'widget',
  routes: {
    [Routes.photoPreviewPage]: () => import('./route/photo_preview_page_route'),
    [Routes.showMakerListMapPage]: () => import('./route/show_maker_list_map_page_route'),
    [Routes.selectLocationPage]: () => import('./route/select_location_page_route'),
  },
}

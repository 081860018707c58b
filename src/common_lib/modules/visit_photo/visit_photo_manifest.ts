import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The photo sub-tasks of a visit, the visit feedback and the sign-in and sign-out remark. */
export const visitPhotoManifest: FeatureManifest = {
  name: 'visit_photo',
  routes: {
    [Routes.takePhotoOfStore]: () => import('./route/take_photo_of_store_route'),
    [Routes.checkGoodsDisplay]: () => import('./route/check_goods_display_route'),
    [Routes.summaryOfFeedBack]: () => import('./route/summary_of_feed_back_route'),
    [Routes.additionalRemarkPage]: () => import('./route/additional_remark_page_route'),
  },
}

import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The photo sub-tasks of a visit, the visit feedback and the sign-in and sign-out remark. */
export const visitPhotoManifest = {
  name: 'visit_photo',
  routes: {
    takePhotoOfStore: () => import('./route/take_photo_of_store_route'),
    checkGoodsDisplay: () => import('./route/check_goods_display_route'),
    summaryOfFeedBack: () => import('./route/summary_of_feed_back_route'),
    additionalRemarkPage: () => import('./route/additional_remark_page_route'),
  },
} satisfies FeatureManifest

import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The account's own pages: settings, account deletion, trusted devices, head image, card. */
export const settingManifest: FeatureManifest = {
  name: 'setting',
  routes: {
    [Routes.settingPage]: () => import('./route/setting_page_route'),
    [Routes.destroyAccountPage]: () => import('./route/destroy_account_page_route'),
    [Routes.devicesListPage]: () => import('./route/devices_list_page_route'),
    [Routes.uploadHeadImgPage]: () => import('./route/upload_head_img_page_route'),
    [Routes.businessCardPage]: () => import('./route/business_card_page_route'),
  },
}

import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The account's own pages: settings, account deletion, trusted devices, head image, card. */
export const settingManifest = {
  name: 'setting',
  routes: {
    settingPage: () => import('./route/setting_page_route'),
    destroyAccountPage: () => import('./route/destroy_account_page_route'),
    devicesListPage: () => import('./route/devices_list_page_route'),
    uploadHeadImgPage: () => import('./route/upload_head_img_page_route'),
    businessCardPage: () => import('./route/business_card_page_route'),
  },
} satisfies FeatureManifest

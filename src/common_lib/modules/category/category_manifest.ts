import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { lazyTabPage } from '@/common_lib/router/tab_page'

const CategoryPage = lazyTabPage(() => import('./page/category_page').then((m) => m.CategoryPage))

/** The sales tab: ordering for a retailer from the category tree. */
export const categoryManifest = {
  name: 'category',
  tabPages: { [TabBarType.sales]: CategoryPage },
} satisfies FeatureManifest

import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

const CategoryPage = lazy(() =>
  import('./page/category_page').then((m) => ({ default: m.CategoryPage })),
)

/** The sales tab: ordering for a retailer from the category tree. */
export const categoryManifest = {
  name: 'category',
  tabPages: { [TabBarType.sales]: CategoryPage },
} satisfies FeatureManifest

import type { JsonMap } from '@/base_library/util/kiv_json'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'

/** What the browser tests reach of catalogue views whose pages are not built yet. */
export interface CatalogueViewsDevHook {
  /** Shows review items, given as the back end sends them, one under another in a sheet. */
  showReviews(reviews: JsonMap[]): Promise<void>
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Installs `window.__zupTest.catalogueViews`; called from the development entry only. */
export function installCatalogueViewsDevHook(): void {
  const hook: CatalogueViewsDevHook = {
    showReviews: async (reviews) => {
      // Loaded on use, so the views stay out of the entry chunk.
      const [{ ProductReviewItemData }, { ProductReviewItemView }] = await Promise.all([
        import('@/common_lib/api/model/product/product_review_item_data'),
        import('@/common_lib/modules/product_review/view/product_review_item_view'),
      ])
      const items = reviews.map((json) => ProductReviewItemData.fromJson(json))
      void NavigatorUtil.showBottomSheet(() => (
        <div style={{ padding: 'calc(12 * var(--w))' }} role="dialog" aria-label="Reviews">
          {items.map((review, i) => (
            <ProductReviewItemView key={i} review={review} />
          ))}
        </div>
      ))
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, catalogueViews: hook }
}

import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { api } from '@/common_lib/api/api'
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import type { PageModel } from '@/common_lib/api/page_model'
import { ProductParameter } from '@/common_lib/api/parameter/product_parameter'
import { ProductSortType } from '@/common_lib/api/parameter/product_sort_type'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { ProductCartCountChangeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { UserManager } from '@/common_lib/manager/user_manager'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import {
  sendQuickCartUpdate,
  type CartFlightRequest,
} from '@/common_lib/widget/product/quick_cart_update'
import { ShopCartTotal } from '@/common_lib/widget/product/shop_cart_total'

export const productPageSize = 10

/** "low-high" when both prices are given, else the empty text. */
export function priceRange(low: string | undefined, high: string | undefined): string {
  return low && high ? `${low}-${high}` : ''
}

/**
 * The goods of a search: sorted, price-filtered, paged by "total" (`list`), with the quick cart
 * changes of the grid cards. The sort bar's own sort (`pageSortType`) is what a pull sends; the
 * list's sort is the one of the last request.
 */
export class ProductListCubit {
  readonly list: PagedListCubit<ProductModel>
  /** The sort the page passes with each refresh. */
  pageSortType = ProductSortType.all
  sortType = ProductSortType.all
  priceLow: string | undefined
  priceHigh: string | undefined
  keywords: string

  constructor(
    private readonly effects: PageEffects,
    private readonly param: SearchParamModel,
  ) {
    this.keywords = param.keywords
    this.list = new PagedListCubit<ProductModel>(
      toastFailedPages(effects, (page) => this.loadPage(page)),
      {
        stopRule: PageStopRules.byTotal,
        // A new sort orders the same goods; a new search or price range asks for others.
        query: () => [this.keywords, this.priceLow, this.priceHigh],
      },
    )
  }

  /** Page 1 with these values; prices left out clear the stored ones. */
  onRefreshData(
    sortType: ProductSortType,
    keywords: string,
    { priceLow, priceHigh }: { priceLow?: string; priceHigh?: string } = {},
  ): Promise<void> {
    this.sortType = sortType
    this.keywords = keywords
    this.priceLow = priceLow
    this.priceHigh = priceHigh
    return this.list.refresh()
  }

  onLoadingData(): Promise<void> {
    return this.list.loadMore()
  }

  private loadPage(page: number): Promise<KivHttpBaseResponse<PageModel<ProductModel>>> {
    return api.product.fetchProductList(
      new ProductParameter(productPageSize, page, {
        sortType: this.sortType,
        price: priceRange(this.priceLow, this.priceHigh),
        keywords: this.keywords,
        buyerId: UserManager.instance.buyerId,
        sellerId: this.param.sellerId,
        businessFieldIds: this.param.businessFieldIds,
      }),
    )
  }

  // The sort bar: every title tap first reports the Overall title as not tapped.
  onOverallTitle(): void {
    this.pageSortType = ProductSortType.all
  }

  onSalesTapped(): Promise<void> {
    this.pageSortType = ProductSortType.sales
    return this.onRefreshData(this.pageSortType, this.keywords)
  }

  onFilterTapped(): void {
    this.pageSortType = ProductSortType.sales
  }

  /** An option of the Overall menu by its value text: "0" all, "1" high-low, "2" low-high. */
  onOverallOption(value: string): Promise<void> {
    const index = /^\d+$/.test(value) ? Number(value) : 0
    this.pageSortType =
      index === 1
        ? ProductSortType.priceHighToLow
        : index === 2
          ? ProductSortType.priceLowToHigh
          : ProductSortType.all
    return this.onRefreshData(this.pageSortType, this.keywords)
  }

  onPriceRange(low: string | undefined, high: string | undefined): Promise<void> {
    KivLog.d(`low:${low ?? ''}  high:${high ?? ''}`)
    return this.onRefreshData(this.pageSortType, this.keywords, { priceLow: low, priceHigh: high })
  }

  /** A pull: the bar's sort, no price range. */
  onPull(): Promise<void> {
    return this.onRefreshData(this.pageSortType, this.keywords)
  }

  /** A card's cart action: the update, the flight, the count on every card of the SKU. */
  async saveListShopCart(
    skuId: string,
    count: string,
    addCart: boolean | undefined,
    flight: CartFlightRequest,
  ): Promise<void> {
    const result = await sendQuickCartUpdate(
      this.effects,
      { skuId, count, addCart, buyerId: UserManager.instance.buyerId },
      flight,
    )
    if (!result.ok) return
    const bean = result.bean
    if (bean) {
      const updated = bean.productSkuId ?? skuId
      for (const product of this.list.state.rows) {
        if (product.skuId === updated) product.productCartCount = bean.productCount
      }
      this.list.rowsChanged()
      SyncEventBusUtil.instance.fire(
        new ProductCartCountChangeEvent({ skuId: updated, count: bean.productCount }),
      )
      if (bean.message) this.effects.toast(bean.message)
    }
    await ShopCartTotal.refresh(UserManager.instance.buyerId)
  }

  get isClosed(): boolean {
    return this.list.isClosed
  }

  close(): void {
    this.list.close()
  }
}

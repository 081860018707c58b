/*
 * Pages through a seller's goods and applies quick cart changes to the rows already loaded.
 * Loading goes through the shared list cubit, which calls back into `fetch` for each page. A
 * successful cart change patches the matching rows, announces the new count on the event bus, and
 * then re-reads the cart total. Between `start` and `close` the same total is also re-read
 * whenever another part of the app requests it.
 */
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import { ProductModel } from '@/common_lib/api/model/product/product_model'
import type { PageModel } from '@/common_lib/api/page_model'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { ProductCartCountChangeEvent, RequestCartNumEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { ShopCartTotal } from '@/common_lib/widget/product/shop_cart_total'
import { successPage, toastUnsuccessfulPages } from '../model/success_pages'

export const shopPageSize = 10
/** The search's caller kind: a seller's shop. */
const requestSource = 2
/** The search's default order. */
const sortType = 1

/** The goods of one seller's shop, paged by ten up to the reply's total, with quick cart counts. */
export class ShopCubit {
  readonly list: PagedListCubit<ProductModel>
  /**
   * Set between `start` and `close`; its presence is what keeps `start` from subscribing twice.
   */
  private subscription: EventSubscription | undefined

  constructor(
    private readonly effects: PageEffects,
    readonly sellerId: string,
  ) {
    // Pages are judged by the reply's success flag, not its code, both for the toast and for the
    // list.
    this.list = new PagedListCubit<ProductModel>(
      toastUnsuccessfulPages(effects, (page) => this.fetch(page)),
      { pageOf: successPage, stopRule: PageStopRules.byTotal, query: noQuery },
    )
  }

  /** Reads the cart count whenever some page asks for it. */
  start(): void {
    // `??=` skips the right side when a subscription exists, so repeated calls do not cause
    // repeated total requests.
    this.subscription ??= SyncEventBusUtil.instance.on(RequestCartNumEvent, () => {
      if (!this.isClosed) void this.refreshCartCount()
    })
  }

  private fetch(page: number): Promise<KivHttpBaseResponse<PageModel<ProductModel>>> {
    // The buyer is read at each request, so a retailer chosen later applies from the next page on.
    // Null keeps the key in the JSON body, where undefined would drop it.
    return api.product.getSearchList({
      pageIndex: page,
      pageSize: shopPageSize,
      requestSource,
      sellerId: this.sellerId,
      purchaseSellerId: this.sellerId,
      sortType,
      buyerId: UserManager.instance.buyerId ?? null,
    })
  }

  onRefreshData(): Promise<void> {
    return this.list.refresh()
  }

  onLoading(): Promise<void> {
    return this.list.loadMore()
  }

  /** A card's quantity change; the reply's SKU decides which goods show the new count. */
  async saveListShopCart(
    productSkuId: string,
    productCount: string,
    addCart: boolean | undefined,
  ): Promise<void> {
    const reply = await this.effects.withLoading(() =>
      api.product.saveListShopCart({
        productSkuId,
        addCart: addCart ?? null,
        productCount,
        buyerId: UserManager.instance.buyerId ?? null,
      }),
    )
    // A refused change leaves rows and total untouched, and no event is fired.
    if (!reply.success) {
      this.effects.toast(reply.msg)
      return
    }
    const bean = reply.data
    if (bean) {
      // The requested SKU stands in only when the reply names none. If `sku0` was sent and the
      // reply says `sku2`, the `sku2` row changes.
      const skuId = bean.productSkuId ?? productSkuId
      // Matching goods become new objects and the others keep their identity, so a view can tell
      // which rows changed.
      const rows = this.list.state.rows.map((product) =>
        product.skuId === skuId
          ? new ProductModel({ ...product, productCartCount: bean.productCount })
          : product,
      )
      // Emitted on the list cubit directly, so the count changes without reloading any page.
      this.list.emit(this.list.state.clone({ rows }))
      SyncEventBusUtil.instance.fire(
        new ProductCartCountChangeEvent({
          skuId: bean.productSkuId,
          count: bean.productCount,
          fromCategoryList: false,
        }),
      )
      // A successful reply can still carry a message for the user; an empty one is not shown.
      if (bean.message) this.effects.toast(bean.message)
    }
    // Runs even when the reply had no data, as the change itself succeeded.
    await this.refreshCartCount()
  }

  refreshCartCount(): Promise<void> {
    return ShopCartTotal.refresh(UserManager.instance.buyerId)
  }

  get isClosed(): boolean {
    return this.list.isClosed
  }

  close(): void {
    // The bus outlives this object, so the handler must be removed here or it would keep the
    // closed cubit referenced.
    this.subscription?.cancel()
    this.subscription = undefined
    this.list.close()
  }
}

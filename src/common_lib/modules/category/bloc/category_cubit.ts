import { idFromText, type LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import { ProductModel } from '@/common_lib/api/model/product/product_model'
import { ucBuyerIdOf, type StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import type { PageModel } from '@/common_lib/api/page_model'
import { ProductParameter } from '@/common_lib/api/parameter/product_parameter'
import type { ProductSortType } from '@/common_lib/api/parameter/product_sort_type'
import { ChangeCurrentStoreEvent, ProductCartCountChangeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import type { Offset } from '@/common_lib/widget/cart_animation/cart_flight'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { LoadingHandle, PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { sendQuickCartUpdate } from '@/common_lib/widget/product/quick_cart_update'
import { ShopCartTotal } from '@/common_lib/widget/product/shop_cart_total'
import { CategoryViewModel } from '../model/category_view_model'
import { CategoryInitial } from './category_initial'

export const categoryPageSize = 20

/** Where a card's cart action came from and where its picture flies. */
export interface CategoryCartFlight {
  start: Offset | undefined
  cartOffset: () => Offset | undefined
  imageUrl: string | undefined
  isShown: () => boolean
}

/** The buyer id of a picked retailer: "ucBuyerId" in organisation mode, "id" otherwise. */
export function retailerBuyerId(store: StoreListBean, isSaas: boolean): LongInt | undefined {
  return isSaas ? ucBuyerIdOf(store) : store.id
}

/**
 * The sales tab: business fields (organisation mode), the two-level category tree and its
 * selection, the goods of the selected category page by page (`goods`, paged by "total"), the
 * retailer ordered for, quick cart changes and the cart badge.
 */
export class CategoryCubit extends Cubit<CategoryInitial> {
  readonly goods: PagedListCubit<ProductModel>
  selectedCategory: CategoryViewModel | undefined
  /** Bumped by every tree load, so that the reply of a superseded one is dropped. */
  private treeGeneration = 0

  constructor(private readonly effects: PageEffects) {
    super(new CategoryInitial())
    this.goods = new PagedListCubit<ProductModel>(
      toastFailedPages(effects, (page) => this.loadGoods(page)),
      {
        stopRule: PageStopRules.byTotal,
        query: () => {
          const first = this.selectedCategory
          const second = first?.childCategoryList.find((child) => child.isSelected)
          const { sortType, buyerId, businessFieldIds } = this.state
          return [first?.id, second?.id, sortType, buyerId, businessFieldIds]
        },
      },
    )
  }

  /** Business fields in organisation mode, then the tree and the first goods page. */
  async init(): Promise<void> {
    const generation = ++this.treeGeneration
    const loading = this.effects.openLoading()
    try {
      if (this.state.businessFailed) this.emit(this.state.copy({ businessFailed: false }))
      if (!UserManager.instance.getIsSaas()) {
        await this.loadTree(generation, undefined, this.state.buyerId, 'select', loading)
        return
      }
      const companyId = SpUtil.getString(StorageKeys.companyIdEncrypt) ?? ''
      const reply = await api.category.getBusinessByCompanyId(companyId)
      if (generation !== this.treeGeneration) return
      if (!reply.success) {
        this.effects.toast(reply.msg)
        this.emit(this.state.copy({ businessFailed: true }))
        return
      }
      // A field without an id names nothing the back end could filter by.
      const ids = (reply.data ?? []).flatMap((field) => (field.id === undefined ? [] : [field.id]))
      await this.loadTree(generation, ids, this.state.buyerId, 'select', loading)
    } finally {
      loading.close()
    }
  }

  /** Loads the tree, selects its first node and loads its goods. */
  fetchCategoryList(
    businessFieldIds: readonly LongInt[] | undefined,
    buyerId: LongInt | undefined,
  ) {
    return this.loadTree(++this.treeGeneration, businessFieldIds, buyerId, 'select')
  }

  /** Reloads the tree without touching the selection or the goods. */
  fetchCategoryListForAllGoods(
    businessFieldIds: readonly LongInt[] | undefined,
    buyerId: LongInt | undefined,
  ) {
    return this.loadTree(++this.treeGeneration, businessFieldIds, buyerId, 'keep')
  }

  private async loadTree(
    generation: number,
    businessFieldIds: readonly LongInt[] | undefined,
    buyerId: LongInt | undefined,
    selection: 'select' | 'keep',
    loading?: LoadingHandle,
  ): Promise<void> {
    const reply = await api.category.fetchCategoryList({
      businessFieldIds: businessFieldIds ? [...businessFieldIds] : null,
      buyerId: buyerId ?? null,
      sellerId: UserManager.instance.user?.subordinateSellerId ?? 0,
    })
    // The overlay covers the tree; the goods list shows its own loading.
    loading?.close()
    if (generation !== this.treeGeneration) return
    const tree = reply.data ?? []
    if (tree.length === 0) {
      this.emit(this.state.copy({ businessFieldIds, categoryStatus: LoadingStatus.failure }))
      if (selection === 'select') await this.reloadGoods()
      return
    }
    const categoryList = tree.map((node) => new CategoryViewModel(node))
    const [first] = categoryList
    const firstChild = first.childCategoryList[0]
    if (firstChild) firstChild.isSelected = true
    if (selection === 'select') {
      first.isSelected = true
      first.isExpanded = firstChild !== undefined
      this.selectedCategory = first
    }
    // The goods list shows loading before the page first draws it, so the page starts no load;
    // the goods request reads the fields from the state.
    this.emit(this.state.copy({ businessFieldIds }))
    const goods = selection === 'select' ? this.reloadGoods() : undefined
    this.emit(this.state.copy({ categoryStatus: LoadingStatus.success, categoryList }))
    await goods
  }

  /** Page 1 of the goods again with the rows shown meanwhile (a pull, a new sort). */
  onRefreshData(): Promise<void> {
    return this.goods.refresh()
  }

  onLoadingData(): Promise<void> {
    return this.goods.loadMore()
  }

  /** Page 1 of another selection: the rows of the last one go at once. */
  private reloadGoods(): Promise<void> {
    this.goods.reset()
    return this.goods.refresh()
  }

  private loadGoods(page: number): Promise<KivHttpBaseResponse<PageModel<ProductModel>>> {
    const first = this.selectedCategory
    const second = first?.childCategoryList.find((child) => child.isSelected)
    const node = second ?? first
    const { sortType, buyerId, businessFieldIds } = this.state
    return api.product.fetchProductList(
      new ProductParameter(categoryPageSize, page, {
        sortType,
        categoryType: node ? (node.category.categoryType ?? '') : undefined,
        firstCategoryId: first?.id,
        secondCategoryId: second?.id,
        buyerId: buyerId === undefined ? undefined : String(buyerId),
        businessFieldIds: businessFieldIds ? [...businessFieldIds] : undefined,
      }),
    )
  }

  /** A tap on a first-level node at `index`, or on a child of the first-level node at `index`. */
  async didSelectedItem(index: number, viewModel: CategoryViewModel): Promise<void> {
    const node = viewModel.category
    const { businessFieldIds, buyerId } = this.state
    if (node.id === undefined) {
      await this.fetchCategoryList(businessFieldIds, buyerId)
      return
    }
    const reloadsTree =
      viewModel.isSpecial('all') ||
      (viewModel.isSpecial('promotion') && viewModel.isFirstLevel && !viewModel.isExpanded)
    if (reloadsTree) {
      await this.fetchCategoryListForAllGoods(businessFieldIds, buyerId)
      if (this.state.categoryStatus !== LoadingStatus.success) return
    }
    this.state.categoryList.forEach((first, i) => {
      if (viewModel.isFirstLevel) {
        if (i === index) {
          this.selectedCategory = first
          first.isSelected = true
          first.isExpanded = !first.isExpanded
        } else {
          first.isSelected = false
          first.isExpanded = false
        }
      } else if (first.isExpanded) {
        first.childCategoryList.forEach((child) => (child.isSelected = child.isSameNode(node)))
      }
    })
    this.emit(this.state.copy({ categoryList: [...this.state.categoryList] }))
    void this.reloadGoods()
  }

  /** A sort chosen in the sort bar; every choice loads page 1 again. */
  didClickFilter(sortType: ProductSortType): void {
    KivLog.d(`sort chosen: ${sortType}`)
    if (sortType !== this.state.sortType) this.emit(this.state.copy({ sortType }))
    void this.onRefreshData()
  }

  /** A cart change made elsewhere: removed SKUs go to "0", the named SKU to its count. */
  notifyItem(skuId?: string, count?: string, removed?: readonly unknown[]): void {
    if (removed && removed.length > 0) {
      const ids = new Set(removed.map(String))
      this.goods.replaceRows((product) =>
        ids.has(product.skuId ?? '') ? withCartCount(product, '0') : product,
      )
    }
    if (skuId !== undefined) this.setCount(skuId, count ?? '0')
  }

  /** The rows of the SKU get its new count as new records, so each draws itself again. */
  private setCount(skuId: string, count: string): void {
    this.goods.replaceRows((product) =>
      product.skuId === skuId ? withCartCount(product, count) : product,
    )
  }

  /** A card's cart action: the update, the flight, the new count on every card of the SKU. */
  async saveListShopCart(
    skuId: string,
    count: string,
    addCart: boolean | undefined,
    flight: CategoryCartFlight,
  ): Promise<void> {
    const result = await sendQuickCartUpdate(
      this.effects,
      { skuId, count, addCart, buyerId: this.state.buyerId },
      {
        start: flight.start,
        end: flight.cartOffset,
        imageUrl: flight.imageUrl,
        isShown: flight.isShown,
      },
    )
    if (!result.ok) return
    const bean = result.bean
    if (bean) {
      const updated = bean.productSkuId ?? skuId
      this.setCount(updated, bean.productCount ?? '0')
      SyncEventBusUtil.instance.fire(
        new ProductCartCountChangeEvent({
          skuId: updated,
          count: bean.productCount,
          fromCategoryList: true,
        }),
      )
      if (bean.message) this.effects.toast(bean.message)
    }
    await this.getTotal()
  }

  /** The cart badge for the retailer of `record`, or of the current state. */
  getTotal(record?: CategoryInitial): Promise<void> {
    return ShopCartTotal.refresh((record ?? this.state).buyerId)
  }

  /** The retailers picked in the retailer list; the first one is ordered for. */
  async selectStore(stores: readonly StoreListBean[], isSaas: boolean): Promise<void> {
    const first = stores[0]
    const next = this.state.copy({
      buyerId: first ? retailerBuyerId(first, isSaas) : undefined,
      buyerName: first?.buyerName,
    })
    this.emit(next)
    await this.getTotal(next)
    await this.init()
  }

  changeStore(event: ChangeCurrentStoreEvent): Promise<void> {
    const next = this.state.copy({ buyerId: event.buyerId, buyerName: event.buyerName })
    this.emit(next)
    return this.getTotal(next)
  }

  /** After a new login the retailer of the last session is forgotten. */
  clearSelectStore(): Promise<void> {
    this.emit(this.state.copy({ buyerId: undefined, buyerName: undefined }))
    void ShopCartTotal.refresh(undefined)
    return this.init()
  }

  /** Takes over the retailer chosen elsewhere in the app, without reloading. */
  setBuyerNameFromUserManager(): void {
    const { buyerId, buyerName } = UserManager.instance
    const id = idFromText(buyerId) ?? this.state.buyerId
    if (id === this.state.buyerId && buyerName === this.state.buyerName) return
    this.emit(this.state.copy({ buyerId: id, buyerName }))
  }

  override close(): void {
    this.treeGeneration++
    this.goods.close()
    super.close()
  }
}

/** The product with another cart count; the same record when the count is already that. */
function withCartCount(product: ProductModel, count: string): ProductModel {
  if (product.productCartCount === count) return product
  return new ProductModel({ ...product, productCartCount: count })
}

import { Cubit } from '@/base_library/ui/cubit'
import type { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { ProductDetailSkuGradientPrice } from '@/common_lib/api/model/product/product_detail_sku_gradient_price'
import type { ProductDetailSkuList } from '@/common_lib/api/model/product/product_detail_sku_list'
import { AddToCartInfo } from '@/common_lib/api/parameter/add_to_cart_info'
import { api } from '@/common_lib/api/api'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import {
  GoodsDetailChangeSku,
  RefreshCartPageEvent,
  RequestCartNumEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** Where the selection sheet was opened. */
export enum ProductSelectDialogType {
  list = 'list',
  productDetail = 'productDetail',
}

export interface ProductSelectDialogInitial {
  productDetail?: ProductDetailModel
  /** The chosen count per cart key (a tier's "productSkuId" or the SKU id), in choice order. */
  skuCountMap: Map<string, AddToCartInfo>
  totalCount: number
  priceSum: string
  currentSkuId: string
  spuId: string
}

/** What the sheet needs from outside; tests hand in fakes. Without `close` the sheet pops. */
export interface ProductSelectDialogDeps {
  isSignedIn: () => boolean
  close?: () => void
}

const defaultDeps: ProductSelectDialogDeps = {
  isSignedIn: () => Boolean(UserManager.instance.token),
}

/** The SKU whose "id" is the current one, if the detail lists it. */
export function currentSkuOf(state: ProductSelectDialogInitial): ProductDetailSkuList | undefined {
  return state.productDetail?.skuList?.find((sku) => sku.id === state.currentSkuId)
}

/** The list form is for a known current SKU that is no package. */
export function isListForm(state: ProductSelectDialogInitial): boolean {
  return currentSkuOf(state)?.isPackage === 0
}

/** The state of the SKU selection sheet: the detail, the chosen counts and their price sum. */
export class ProductSelectDialogCubit extends Cubit<ProductSelectDialogInitial> {
  /** The cart key each SKU's count is stored under, so that a SKU is never counted twice. */
  private readonly keyOfSku = new Map<string, string>()
  private priceSumRequest = 0
  private detailRequest = 0

  constructor(
    private readonly effects: PageEffects,
    readonly type: ProductSelectDialogType,
    private readonly deps: ProductSelectDialogDeps = defaultDeps,
  ) {
    super({ skuCountMap: new Map(), totalCount: 0, priceSum: '0', currentSkuId: '', spuId: '' })
  }

  private closeSheet(): void {
    if (this.deps.close) this.deps.close()
    else this.effects.back.pop()
  }

  private copy(change: Partial<ProductSelectDialogInitial>): void {
    this.emit({ ...this.state, ...change })
  }

  async initData(
    productDetail: ProductDetailModel | undefined,
    skuId: string,
    spuId: string,
  ): Promise<void> {
    this.copy({ productDetail, currentSkuId: skuId, spuId })
    await this.onLoadDetail()
  }

  async onLoadDetail(): Promise<void> {
    if (this.type !== ProductSelectDialogType.list) return
    const request = ++this.detailRequest
    const reply = await this.effects.withLoading(() =>
      api.product.getProductDetail(this.state.currentSkuId, this.state.spuId),
    )
    if (request !== this.detailRequest) return
    if (reply.code !== 1) return this.effects.toast(reply.msg)
    if (reply.data) this.copy({ productDetail: reply.data })
  }

  setCurrentSkuId(skuId: string | undefined, skuImages: string): Promise<void> {
    if (skuId === undefined) return Promise.resolve()
    this.copy({ currentSkuId: skuId })
    if (this.type === ProductSelectDialogType.productDetail) {
      const spuId = this.state.productDetail?.spu?.spuId ?? '0'
      EventBusUtil.instance.fire(new GoodsDetailChangeSku({ spuId, skuId, skuImages }))
      this.closeSheet()
      return Promise.resolve()
    }
    return this.onLoadDetail()
  }

  async getSkuPriceSum(sku: ProductDetailSkuList | undefined, count: number): Promise<void> {
    if (sku?.id === undefined) return
    let key = sku.id
    let price = sku.price ?? ''
    const hit = ProductDetailSkuGradientPrice.selectFor(sku.skuGradientPriceList ?? [], count)
    if (hit) {
      key = hit.productSkuId ?? ''
      price = hit.showPrice ?? ''
    }
    const map = this.state.skuCountMap
    // A count moving into another tier replaces the SKU's earlier entry.
    const earlier = this.keyOfSku.get(sku.id)
    if (earlier !== undefined && earlier !== key) map.delete(earlier)
    this.keyOfSku.set(sku.id, key)
    map.set(key, new AddToCartInfo(price, key, count))
    const totalCount = [...map.values()].reduce((sum, e) => sum + (e.count > 0 ? e.count : 0), 0)
    const list = [...map.values()]
    if (list.length === 0) return
    const request = ++this.priceSumRequest
    const reply = await this.effects.withLoading(() => api.product.getSkuPriceSum(list))
    // Replies may arrive out of order; only the latest request's sum is shown.
    if (request !== this.priceSumRequest) return
    if (reply.code !== 1) return this.effects.toast(reply.msg)
    this.copy({ priceSum: reply.data ?? '', totalCount })
  }

  async addToCart(): Promise<void> {
    if (!this.deps.isSignedIn()) {
      this.closeSheet()
      this.effects.navigate.jumpToLoginPage()
      return
    }
    const entries = [...this.state.skuCountMap.values()]
    if (!entries.some((entry) => entry.count > 0)) {
      return this.effects.toast(S.current.please_enter_products_or_order_number)
    }
    const reply = await this.effects.withLoading(() => api.product.shopCartSave(entries))
    if (!this.isClosed) {
      SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
      SyncEventBusUtil.instance.fire(new RequestCartNumEvent(true))
      this.closeSheet()
    }
    this.effects.toast(reply.code === 1 ? S.current.success : reply.msg)
  }
}

import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import type { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { AddToCartInfo } from '@/common_lib/api/parameter/add_to_cart_info'
import { ProductCartCountChangeEvent, RefreshCartPageEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SimpleTimerObserver } from '@/common_lib/utils/simple_timer_observer'
import type { Offset } from '@/common_lib/widget/cart_animation/cart_flight'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { ProductDetailViewModel } from '../view_model/product_detail_view_model'
import { ProductDetailInitial } from './product_detail_initial'

/** What the page does for its state holder: the views and sheets it opens. */
export interface ProductDetailPagePort {
  /** False once the page has closed. */
  isShown(): boolean
  openSkuSheet(detail: ProductDetailModel | undefined, skuId?: string, spuId?: string): void
  /** The one-button notice after a reservation. */
  showNotice(text: string): void
  flyToCart(start: Offset, end: Offset, picture: string): void
}

/** The picture's way from the page to the cart icon. */
export interface CartFlight {
  start: Offset
  end: Offset | undefined
  picture: string | undefined
}

export const cartFlightWaitMs = 500

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function isRetailerChosen(): boolean {
  const buyerId = UserManager.instance.buyerId
  return buyerId !== undefined && buyerId !== ''
}

/** Loads one product's detail and reviews and puts it into the current retailer's cart. */
export class ProductDetailCubit extends Cubit<ProductDetailInitial> {
  skuId = ''
  spuId = ''
  isFirstLoad = true
  skuImage = ''
  readonly timerObserver: SimpleTimerObserver
  /** Detail loads started so far; the number of the newest one. */
  private loadCount = 0

  constructor(
    private readonly effects: PageEffects,
    private readonly page: ProductDetailPagePort,
    timerObserver = new SimpleTimerObserver(),
  ) {
    super(new ProductDetailInitial())
    this.timerObserver = timerObserver
  }

  async initData(isFirstLoad: boolean, skuId: string, skuImage: string, spuId: string) {
    this.isFirstLoad = isFirstLoad
    this.skuId = skuId
    this.skuImage = skuImage
    this.spuId = spuId
    await this.onRefreshData()
  }

  async onRefreshData(): Promise<void> {
    await this.onLoadDetail()
  }

  async onLoadDetail(): Promise<void> {
    // A SKU change, a countdown's end and a reservation each reload; only the newest load's
    // replies count, whatever order they come back in.
    const load = ++this.loadCount
    const [detailReply, reviewReply] = await this.effects.withLoading(() =>
      Promise.all([
        api.product.getProductDetail(this.skuId, this.spuId),
        api.product.getReviewList(this.spuId),
      ]),
    )
    if (load !== this.loadCount) return
    const state = this.state.clone()
    if (detailReply.code !== 1) {
      this.effects.toast(detailReply.msg)
      // Only a page that has shown nothing yet turns into the failure header.
      if (!this.state.detail && this.state.status !== LoadingStatus.success) {
        state.status = LoadingStatus.failure
        state.errorMessage = detailReply.msg
        this.emit(state)
      }
      return
    }
    state.status = LoadingStatus.success
    state.errorMessage = undefined
    const detail = detailReply.data
    if (detail) {
      state.detail = detail
      if (detail.confineCountTitle) this.effects.toast(detail.confineCountTitle)
      state.viewModel = new ProductDetailViewModel(this.isFirstLoad, detail, this.skuImage)
    }
    if (reviewReply.success) {
      const page = reviewReply.data
      state.reviewList = page?.records ?? []
      state.reviewTotal =
        page?.total === undefined || page.total === null ? undefined : String(page.total)
    }
    this.handlerCartTimerObserver(state.viewModel)
    this.emit(state)
    await this.onLoadGoodsDetailDesc()
  }

  async onLoadGoodsDetailDesc(): Promise<void> {
    const load = this.loadCount
    const reply = await api.product.getGoodsDetailDesc(this.skuId, this.spuId)
    // A detail load started meanwhile brings its own description.
    if (load !== this.loadCount) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const state = this.state.clone()
    if (reply.data) state.description = reply.data.detailMobile
    this.emit(state)
  }

  private handlerCartTimerObserver(viewModel: ProductDetailViewModel): void {
    if (viewModel.isFlashSale || viewModel.isPreSale) this.timerObserver.startTimer()
    else this.timerObserver.cancel()
  }

  /** The add-to-cart button: reserves a pre-sale not yet reserved, else opens the SKU sheet. */
  async addToCart(): Promise<void> {
    if (!isRetailerChosen()) {
      this.effects.toast(S.current.please_select_retailer)
      return
    }
    const { viewModel, detail } = this.state
    if (viewModel.reserves) {
      await this.requestAddToCart()
      return
    }
    this.page.openSkuSheet(detail, viewModel.currentSkuId, viewModel.spuId)
  }

  /** The SKU sheet at the shown SKU, from the spec chips. */
  openSkuSheet(): void {
    const { detail, viewModel } = this.state
    this.page.openSkuSheet(detail, viewModel.currentSkuId, detail?.spu?.spuId)
  }

  /** Reserves one piece of the pre-sale, reloads, then shows the notice it had before. */
  async requestAddToCart(): Promise<void> {
    const notice = this.state.viewModel.reservedTips ?? ''
    const item = new AddToCartInfo('', this.state.viewModel.currentSkuId ?? '', 1)
    const reply = await this.effects.withLoading(() => api.product.shopCartSave([item]))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
    await this.onLoadDetail()
    if (this.page.isShown() && notice !== '') this.page.showNotice(notice)
  }

  /** The stepper's count change; `addCart` true for plus, false for minus, none for a typed count. */
  async saveListShopCart(
    skuId: string | undefined,
    count: string,
    addCart: boolean | undefined,
    flight?: CartFlight,
  ): Promise<void> {
    if (!isRetailerChosen()) {
      this.effects.toast(S.current.please_select_retailer)
      return
    }
    // A pre-sale goes through its reservation, never straight into the cart.
    if (this.state.viewModel.isPreSale) {
      KivLog.w(`pre-sale ${skuId ?? ''} not put into the cart by the stepper`)
      return
    }
    const reply = await this.effects.withLoading(() =>
      api.product.saveListShopCart({
        productSkuId: skuId ?? null,
        addCart: addCart ?? null,
        productCount: count,
        buyerId: UserManager.instance.buyerId ?? null,
      }),
    )
    if (!reply.success) {
      this.effects.toast(reply.msg)
      return
    }
    if (addCart === true && flight?.end && this.page.isShown()) {
      this.page.flyToCart(flight.start, flight.end, flight.picture ?? '')
      await wait(cartFlightWaitMs)
    }
    const state = this.state.clone()
    const bean = reply.data
    if (bean) {
      if (state.detail) state.detail.productCartCount = bean.productCount
      const bus = SyncEventBusUtil.instance
      bus.fire(
        new ProductCartCountChangeEvent({ skuId: bean.productSkuId, count: bean.productCount }),
      )
      bus.fire(new RefreshCartPageEvent())
      if (bean.message) this.effects.toast(bean.message)
    }
    await this.getTotal()
    this.emit(state)
  }

  /** Reads the retailer's cart count into the badge; a failure changes nothing. */
  async getTotal(): Promise<void> {
    const reply = await api.category.getCartNumber(UserManager.instance.buyerId)
    if (reply.success) GlobalCubit.peek()?.updateShopCartNumber(reply.data)
  }

  override close(): void {
    super.close()
    this.timerObserver.cancel()
  }
}

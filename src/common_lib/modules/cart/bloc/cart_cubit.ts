import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import type { ShopCartModel } from '@/common_lib/api/model/cart/shop_cart_model'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { UpdateCartCheckStatusReq } from '@/common_lib/api/parameter/update_cart_check_status_req'
import { UpdateCartCountReq } from '@/common_lib/api/parameter/update_cart_count_req'
import { UpdateCartDelReq } from '@/common_lib/api/parameter/update_cart_del_req'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import {
  CurrentAddressChange,
  ProductCartCountChangeEvent,
  RefreshCartPageEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { UserManager } from '@/common_lib/manager/user_manager'
import { CartUtils } from '@/common_lib/utils/cart_utils'
import { SimpleTimerObserver } from '@/common_lib/utils/simple_timer_observer'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { CartViewModel, isCheckable } from '../view_model/cart_view_model'
import { CartInitial } from './cart_initial'

type LineId = number | bigint

/** A line with a countdown: a pre-sale, or a flash sale with its activity. */
function hasCountdown(sku: ShopCartSku): boolean {
  return CartUtils.isPreSale(sku) || CartUtils.isFlashSale(sku)
}

/** The cart of the retailer ordered for: loads it and carries out every change made in it. */
export class CartCubit extends Cubit<CartInitial> {
  /** The one-second ticker of the cart's flash-sale and pre-sale countdowns. */
  readonly timer: SimpleTimerObserver
  /** Numbers the loads, so that a reply overtaken by a later load is dropped. */
  private loadNumber = 0

  private readonly subscriptions: EventSubscription[]

  constructor(
    private readonly effects: PageEffects,
    timer: SimpleTimerObserver = new SimpleTimerObserver(),
  ) {
    super(new CartInitial())
    this.timer = timer
    // Another screen changed the cart, or the retailer's current address changed.
    const bus = SyncEventBusUtil.instance
    const reload = () => void this.updateShopCartList()
    this.subscriptions = [
      bus.on(RefreshCartPageEvent, reload),
      bus.on(CurrentAddressChange, reload),
    ]
  }

  private get buyerId(): string | undefined {
    return UserManager.instance.buyerId || undefined
  }

  async updateShopCartList({ isShowLoading = true }: { isShowLoading?: boolean } = {}) {
    const load = ++this.loadNumber
    const fetch = () => api.order.fetchShopCart()
    const reply = await (isShowLoading ? this.effects.withLoading(fetch) : fetch())
    if (load !== this.loadNumber || this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      // Before any cart came the page has nothing to keep showing: it offers a reload instead.
      if (this.state.loadingStatus !== LoadingStatus.success) {
        this.emit(this.state.clone({ loadingStatus: LoadingStatus.failure }))
      }
      return
    }
    this.handlerCartTimerObserver(reply.data)
    const viewModel = new CartViewModel(LoadingStatus.success, reply.data)
    this.emit(this.state.clone({ viewModel, loadingStatus: LoadingStatus.success }))
  }

  async initCartData(controller: RefreshController): Promise<void> {
    try {
      await this.updateShopCartList({ isShowLoading: false })
    } finally {
      controller.refreshCompleted()
    }
    void this.getTotal()
  }

  async getTotal(): Promise<void> {
    const reply = await api.category.getCartNumber(this.buyerId)
    if (reply.success) GlobalCubit.peek()?.updateShopCartNumber(reply.data)
  }

  async updateSkuNumber(quantity: number, line: ShopCartSku): Promise<void> {
    const request = new UpdateCartCountReq({
      id: line.id,
      productCount: quantity,
      buyerId: this.buyerId,
    })
    const reply = await this.effects.withLoading(() => api.order.updateShopCart(request))
    if (reply.code !== 1) return this.effects.toast(reply.msg)
    void this.updateShopCartList()
    SyncEventBusUtil.instance.fire(
      new ProductCartCountChangeEvent({ skuId: line.productSkuId, count: `${quantity}` }),
    )
    void this.getTotal()
  }

  async updateCheckStatus(checked: boolean, ids: readonly (LineId | undefined)[]): Promise<void> {
    const request = new UpdateCartCheckStatusReq({
      checkedStatus: checked,
      ids: ids.filter((id): id is LineId => id !== undefined),
      buyerId: this.buyerId,
    })
    const reply = await this.effects.withLoading(() => api.order.updateCheckedStatus(request))
    if (reply.code !== 1) return this.effects.toast(reply.msg)
    void this.updateShopCartList()
  }

  /**
   * Checks every line that may be checked, or unchecks them all. Lines that may not be checked
   * go along only when they are checked already, so that unchecking all reaches them too.
   */
  toggleAllCheckStatus(): Promise<void> {
    const { viewModel } = this.state
    const ids: LineId[] = []
    for (const block of viewModel.cartModel?.shopCartItemList ?? []) {
      for (const line of block.cartList ?? []) {
        const eligible = block.canBuy === true && isCheckable(line)
        if ((eligible || line.checkedStatus === true) && line.id !== undefined) ids.push(line.id)
      }
    }
    return this.updateCheckStatus(!viewModel.isAllChecked, ids)
  }

  /** Deletes every line of one product of one seller. */
  deleteSpuList(sellerId: string | undefined, productSpuId: string | undefined): Promise<void> {
    if (sellerId === undefined || productSpuId === undefined) return Promise.resolve()
    const block = this.state.viewModel.cartModel?.shopCartItemList?.find(
      (item) => item.sellerId === sellerId,
    )
    const lines = (block?.cartList ?? []).filter((line) => line.productSpuId === productSpuId)
    return lines.length === 0 ? Promise.resolve() : this.deleteSkuList(lines)
  }

  async deleteSkuList(lines: readonly ShopCartSku[]): Promise<void> {
    const ids = lines
      .filter((line) => line.productSkuId !== undefined && line.id !== undefined)
      .map((line) => line.id as LineId)
    const deleted = lines.map((line) => line.productSkuId)
    const reply = await this.effects.withLoading(() =>
      api.order.delShopCart(new UpdateCartDelReq({ buyerId: this.buyerId, ids })),
    )
    if (reply.code !== 1) return this.effects.toast(reply.msg)
    void this.updateShopCartList()
    SyncEventBusUtil.instance.fire(new ProductCartCountChangeEvent({ skuIds: deleted }))
    void this.getTotal()
  }

  /** Opens order confirmation with the checked lines; with none nothing opens. */
  onOrderConfirm(): void {
    const checked: ShopCartSku[] = []
    for (const block of this.state.viewModel.cartModel?.shopCartItemList ?? []) {
      for (const line of block.cartList ?? []) if (line.checkedStatus === true) checked.push(line)
    }
    if (checked.length > 0) this.effects.navigate.jumpToOrderConfirmPage(checked)
  }

  /** The ticker runs while the cart holds a countdown line, and restarts with every cart. */
  private handlerCartTimerObserver(cart: ShopCartModel | undefined): void {
    const needed = (cart?.shopCartItemList ?? []).some((block) =>
      (block.cartList ?? []).some(hasCountdown),
    )
    if (needed) this.timer.startTimer()
    else this.timer.cancel()
  }

  /** A closed cart page leaves no ticker running. */
  override close(): void {
    for (const subscription of this.subscriptions) subscription.cancel()
    this.timer.cancel()
    super.close()
  }
}

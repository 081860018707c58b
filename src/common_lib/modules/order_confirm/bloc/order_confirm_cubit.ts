/*
 * Runs a checkout from cart lines to a placed order, keeping the state in one view model that is
 * changed in place and re-emitted as a fresh state copy. confirmOrder comes first, because its
 * reply builds the view model that the other methods read and change. Changes of address, price,
 * delivery, reward or coupons pass through orderOperate, which sends the whole order again and
 * merges the reply, while invoice and payment choices stay local until they are sent. submitOrder
 * checks the choices and posts them; a success leaves for the cashier or result page, and a
 * failure code decides whether to recompute, check out again, stay or close.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { StringExtension } from '@/base_library/util/string_extension'
import { api } from '@/common_lib/api/api'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import type { ChannelList } from '@/common_lib/api/model/order/channel_list'
import { DeliveryMethod, DeliveryMethodJson } from '@/common_lib/api/model/order/delivery_method'
import type { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import type { PayType } from '@/common_lib/api/model/order/pay_type'
import type { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import { ConfirmOrderReq } from '@/common_lib/api/parameter/confirm_order_req'
import { ConfirmOrderSkuReq } from '@/common_lib/api/parameter/confirm_order_sku_req'
import { OrderOperateRequestBody } from '@/common_lib/api/parameter/order_operate_request_body'
import { OrderSubmitRequestBody } from '@/common_lib/api/parameter/order_submit_request_body'
import { SelectCouponRequestBody } from '@/common_lib/api/parameter/select_coupon_request_body'
import { RefreshCartPageEvent, RequestCartNumEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { KWebOrderCount, kWebOrderID } from '../../web_view/bloc/web_view_action_handler'
import { OrderConfirmViewModel } from '../view_model/order_confirm_view_model'
import { OrderConfirmInitial } from './order_confirm_initial'
import type {
  OrderConfirmDialogs,
  OrderConfirmPageContext,
  ScrollTarget,
} from './order_confirm_ports'
import { openBackEndWebPage } from '@/common_lib/utils/web_page_origins'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** How long the address bubble shows. */
export const addressTipDurationMs = 3000

/** What a recomputation changes; every field may be left out. */
export interface OrderOperateArgs {
  /** Lines to leave out of the order (those a pick-up point cannot supply). */
  list?: readonly ShopCartSku[]
  /**
   * Takes effect only with skuId, which names the lines to reprice; an empty string counts as no
   * change.
   */
  price?: string
  skuId?: string
  /**
   * Selects the seller setting that the reward and delivery fields are written to; without a match
   * those settings stay as they are.
   */
  sellerId?: number
  useRewardAmount?: string
  usePlatformRewardAmount?: string
  /**
   * Left out, the view model's current selection is sent; an empty array is sent as it is and so
   * selects no coupon.
   */
  selectCouponIds?: LongInt[]
  /**
   * Switches on the delivery update: without it the default method and the pick-up point below are
   * ignored.
   */
  currentDeliveryMethod?: DeliveryMethod
  defaultDeliveryMethod?: DeliveryMethod
  selectSelfPick?: SelfPickUpAddress
}

/**
 * Builds the set once and returns a test against it, so filtering a cart does not rescan the
 * lines. With lines for SKUs 700211 and 700305, the test gives true for 700211 and false for
 * 700400.
 */
const sameSku = (lines: readonly ShopCartSku[]) => {
  const skuIds = new Set(lines.map((line) => line.productSkuId))
  return (skuId: string | undefined) => skuIds.has(skuId)
}

/**
 * The order confirmation page's state holder: has the back end compute the order, recompute it
 * after every change that moves money, records the local choices, and checks and submits it.
 */
export class OrderConfirmCubit extends Cubit<OrderConfirmInitial> {
  /** For each seller id (as text), the delivery row to bring into view. */
  readonly deliveryCtxMap = new Map<string, ScrollTarget>()
  /**
   * Turned off before a checkout repeated after a failed submission, so that the notice is not
   * shown a second time.
   */
  private showTipOnLoad = true
  /**
   * Set when the bubble first appears and not reset, so a later address change does not bring it
   * back.
   */
  private addressTipShown = false
  private addressTipTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly effects: PageEffects,
    public cartList: readonly ShopCartSku[],
    private readonly dialogs: OrderConfirmDialogs,
  ) {
    // The first state holds a view model without a checkout reply; confirmOrder swaps in the real
    // one.
    super(new OrderConfirmInitial())
  }

  /**
   * The pending timer goes first, so no bubble callback is left waiting on a closed state holder.
   */
  override close(): void {
    clearTimeout(this.addressTipTimer)
    super.close()
  }

  private get viewModel(): OrderConfirmViewModel {
    return this.state.viewModel
  }

  /** Dialogs and navigation belong to a page still shown and a state holder still open. */
  private shows(context: OrderConfirmPageContext): boolean {
    return context.mounted && !this.isClosed
  }

  private emitClone(): void {
    this.emit(this.state.clone())
  }

  async confirmOrder(context: OrderConfirmPageContext): Promise<void> {
    const request = new ConfirmOrderReq(
      this.cartList.map(
        (line) =>
          new ConfirmOrderSkuReq({
            // A bigint id is written as its digits, which the request body's writer keeps.
            id: line.id as number | undefined,
            price: line.price,
            productSkuId: line.productSkuId,
          }),
      ),
    )
    const reply = await this.effects.withLoading(() => api.order.cartCheckout(request))
    // Any code but 1 is a failure. Without a message there is a toast and the page closes at once;
    // with one, the page stays behind the dialog until the user confirms. The page may have gone
    // during the request, hence the check before each dialog or close.
    if (reply.code !== 1) {
      if (reply.msg === '') {
        this.effects.toast(S.current.failed)
        if (this.shows(context)) context.close()
      } else if (this.shows(context)) {
        this.dialogs.showTip(reply.msg, () => context.close())
      }
      return
    }
    // A checkout starts from a new view model, so this method carries over no choices made on the
    // previous one.
    const viewModel = new OrderConfirmViewModel({ bean: reply.data })
    let next = this.state.clone({ viewModel })
    // The bubble flag joins the same emission as the new view model, so the page gets both at
    // once, and the timer that clears it starts here.
    if (reply.data?.receiveAddress && !this.addressTipShown) {
      next = next.clone({ showAddressTip: true })
      this.hideAddressTip()
    }
    this.emit(next)
    if (this.showTipOnLoad && viewModel.showTipDialog && this.shows(context)) {
      this.dialogs.showNotice(viewModel.tipMessage, () => context.close())
    }
  }

  /** Marks the bubble shown and hides it a few seconds later. */
  hideAddressTip(): void {
    this.addressTipShown = true
    clearTimeout(this.addressTipTimer)
    // Reads the state when the timer fires, not when it was set, so a view model emitted within
    // those 3000 ms is kept and only the flag changes.
    this.addressTipTimer = setTimeout(() => {
      if (!this.isClosed) this.emit(this.state.clone({ showAddressTip: false }))
    }, addressTipDurationMs)
  }

  updateAddress(address: AddressItemModel | undefined): Promise<void> {
    // Both view model changes must come before orderOperate, which takes the address id and the
    // seller settings for its request from there. The emission in between lets the page show the
    // new address while the request runs.
    this.viewModel.updateWithAddress(address)
    this.viewModel.clearDeliveryTypeAfterChangedAddress()
    let next = this.state.clone()
    if (address?.id !== undefined && !this.addressTipShown) {
      next = next.clone({ showAddressTip: true })
      this.hideAddressTip()
    }
    this.emit(next)
    return this.orderOperate()
  }

  async orderOperate(args: OrderOperateArgs = {}): Promise<void> {
    const viewModel = this.viewModel
    const settings = viewModel.sellerSettings
    // Without a seller id nothing is looked up, so a setting whose own id is missing is not
    // matched by accident.
    const setting =
      args.sellerId === undefined ? undefined : settings.find((s) => s.sellerId === args.sellerId)
    if (setting) {
      if (args.useRewardAmount !== undefined) setting.usedRewardAmount = args.useRewardAmount
      if (args.currentDeliveryMethod !== undefined) {
        // The setting is written before the request because the same settings list is sent in its
        // body. No chosen pick-up point is sent as id 0, which also replaces the id of an earlier
        // choice.
        setting.deliveryType = DeliveryMethodJson.toJson(args.currentDeliveryMethod) ?? undefined
        setting.defaultDeliveryType =
          DeliveryMethodJson.toJson(args.defaultDeliveryMethod) ?? undefined
        setting.selfPickUpId = args.selectSelfPick?.id ?? 0
      }
    }
    // An empty list counts as no list, so nothing is filtered and cartList is left alone below.
    const dropped = args.list && args.list.length > 0 ? sameSku(args.list) : undefined
    let carts = viewModel.summitCarts
    if (dropped) carts = carts.filter((cart) => !dropped(cart.productSkuId))
    // Every cart entry of the SKU takes the price: with price 96500 and skuId 700211, two entries
    // of 700211 both change and the others keep theirs.
    if (args.price !== undefined && args.price !== '') {
      for (const cart of carts) if (cart.productSkuId === args.skuId) cart.price = args.price
    }
    // Amounts and coupons fall back to the view model only when left out, so an empty amount or an
    // empty coupon list passed in is sent as given.
    const reply = await this.effects.withLoading(() =>
      api.order.orderOperate(
        new OrderOperateRequestBody({
          cartList: carts,
          receiveAddressId: viewModel.receiveAddressId,
          sellerSettingList: settings,
          usedPlatformRewardAmount:
            args.usePlatformRewardAmount ?? viewModel.usedPlatformRewardAmount,
          selectCouponIds: args.selectCouponIds ?? viewModel.selectCouponIds,
        }),
      ),
    )
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    // The view model learns of the delivery choice only once the back end has accepted it, and
    // before the reply is merged in.
    if (args.currentDeliveryMethod !== undefined) {
      viewModel.didUpdateDeliveryMethod(
        args.currentDeliveryMethod,
        args.selectSelfPick,
        args.sellerId,
      )
    }
    // Dropped lines also leave cartList; otherwise a later confirmOrder, which builds its request
    // from it, would ask for them again. Filtering makes a new array, so the one handed to the
    // constructor is not altered.
    if (dropped) this.cartList = this.cartList.filter((line) => !dropped(line.productSkuId))
    viewModel.updateWith(reply.data)
    this.emitClone()
  }

  updateSellerDeliveryMethod(
    currentDeliveryMethod: DeliveryMethod,
    defaultDeliveryMethod: DeliveryMethod | undefined,
    selectSelfPick: SelfPickUpAddress | undefined,
    sellerId: number | undefined,
    { skuList }: { skuList?: readonly ShopCartSku[] } = {},
  ): Promise<void> {
    return this.orderOperate({
      sellerId,
      defaultDeliveryMethod,
      currentDeliveryMethod,
      selectSelfPick,
      list: skuList,
    })
  }

  didUpdatePrice(price: string, skuId: string | undefined): Promise<void> {
    return this.orderOperate({ price, skuId })
  }

  /** Asks which coupons apply when the tapped one is added; the dialog shows the answer. */
  async selectCoupon(expectSelectCouponId: LongInt | undefined): Promise<void> {
    const viewModel = this.viewModel
    // The tapped coupon travels separately from those already checked. With coupons 11 and 12
    // checked and 13 tapped, the request carries 11 and 12 as selected and 13 as expected. No
    // dialog model yet means an empty selection.
    const checkedIds = (viewModel.couponDialogModel?.couponList ?? [])
      .filter((coupon) => coupon.isChecked === 1 && coupon.id !== undefined)
      .map((coupon) => coupon.id!)
    const reply = await this.effects.withLoading(() =>
      api.order.selectCoupon(
        new SelectCouponRequestBody({
          cartList: viewModel.summitCarts,
          receiveAddressId: viewModel.receiveAddressId,
          sellerSettingList: viewModel.sellerSettings,
          selectCouponIds: checkedIds,
          expectSelectCouponId,
        }),
      ),
    )
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    // Only the view model takes the answer; no recomputation starts here, so the order's amounts
    // wait for an orderOperate call with the chosen ids.
    viewModel.updateWithSelectCouponBean(reply.data)
    this.emitClone()
  }

  didUpdateInvoiceItem(invoice: InvoiceBean): void {
    this.viewModel.updateInvoiceItem(invoice)
    this.emitClone()
  }

  didChangedPayType(payType: PayType, sellerId: number | undefined): void {
    this.viewModel.didChangedPayType(payType, sellerId)
    this.emitClone()
  }

  didChangedPayChannel(channel: ChannelList, payType: PayType, sellerId: number | undefined): void {
    this.viewModel.didChangedPayChannel(channel, payType, sellerId)
    this.emitClone()
  }

  /**
   * The key must be the seller id as plain text, since submitOrder looks it up that way: seller 88
   * is found under '88'. Registering the same seller again replaces its row.
   */
  addDeliveryCtx(sellerId: string, target: ScrollTarget): void {
    this.deliveryCtxMap.set(sellerId, target)
  }

  removeDeliveryCtx(sellerId: string): void {
    this.deliveryCtxMap.delete(sellerId)
  }

  /** Checks address, delivery and payment in this order, then submits. */
  submitOrder(context: OrderConfirmPageContext): Promise<void> {
    const s = S.current
    const viewModel = this.viewModel
    if (viewModel.receiveAddressId === undefined) {
      this.effects.toast(s.address_is_required)
      return Promise.resolve()
    }
    const settings = viewModel.sellerSettings
    // Only the first seller without a delivery method is reported, so with two missing the second
    // is named on the next attempt.
    const undelivered = settings.find((setting) => setting.deliveryType === undefined)
    if (undelivered) {
      const sellerId = undelivered.sellerId === undefined ? '' : String(undelivered.sellerId)
      const shop = viewModel.getShopItemWith(undelivered.sellerId)?.sellerGroup.sellerShop ?? ''
      const message = `${StringExtension.format(s.store_name_1, shop)}\n${s.please_select_a_delivery_method}`
      // Scrolling waits until the dialog is confirmed, and does nothing if that seller has no
      // registered row.
      this.dialogs.showTip(message, () =>
        this.deliveryCtxMap.get(sellerId)?.scrollIntoView({ block: 'center', behavior: 'smooth' }),
      )
      return Promise.resolve()
    }
    if (
      settings.some((setting) => setting.payType === undefined || setting.payTypeName === undefined)
    ) {
      this.effects.toast(s.pay_error_no_payment_method)
      return Promise.resolve()
    }
    // Comparing each seller with the first is enough to find a mix: pay types 1, 1, 2 open the
    // dialog, while 1, 1 go straight on, as does a single seller.
    const firstPayType = settings[0]?.payType
    if (settings.some((setting) => setting.payType !== firstPayType)) {
      // The promise returned here resolves as soon as the dialog is open; the submission starts
      // from its confirm button and is not awaited by the caller.
      this.dialogs.showMixedPayment(viewModel.sellerGroupList, viewModel.totalPayAmount, () => {
        void this._submitOrder(context)
      })
      return Promise.resolve()
    }
    return this._submitOrder(context)
  }

  private async _submitOrder(context: OrderConfirmPageContext): Promise<void> {
    const viewModel = this.viewModel
    const groups = viewModel.sellerGroupList
    // The address is left out only when the sole seller group is picked up by the buyer. With two
    // groups it is sent, even if both are pick-ups.
    const selfPickUpOnly =
      groups.length === 1 && groups[0].deliveryType === DeliveryMethod.selfPickUp
    const reply = await this.effects.withLoading(() =>
      api.order.submitOrders(
        new OrderSubmitRequestBody({
          cartList: viewModel.summitCarts,
          receiveAddressId: selfPickUpOnly ? undefined : viewModel.receiveAddressId,
          sellerSettingList: viewModel.sellerSettings,
          totalPayAmount: viewModel.totalPayAmount,
          usedPlatformRewardAmount: viewModel.usedPlatformRewardAmount,
          selectCouponIds: viewModel.selectCouponIds,
        }),
      ),
    )
    if (reply.code === 1) {
      // The events go out before the page check, because the cart has to refresh even if the user
      // left during the request.
      SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
      SyncEventBusUtil.instance.fire(new RequestCartNumEvent(true))
      if (this.shows(context)) this.leaveForResult(reply.data, viewModel)
      return
    }
    if (!this.shows(context)) return
    // A failure without a message still needs saying before the page reacts to it.
    const message = reply.msg === '' ? S.current.failed : reply.msg
    this.dialogs.showTip(message, () => void this.reactToSubmitFailure(reply.code, context))
  }

  /** The payment page for an online payment, else the result page; each replaces this page. */
  private leaveForResult(
    bean: OrderSubmitBean | undefined,
    viewModel: OrderConfirmViewModel,
  ): void {
    const cashierUrl = bean?.cashierUrl ?? ''
    // Both the flag and a cashier address are needed; with either missing the order goes to the
    // result page.
    if (bean?.isOnlinePay === true && cashierUrl !== '') {
      const params = {
        [kWebOrderID]: bean.orderChildId ?? '',
        [KWebOrderCount]: bean.childOrderCount ?? 0,
      }
      const target = openBackEndWebPage(
        this.effects,
        new WebViewParameter(cashierUrl, '', params),
        {
          isPushReplace: true,
        },
      )
      // The web view has already replaced this page, so going on would put the result page over
      // the cashier.
      if (target === 'webView') return
      // Paid outside the app, or not at all: the order stands, so its result page follows.
    }
    if (!bean) return
    // The reply's own commission counts; the page's stands in only when the reply has none.
    if (bean.totalCommissionAmount === undefined || bean.totalCommissionAmount === '') {
      // Written into the reply itself, since that object is what the result page receives.
      bean.totalCommissionAmount = viewModel.totalCommissionAmount
    }
    this.effects.navigate.jumpToOrderSubmitPage(bean)
  }

  private async reactToSubmitFailure(
    code: number,
    context: OrderConfirmPageContext,
  ): Promise<void> {
    // Codes are grouped by how much must be redone, from nothing at all to leaving the page.
    switch (code) {
      case 300000165:
      case 301000013:
        // The delivery choices are cleared and shown as cleared before the recomputation, whose
        // request then carries the emptied settings.
        this.viewModel.clearDeliverType()
        this.emitClone()
        return this.orderOperate()
      case 301000007:
        // Must be set before the call, as confirmOrder reads it once the reply has arrived.
        this.showTipOnLoad = false
        return this.confirmOrder(context)
      case 301000012:
      case 301000015:
      case 301000016:
        // The page stays as it is, with the user's choices intact.
        return
      case 301000014:
      case 301000017:
      case 301000018:
        // The choices are kept and only the computed order is refreshed.
        return this.orderOperate()
      default:
        // Any other code ends the checkout: the cart is told to reload, then the page closes if it
        // still shows.
        SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
        if (this.shows(context)) context.close()
    }
  }
}

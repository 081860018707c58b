/*
 * Holds the state of the order confirmation page as a list of row models plus the amounts, coupons
 * and invoice id that requests need. The constructor fills the rows from the checkout. Later
 * choices are written straight onto the seller groups inside the shop rows, and the request
 * getters derive their parts from those groups at each read, so no second copy has to be kept in
 * step. A recomputation reply replaces amounts and rows while carrying over the note and pick-up
 * point. The coupon dialog has a separate model, so re-selecting there leaves the page's coupons
 * alone.
 */
import type { LongInt } from '@/common_lib/api/record'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import type { CartCheckoutBean } from '@/common_lib/api/model/order/cart_checkout_bean'
import type { ChannelList } from '@/common_lib/api/model/order/channel_list'
import type { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { DeliveryMethod, DeliveryMethodJson } from '@/common_lib/api/model/order/delivery_method'
import type { OrderOperateBean } from '@/common_lib/api/model/order/order_operate_bean'
import type { PayType } from '@/common_lib/api/model/order/pay_type'
import { PayTypeMethodTypeJson } from '@/common_lib/api/model/order/pay_type_method_type'
import type { SelectCouponBean } from '@/common_lib/api/model/order/select_coupon_bean'
import type { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import type { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import { SellerSetting } from '@/common_lib/api/parameter/seller_setting'
import { SummitCart } from '@/common_lib/api/parameter/summit_cart'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { RvViewModelInterface } from './order_confirm_item_identifier'
import { RvAddressViewModel } from './rv_address_view_model'
import { RvCouponViewModel } from './rv_coupon_view_model'
import { RvInvoiceViewModel } from './rv_invoice_view_model'
import { RvMarketViewModel } from './rv_market_view_model'
import { RvShopItemViewModel } from './rv_shop_item_view_model'
import { RvTotalViewModel } from './rv_total_view_model'
import { RvWalletViewModel } from './rv_wallet_view_model'

/**
 * An empty text counts as missing, which lets the notices fall back from one to the other.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== ''

/** A group offering supplier fulfilment as its only method has it chosen for the user. */
function onlySupplierFulfillment(group: SellerGroup): boolean {
  const methods = group.deliveryMethod ?? []
  // The method must be the only one offered. A group offering supplier fulfilment and pick-up
  // fails the length check and leaves the choice to the user.
  return methods.length === 1 && methods[0].deliveryType === DeliveryMethod.supplierFulfillment
}

/** The chosen payment type of a group: its first default one. */
export function chosenPayType(group: SellerGroup): PayType | undefined {
  // Only a flag that is exactly true counts, so a type without a flag is not chosen. If both
  // Offline and Online are flagged, the one earlier in the list is returned.
  return (group.payTypeList ?? []).find((type) => type.isDefault === true)
}

/** The chosen channel of a payment type: its first default one. */
export function chosenChannel(payType: PayType | undefined): ChannelList | undefined {
  // A missing payment type or channel list gives undefined, so callers can pass the result of
  // chosenPayType without checking it.
  return (payType?.channelList ?? []).find((channel) => channel.isDefault === true)
}

/**
 * The rows of the order confirmation page built from the checkout, and every choice made on the
 * page; it derives the request parts each recomputation and the submission send.
 */
export class OrderConfirmViewModel {
  /**
   * Stays the checkout as received, apart from the cashback amount that a recomputation writes
   * into it and the delivery type set on its groups.
   */
  readonly bean: CartCheckoutBean | undefined
  /**
   * The constructor fixes the number and order of the rows. Updates map this list row by row, so
   * they swap models but never add, drop or move a row.
   */
  rvList: RvViewModelInterface[] = []
  /**
   * Sent with every seller's setting; undefined until an invoice is chosen.
   */
  invoiceId: string | undefined
  couponList: CouponModel[] = []
  couponAmount: string | undefined
  checkedCouponCount: number | undefined
  usedPlatformRewardAmount: string | undefined
  totalPayAmount: string | undefined
  /** Taken from the checkout only; a recomputation never changes it. */
  readonly totalCommissionAmount: string | undefined
  /**
   * May be a bigint, as address ids can exceed what a number holds exactly.
   */
  receiveAddressId: LongInt | undefined
  /** Set when the coupon dialog opened with no coupon in use; Confirm then asks first. */
  noCouponCheckedOnOpen = false
  /**
   * Kept apart from couponList so that trying out coupons in the dialog does not alter what
   * selectCouponIds sends.
   */
  private dialogCoupons: RvCouponViewModel | undefined

  constructor({ bean }: { bean?: CartCheckoutBean } = {}) {
    this.bean = bean
    this.totalCommissionAmount = bean?.totalCommissionAmount
    // Without a checkout the row list stays empty, which updateWith later takes as the sign that
    // there is nothing to update.
    if (!bean) return
    this.totalPayAmount = bean.totalPayAmount
    this.usedPlatformRewardAmount = bean.usedPlatformRewardAmount
    this.receiveAddressId = bean.receiveAddress?.id
    const groups = bean.sellerGroupList ?? []
    // This row gets the same group objects as the shop rows below and reads their delivery type
    // when asked, so the preselection made in the loop and later choices still reach it.
    this.rvList.push(new RvAddressViewModel(bean.receiveAddress, groups))
    for (const group of groups) {
      if (onlySupplierFulfillment(group)) group.deliveryType = DeliveryMethod.supplierFulfillment
      this.rvList.push(new RvShopItemViewModel(group))
    }
    this.rvList.push(
      new RvCouponViewModel(
        bean.checkedCouponCount ?? 0,
        bean.availableCouponCount ?? 0,
        bean.totalCouponAmount,
        bean.availableCouponList ?? [],
      ),
    )
    // A missing amount becomes an empty text, which is not above 0, so the row is left out just as
    // for '0.00'.
    if (StringNumberExtension.greaterThanZero(bean.platformRewardAmount ?? '')) {
      this.rvList.push(
        new RvWalletViewModel(
          bean.platformRewardAmount,
          bean.canUsePlatformRewardAmount,
          bean.usedPlatformRewardAmount,
        ),
      )
    }
    this.rvList.push(new RvInvoiceViewModel(S.current.no_need_for_invoice, undefined))
    this.rvList.push(new RvMarketViewModel())
    this.rvList.push(
      new RvTotalViewModel(
        bean.totalProductAmount,
        bean.totalFreightAmount,
        bean.totalFlashSaleDiscountAmount,
        bean.totalCouponAmount,
        bean.totalUsedWalletAmount,
      ),
    )
    this.couponList = bean.availableCouponList ?? []
    this.couponAmount = bean.totalCouponAmount
    this.checkedCouponCount = bean.checkedCouponCount
  }

  get tipMessage(): string {
    const common = this.bean?.commonTipMessage
    if (present(common)) return common
    return this.bean?.tipMessage ?? ''
  }

  get showTipDialog(): boolean {
    // Uses the same test for text as tipMessage, so the dialog shows exactly when there is a
    // notice to put in it.
    return present(this.bean?.commonTipMessage) || present(this.bean?.tipMessage)
  }

  /**
   * Reads the bean rather than a field of its own, which is why updateWith writes the new cashback
   * there.
   */
  get showCashBackDialog(): boolean {
    return StringNumberExtension.greaterThanZero(this.bean?.totalCashBackAmount ?? '0')
  }

  get totalAmountText(): string {
    return PriceUtil.getPriceNoSymbol(this.totalPayAmount)
  }

  get currencySymbol(): string {
    return CountryManager.instance.currentCountry?.currencySymbol ?? ''
  }

  /**
   * Filtered from the rows at each read, so the result follows every replacement of rvList. An
   * index here counts shop rows only, not page rows.
   */
  get shopItems(): RvShopItemViewModel[] {
    return this.rvList.filter((row) => row instanceof RvShopItemViewModel)
  }

  /**
   * These are the live groups, not copies: changing one changes what the rows show and what the
   * next request sends.
   */
  get sellerGroupList(): SellerGroup[] {
    return this.shopItems.map((row) => row.sellerGroup)
  }

  /**
   * Flattens the cart lines of all sellers into one list in page order; a seller without a cart
   * list adds nothing.
   */
  get summitCarts(): SummitCart[] {
    return this.sellerGroupList.flatMap((group) =>
      (group.cartList ?? []).map(
        (line) =>
          new SummitCart({
            // A bigint id is written as its digits, which the request body's writer keeps.
            id: line.id as number | undefined,
            price: line.price,
            productSkuId: line.productSkuId,
            originPrice: line.originPrice,
          }),
      ),
    )
  }

  /**
   * Gives one setting per shop row, in page order. Payment type and channel are found from the
   * default flags at read time, and a seller with no default type sends neither. The converters'
   * null is turned into undefined to fit the optional parameters.
   */
  get sellerSettings(): SellerSetting[] {
    return this.sellerGroupList.map((group) => {
      const payType = chosenPayType(group)
      const channel = chosenChannel(payType)
      return new SellerSetting({
        note: group.note,
        sellerId: group.sellerId,
        useSelfDelivery: false,
        usedRewardAmount: group.usedRewardAmount,
        invoiceId: this.invoiceId,
        payType: PayTypeMethodTypeJson.toJson(payType?.methodType) ?? undefined,
        payTypeName: payType?.methodName,
        channelCode: channel?.channelCode,
        channelName: channel?.channelName,
        defaultDeliveryType: undefined,
        deliveryType: DeliveryMethodJson.toJson(group.deliveryType) ?? undefined,
        selfPickUpId: group.selectSelfPick?.id,
      })
    })
  }

  /**
   * With coupon 41 checked, 42 unchecked and a checked one without an id, the result is [41]. The
   * filter has already dropped missing ids, which is what makes the non-null assertion in the map
   * hold.
   */
  get selectCouponIds(): LongInt[] {
    return this.couponList
      .filter((coupon) => coupon.isChecked === 1 && coupon.id !== undefined)
      .map((coupon) => coupon.id!)
  }

  /**
   * Returns undefined for a seller without a row; the methods that change a choice take that as a
   * reason to do nothing.
   */
  getShopItemWith(sellerId: number | undefined): RvShopItemViewModel | undefined {
    return this.shopItems.find((row) => row.sellerGroup.sellerId === sellerId)
  }

  /**
   * Applies a recomputation. A reply without data changes nothing: clearing the amounts would
   * make the next submission send no amount to pay.
   */
  updateWith(reply: OrderOperateBean | undefined): void {
    if (this.rvList.length === 0 || !reply) return
    this.totalPayAmount = reply.totalPayAmount
    this.usedPlatformRewardAmount = reply.usedPlatformRewardAmount
    // showCashBackDialog reads this field of the bean, so without the write it would keep
    // answering for the original checkout.
    if (this.bean) this.bean.totalCashBackAmount = reply.totalCashBackAmount
    // Has to be set before the rows are mapped, because updatedRow hands this list to the new
    // coupon row.
    this.couponList = reply.availableCouponList ?? []
    this.couponAmount = reply.totalCouponAmount
    this.checkedCouponCount = reply.checkedCouponCount
    // Indexes the reply by seller so that its order need not match the page. Groups without an id
    // are left out, and if an id repeats the later group wins.
    const bySeller = new Map<number, SellerGroup>()
    for (const group of reply.sellerList ?? []) {
      if (group.sellerId !== undefined) bySeller.set(group.sellerId, group)
    }
    this.rvList = this.rvList.map((row) => this.updatedRow(row, reply, bySeller))
  }

  /**
   * Picks the replacement by the row's class. Amounts come from the reply, while what the user
   * entered is carried over from the old row.
   */
  private updatedRow(
    row: RvViewModelInterface,
    reply: OrderOperateBean,
    bySeller: ReadonlyMap<number, SellerGroup>,
  ): RvViewModelInterface {
    if (row instanceof RvAddressViewModel) {
      // Takes all the reply's groups, matched or not, and keeps the address. Matched groups are
      // the same objects the shop rows receive, so a later delivery choice shows here too.
      return new RvAddressViewModel(row.address, reply.sellerList ?? [])
    }
    if (row instanceof RvShopItemViewModel) {
      const old = row.sellerGroup
      const fresh = old.sellerId === undefined ? undefined : bySeller.get(old.sellerId)
      // A seller the reply does not mention keeps its row and group unchanged, choices included.
      if (!fresh) return row
      // The typed note and the chosen point override whatever the reply's group holds. Everything
      // else, such as delivery type and payment types, is taken from the reply.
      fresh.note = old.note ?? ''
      fresh.selectSelfPick = old.selectSelfPick
      return new RvShopItemViewModel(fresh)
    }
    if (row instanceof RvCouponViewModel) {
      return new RvCouponViewModel(
        reply.checkedCouponCount ?? 0,
        reply.availableCouponCount ?? 0,
        reply.totalCouponAmount,
        this.couponList,
      )
    }
    if (row instanceof RvWalletViewModel) {
      return new RvWalletViewModel(
        reply.platformRewardAmount,
        reply.canUsePlatformRewardAmount,
        reply.usedPlatformRewardAmount,
      )
    }
    if (row instanceof RvMarketViewModel) return new RvMarketViewModel()
    if (row instanceof RvTotalViewModel) {
      return new RvTotalViewModel(
        reply.totalProductAmount,
        reply.totalFreightAmount,
        reply.totalFlashSaleDiscountAmount,
        reply.totalCouponAmount,
        reply.totalUsedWalletAmount,
      )
    }
    // The invoice row ends up here and keeps its text and id, since a recomputation brings no
    // invoice data.
    return row
  }

  /**
   * Changes the address only. Delivery types are reset by clearDeliveryTypeAfterChangedAddress,
   * which is a separate call.
   */
  updateWithAddress(address: AddressItemModel | undefined): void {
    this.receiveAddressId = address?.id
    const groups = this.sellerGroupList
    this.rvList = this.rvList.map((row) =>
      row instanceof RvAddressViewModel ? new RvAddressViewModel(address, groups) : row,
    )
  }

  /**
   * A delivery choice may not suit the new address, so sellers with several methods, or with
   * pick-up alone, go back to undefined. A supplier-only seller has nothing else to choose and
   * gets its method again.
   */
  clearDeliveryTypeAfterChangedAddress(): void {
    for (const group of this.sellerGroupList) {
      group.deliveryType = onlySupplierFulfillment(group)
        ? DeliveryMethod.supplierFulfillment
        : undefined
    }
  }

  /**
   * Clears supplier-only sellers as well, which the clearing after an address change does not.
   */
  clearDeliverType(): void {
    for (const group of this.sellerGroupList) group.deliveryType = undefined
  }

  /**
   * Method and point are replaced together, so passing no point removes an earlier one and its id
   * is no longer sent.
   */
  didUpdateDeliveryMethod(
    method: DeliveryMethod | undefined,
    selectSelfPick: SelfPickUpAddress | undefined,
    sellerId: number | undefined,
  ): void {
    const group = this.getShopItemWith(sellerId)?.sellerGroup
    if (!group) return
    group.selectSelfPick = selectSelfPick
    group.deliveryType = method
  }

  /**
   * The payType must be the object from this seller's own list. The flags are set by reference, so
   * a copy would leave every type in the list unmarked.
   */
  didChangedPayType(payType: PayType, sellerId: number | undefined): void {
    const group = this.getShopItemWith(sellerId)?.sellerGroup
    if (!group) return
    // Clearing comes first because payType is in this list; the other order would wipe the new
    // mark.
    for (const type of group.payTypeList ?? []) type.isDefault = false
    payType.isDefault = true
  }

  didChangedPayChannel(channel: ChannelList, payType: PayType, sellerId: number | undefined): void {
    // The check is needed here too: didChangedPayType would return quietly for an unknown seller,
    // and the channel flags below would still be changed.
    if (!this.getShopItemWith(sellerId)) return
    this.didChangedPayType(payType, sellerId)
    for (const other of payType.channelList ?? []) other.isDefault = false
    channel.isDefault = true
  }

  /**
   * The id is stored twice: in the field for the seller settings, and in the row for display.
   */
  updateInvoiceItem(invoice: InvoiceBean): void {
    this.invoiceId = invoice.id
    this.rvList = this.rvList.map((row) =>
      row instanceof RvInvoiceViewModel
        ? new RvInvoiceViewModel(invoice.fullInvoiceString, invoice.id)
        : row,
    )
  }

  /** What the coupon dialog shows; rebuilt from the page's coupons each time it opens. */
  get couponDialogModel(): RvCouponViewModel | undefined {
    return this.dialogCoupons
  }

  /**
   * The available count is the length of the list, not the count the server gave, so it agrees
   * with the coupons the dialog lists.
   */
  builderCouponDialogModel(): void {
    this.dialogCoupons = new RvCouponViewModel(
      this.checkedCouponCount ?? 0,
      this.couponList.length,
      this.couponAmount,
      this.couponList,
    )
  }

  /**
   * Updates the dialog alone; the page's coupons change when a recomputation reply reaches
   * updateWith. A missing reply leaves the dialog empty with both counts at 0.
   */
  updateWithSelectCouponBean(reply: SelectCouponBean | undefined): void {
    const list = reply?.availableCouponList ?? []
    this.dialogCoupons = new RvCouponViewModel(
      reply?.checkedCouponCount ?? 0,
      list.length,
      reply?.checkedCouponAmount,
      list,
    )
  }
}

/*
 * Holds the after-sale application form as a state that is replaced by a copy on change, and
 * submits it. Loading stores the offer, preselects a return method where it can, and starts an
 * address request whose reply fills in the method name, tips and address. Loading has to come
 * first, because the address queries, the method names and the submission read the stored offer.
 * Submitting passes through a guard, checks the form, sends it, announces the change and moves to
 * the result page. The chosen method id sits beside the state, which lets late address replies be
 * recognised.
 */
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { AfterSaleProductItem } from '@/common_lib/api/model/after_sale/after_sale_product_item'
import type { AfterSalesPrepareBean } from '@/common_lib/api/model/after_sale/after_sales_prepare_bean'
import type { RefundReason } from '@/common_lib/api/model/after_sale/refund_reason'
import { compareLongInt, type LongInt } from '@/common_lib/api/record'
import { AfterSaleApplyRequestBody } from '@/common_lib/api/parameter/after_sale_apply_request_body'
import { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import { SellerAddressRequestBody } from '@/common_lib/api/parameter/seller_address_request_body'
import { AfterSalesStatusDidChangedEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { UploadImageHelper, type UploadImageDialogs } from '@/common_lib/helper/upload_image_helper'
import { UploadImageModel, UploadImageType } from '@/common_lib/helper/upload_image_model'
import type { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { convertToProductItem, loadAfterSalesPrepare } from './select_after_sales_type_cubit'
import { SubmitGuard } from '@/base_library/util/submit_guard'

/**
 * One limit for three places that must agree: accepting an upload, opening the picture choice and
 * showing the add tile.
 */
export const maxPictures = 6

/** The seller's return addresses. */
export const sellerReturnMethod = 1
/** Collection at the buyer's own addresses. */
export const buyerPickUpMethod = 2

/**
 * What the page shows. A new form starts with the add tile alone, so the picture list isn't empty
 * even before an upload.
 */
export class AfterSalesApplyInitial {
  constructor(
    readonly prepareBean: AfterSalesPrepareBean | undefined = undefined,
    readonly productItem: AfterSaleProductItem | undefined = undefined,
    readonly refundReason: RefundReason | undefined = undefined,
    readonly loadingStatus: LoadingStatus = LoadingStatus.initial,
    readonly shippingMethodName: string | undefined = undefined,
    readonly shippingTips: string | undefined = undefined,
    readonly selectedAddress: AddressItemModel | undefined = undefined,
    readonly imageList: readonly UploadImageModel[] = [new UploadImageModel(UploadImageType.init)],
  ) {}

  /**
   * A key left out keeps its value, while a key given as undefined overrides it; that is how an
   * address gets cleared. For `loadingStatus` and `imageList` an undefined value falls back to the
   * constructor default, so passing one resets the field.
   */
  copyWith(fields: Partial<AfterSalesApplyInitial>): AfterSalesApplyInitial {
    const next = { ...this, ...fields }
    return new AfterSalesApplyInitial(
      next.prepareBean,
      next.productItem,
      next.refundReason,
      next.loadingStatus,
      next.shippingMethodName,
      next.shippingTips,
      next.selectedAddress,
      next.imageList,
    )
  }
}

/** A wanted count held within 1 and `maxCount`; a `maxCount` under 1 wins over the lower bound. */
export function clampCount(wanted: number, maxCount: number): number {
  // Tested before the lower bound so that a maximum of 0 can win: with the checks swapped,
  // clampCount(0, 0) would give 1.
  if (wanted >= maxCount) return maxCount
  if (wanted < 1) return 1
  return wanted
}

/** The uploaded pictures, then one add tile while there is room for another. */
function withAddTile(pictures: readonly UploadImageModel[]): UploadImageModel[] {
  // Any old add tile is dropped first, so callers may pass a list with or without one and the
  // result holds at most one, at the end.
  const list = pictures.filter((tile) => tile.type !== UploadImageType.init)
  // Five pictures give six tiles, the last being the add tile; six pictures also give six tiles,
  // without it.
  if (list.length < maxPictures) list.push(new UploadImageModel(UploadImageType.init))
  return list
}

/**
 * The photo helper of an application page: toasts, the overlay and the settings question go
 * through the page's effects, the choice of camera or album through the page's own sheet.
 */
export function applyImageHelper(
  effects: PageEffects,
  showSelectPicDialog: UploadImageDialogs['showSelectPicDialog'],
): UploadImageHelper {
  return new UploadImageHelper(
    {
      showSelectPicDialog,
      showGoSetting: (message, confirmTitle, cancelTitle, onConfirm) => {
        // The question is answered later, so `true` goes back to the helper before the user has
        // chosen; `onConfirm` runs afterwards, and only on a yes.
        void effects.confirm(message, { confirmTitle, cancelTitle }).then((confirmed) => {
          if (confirmed) onConfirm()
        })
        return true
      },
    },
    {
      toasts: {
        showMsg: (text) => effects.toast(text),
        openLoading: () => effects.openLoading(),
      },
    },
  )
}

/** The after-sale application: what the back end offers, the form's choices, and the submission. */
export class AfterSalesApplyCubit extends Cubit<AfterSalesApplyInitial> {
  /**
   * Set as soon as a method is chosen, before its addresses arrive. takeAddresses compares against
   * it, and the submission sends it.
   */
  shippingMethodId: LongInt | undefined
  /**
   * The same object as in the state, but set earlier: the first address request reads it before
   * the loaded state is emitted.
   */
  prepareBean: AfterSalesPrepareBean | undefined
  private readonly guard = new SubmitGuard()

  constructor(
    private readonly effects: PageEffects,
    readonly applyParameter: AfterSalesApplyParameter,
    readonly imageHelper: UploadImageHelper,
  ) {
    super(new AfterSalesApplyInitial())
    // Finished uploads enter the form through this callback. Assigning it replaces an earlier one,
    // so give each cubit its own helper.
    imageHelper.onImageUploaded = (url) => this.appendImage(url)
  }

  async getAfterSalesPrepare(): Promise<void> {
    const bean = await loadAfterSalesPrepare(
      this.effects,
      this.applyParameter.orderItemId,
      () => this.isClosed,
    )
    // Nothing came back: either the message has been shown already, or the cubit was closed while
    // waiting. The state stays as it was.
    if (!bean) return
    // Sorted on a copy, then put back on the bean. Ids may exceed what a number holds exactly, so
    // subtracting them could make neighbours look equal; a missing id sorts as 0.
    bean.shippingMethodList = [...(bean.shippingMethodList ?? [])].sort((a, b) =>
      compareLongInt(a.id ?? 0, b.id ?? 0),
    )
    this.prepareBean = bean
    const methods = bean.shippingMethodList
    // A single method is taken even if it isn't marked as default. With several, the first marked
    // one in id order wins, and with none marked the choice is left to the user.
    const first =
      methods.length === 1 ? methods[0] : methods.find((method) => method.isDefault === 1)
    // Not awaited, so the form appears without waiting for the addresses. The part before the
    // first await still runs now, so the method id is stored before the emit below, and
    // `prepareBean` must already be set.
    if (first) void this.getFirstAddressInfo(first.id, { buyerId: bean.buyerId })
    this.emit(
      this.state.copyWith({
        prepareBean: bean,
        productItem: convertToProductItem(bean),
        loadingStatus: LoadingStatus.success,
      }),
    )
  }

  /**
   * Chooses a method and loads its addresses. The latest call wins, since it overwrites the id
   * that earlier replies are checked against.
   */
  async getFirstAddressInfo(
    methodId: LongInt | undefined,
    { buyerId }: { buyerId?: string } = {},
  ): Promise<void> {
    if (methodId === undefined) return
    this.shippingMethodId = methodId
    // Any other id is just stored: no request is sent, and the name, tips and address in the state
    // stay as they are.
    if (methodId === sellerReturnMethod) await this.getSellerAddress()
    else if (methodId === buyerPickUpMethod) await this.getUserAddress(buyerId)
  }

  /** The query of the seller's return addresses for this order's country and seller. */
  sellerAddressRequest(): SellerAddressRequestBody {
    return new SellerAddressRequestBody(
      ['2'],
      this.prepareBean?.countryId,
      this.prepareBean?.sellerId,
    )
  }

  async getSellerAddress(): Promise<void> {
    const reply = await api.user.getSellerAddress(this.sellerAddressRequest())
    this.takeAddresses(sellerReturnMethod, reply.data, S.current.return_method_tips2)
  }

  async getUserAddress(buyerId?: string): Promise<void> {
    // Without an id from the caller, the buyer of the loaded offer is used.
    const reply = await api.user.getBuyerAddressList(buyerId ?? this.prepareBean?.buyerId)
    this.takeAddresses(buyerPickUpMethod, reply.data, S.current.return_method_tips1)
  }

  /**
   * Puts the method's name, its tips and the first address into the state together. An empty or
   * absent list clears the address, so one belonging to the previous method can't remain.
   */
  private takeAddresses(
    methodId: LongInt,
    addresses: readonly AddressItemModel[] | undefined,
    tips: string,
  ): void {
    // The address sent must belong to the method sent: a late reply for another one is dropped.
    if (this.isClosed || this.shippingMethodId !== methodId) return
    const method = this.prepareBean?.shippingMethodList?.find((entry) => entry.id === methodId)
    this.emit(
      this.state.copyWith({
        shippingMethodName: method?.name ?? '',
        shippingTips: tips,
        selectedAddress: addresses?.[0],
      }),
    )
  }

  updateRefundReason(reason: RefundReason): void {
    this.emit(this.state.copyWith({ refundReason: reason }))
  }

  updateAddress(address: AddressItemModel): void {
    this.emit(this.state.copyWith({ selectedAddress: address }))
  }

  showImageDialog(): void {
    // Counts uploaded pictures and not tiles: with five pictures there are six tiles, and the
    // choice must still open.
    if (this.pictures().length >= maxPictures) return
    this.imageHelper.showSelectImageDialog()
  }

  appendImage(url: string): void {
    // An upload may finish after the page has gone, or after other uploads have used up the room,
    // so both are checked again on arrival.
    if (this.isClosed || this.pictures().length >= maxPictures) return
    this.emit(
      this.state.copyWith({
        imageList: withAddTile([
          ...this.pictures(),
          new UploadImageModel(UploadImageType.network, url),
        ]),
      }),
    )
  }

  deleteIndexImage(index: number): void {
    // Copied because the list belongs to the current state, which must not change in place.
    const list = [...this.state.imageList]
    // The index counts tiles, the add tile included. Deleting that one has no lasting effect, as
    // withAddTile puts it back.
    if (index < 0 || index >= list.length) return
    list.splice(index, 1)
    this.emit(this.state.copyWith({ imageList: withAddTile(list) }))
  }

  private pictures(): UploadImageModel[] {
    return this.state.imageList.filter((tile) => tile.type === UploadImageType.network)
  }

  /** The first failed check's text, or none when the form may be sent. */
  private problem(count: number | undefined, remark: string): string | undefined {
    const s = S.current
    // The order decides which message a user sees when several things are missing; the tests rely
    // on it.
    if (count === undefined || count < 1) return s.number_of_applications_incorrect
    if (!this.state.selectedAddress) return s.please_enter_your_address
    if (this.pictures().length === 0) return s.after_sales_upload_pictures
    // Just the empty string is refused; a remark made of spaces passes and is sent as typed.
    if (remark === '') return s.please_describe_reasons_for_after_sales
    return undefined
  }

  /** Sends the application, once per tap. */
  async onSubmit(count: number | undefined, remark: string): Promise<void> {
    // The checks run inside the guard too, so a dropped tap shows no message either.
    await this.guard.run(() => this.send(count, remark))
  }

  private async send(count: number | undefined, remark: string): Promise<void> {
    const problem = this.problem(count, remark)
    if (problem) {
      this.effects.toast(problem)
      return
    }
    // Read once before the request, so the result page names the address that was sent even if the
    // state changes meanwhile.
    const { refundReason, selectedAddress } = this.state
    const body = new AfterSaleApplyRequestBody({
      orderChildId: this.prepareBean?.orderChildId,
      picList: this.pictures()
        .map((tile) => tile.url)
        .join(','),
      refundAddressId: selectedAddress?.id,
      refundReason: refundReason?.id,
      remark,
      shippingMethod: this.shippingMethodId,
      type: this.applyParameter.type,
      orderItem: [{ orderItemId: this.applyParameter.orderItemId, productCount: count }],
    })
    const reply = await this.effects.withLoading(() => api.order.applyAfterSales(body))
    // A refusal leaves the state untouched, so the user keeps the form and can try again.
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    // Fired before the closed check: the application has been accepted, so listeners must hear of
    // it even if the page is gone. Only the navigation is skipped then.
    SyncEventBusUtil.instance.fire(new AfterSalesStatusDidChangedEvent())
    if (this.isClosed) return
    const method = this.prepareBean?.shippingMethodList?.find(
      (entry) => entry.id === this.shippingMethodId,
    )
    const result = new AfterSaleResultParameter(
      this.applyParameter.type,
      method?.name,
      selectedAddress?.receiveName,
      selectedAddress?.receivePhone,
      reply.data?.id,
    )
    // The pop has to come first. It removes the application and the type choice, so going back
    // from the result leads to the list; after the jump it would take the result page away.
    this.effects.back.popToPreviousPage(2)
    this.effects.navigate.jumpToAfterSaleResultPage(result)
  }
}

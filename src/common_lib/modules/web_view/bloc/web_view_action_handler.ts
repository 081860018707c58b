/*
 * Answers the calls that web pages make into the app and decides which of their links native
 * screens take over. registerScriptHandler puts the table built by scriptHandlers on a controller,
 * while shouldOverrideUrlLoading judges each address on its own and returns 'cancel' once it has
 * started something native. Both paths meet in the parameters the screen was opened with: the
 * order id, the order count and the two origin flags decide whether leaving pops, replaces or
 * pushes a page. Navigation, toasts and questions go through the injected PageEffects.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { stringifyJson } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import {
  LoginInvalidationEvent,
  OrderStatusChange,
  RefreshCartPageEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { ShareUtil } from '@/common_lib/utils/share_util'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomDatePickerTheme } from '@/common_lib/widget/date_time_picker/custom_date_picker_theme'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { PermissionKind } from '@/platform/permissions'
import type { NavigationDecision, ScriptHandler, WebPageController } from '@/platform/web_view_host'
import { requestWebViewPermission } from './web_view_permissions'

/** The order keys that payment pages are opened with (the second one starts with a capital K). */
export const kWebOrderID = 'kWebOrderID'
export const KWebOrderCount = 'KWebOrderCount'
export const kWebIsJumpFromOrderList = 'kWebIsJumpFromOrderList'
export const kWebIsJumpFromOrderDetail = 'kWebIsJumpFromOrderDetail'

/**
 * Values arrive untyped, so the getters below check the kind of each one before using it.
 */
export type WebViewParams = Readonly<Record<string, unknown>>

/**
 * Months count from zero here, so the range runs from 1 January 2020 to 31 December 2040, local
 * time.
 */
const monthPickerFirst = new Date(2020, 0, 1)
const monthPickerLast = new Date(2040, 11, 31)

/** A bridge call with an argument of the wrong kind; the page's call completes with an error. */
export class BridgeArgumentError extends Error {
  constructor(handler: string, expected: string) {
    super(`${handler}: ${expected}`)
    // Without this the error would print under the inherited name 'Error'.
    this.name = 'BridgeArgumentError'
  }
}

/**
 * A missing value reaches the page as the text 'null' inside the object, not as a JSON null; an
 * empty string is kept as it is.
 */
function nullAsName(value: string | undefined): string {
  return stringifyJson({ name: value ?? 'null' })
}

/**
 * Cuts the query out by hand, so it also works on text that the URL constructor would reject. The
 * '#' is searched only after the '?': 'a.html?x=1#top' gives x=1, and a query inside a hash route
 * such as '#/p?x=1' is read too.
 */
function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?')
  if (at < 0) return new URLSearchParams()
  const end = url.indexOf('#', at)
  return new URLSearchParams(url.slice(at + 1, end < 0 ? undefined : end))
}

/**
 * The URL constructor throws on relative or malformed text; since the result only feeds a log
 * line, an empty path is enough and the navigation decision still gets made.
 */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname
  } catch {
    return ''
  }
}

/**
 * The app's end of the contract with the platform's web pages: the script handlers, the window
 * function, the URL rules and the payment-aware back.
 */
export class WebViewActionHandler {
  constructor(
    readonly params: WebViewParams,
    private readonly effects: PageEffects,
  ) {}

  /** A payment page: both order keys are present, whatever their values. */
  static isGoPayPage(map: WebViewParams): boolean {
    return KWebOrderCount in map && kWebOrderID in map
  }

  get isFromOrderListPage(): boolean {
    // Only the boolean true counts; a text 'true' leaves the flag off.
    return this.params[kWebIsJumpFromOrderList] === true
  }

  get isFromOrderDetailPage(): boolean {
    return this.params[kWebIsJumpFromOrderDetail] === true
  }

  private get orderId(): string | undefined {
    const id = this.params[kWebOrderID]
    return typeof id === 'string' && id !== '' ? id : undefined
  }

  /**
   * Anything but an integer number counts as 0, even the text '3', and openOrderPage then treats
   * the payment as one for a single order.
   */
  private get orderCount(): number {
    const count = this.params[KWebOrderCount]
    return typeof count === 'number' && Number.isInteger(count) ? count : 0
  }

  /** Registers the page's handlers, in their fixed order, on a new controller. */
  registerScriptHandler(controller: WebPageController): void {
    for (const [name, handler] of this.scriptHandlers(controller)) {
      controller.addScriptHandler(name, handler)
    }
  }

  /**
   * The 'back' and 'openDateSelectDialog' closures hold on to this controller, so a new controller
   * needs a table of its own.
   */
  scriptHandlers(controller: WebPageController): [string, ScriptHandler][] {
    return [
      ['back', () => this.goBack(controller)],
      ['zorineEvent', () => undefined],
      [
        'getCountryCurrencySymbol',
        () => nullAsName(CountryManager.instance.currentCountry?.currencySymbol),
      ],
      [
        'toCartActivity',
        (args) => {
          KivLog.d(`toCartActivity: ${stringifyJson(args)}`)
          this.effects.navigate.jumpToCartPage()
        },
      ],
      [
        'toGoodsDetailActivity',
        (args) => {
          // The page sends the spu id first and the sku id second, while ProductDetailParameter
          // takes them the other way round. Any other number of arguments is ignored without an
          // error.
          if (args.length !== 2) return
          this.effects.navigate.jumpToProductDetailPage(
            new ProductDetailParameter(String(args[1]), String(args[0])),
          )
        },
      ],
      ['zoomImage', (args) => this.zoomImage(args)],
      ['showAddToCartDialog', (args) => this.showAddToCartDialog(args)],
      [
        'showAccountAmount',
        (args) => {
          if (typeof args[0] !== 'boolean') {
            throw new BridgeArgumentError('showAccountAmount', 'a flag expected')
          }
        },
      ],
      ['go2AnyActivity', () => undefined],
      ['finishWeb', () => this.effects.back.pop()],
      ['go2HomeActivity', () => this.effects.back.popToRootPage()],
      ['loginInvalidation', () => SyncEventBusUtil.instance.fire(new LoginInvalidationEvent())],
      [
        'setNewUserCouponRequestBody',
        () => {
          const body = stringifyJson(this.params)
          KivLog.d(`setNewUserCouponRequestBody: ${body}`)
          return body
        },
      ],
      ['refreshCartNum', () => SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())],
      ['isGrantedCamera', () => this.grantedNumber('camera')],
      ['isGrantedPhotos', () => this.grantedNumber('photos')],
      [
        'openWhatsApp',
        async (args) => {
          // A null text is shared as an empty one. Because the fallback also hides a missing
          // argument, the length has to be checked separately for an empty call to fail.
          const text = args[0] ?? ''
          if (args.length === 0 || typeof text !== 'string') {
            throw new BridgeArgumentError('openWhatsApp', 'a text expected')
          }
          await ShareUtil.shareWhatsApp(this.effects, text)
        },
      ],
      [
        'toOrderDetailActivity',
        (args) => {
          const id = args[0]
          if (typeof id !== 'string') {
            throw new BridgeArgumentError('toOrderDetailActivity', 'an order id expected')
          }
          EventBusUtil.instance.fire(new OrderStatusChange())
          this.effects.navigate.jumpToOrderDetailPage(id)
        },
      ],
      [
        'getMRContactName',
        () => {
          // A missing name skips formatString and goes out as the text 'null' through nullAsName.
          const name = UserManager.instance.user?.contactName
          return nullAsName(
            name === undefined || name === null ? undefined : Utils.formatString(name),
          )
        },
      ],
      ['appToH5LoadDate', () => this.effects.toast('appToH5LoadDate')],
      ['openDateSelectDialog', (args) => this.openDateSelectDialog(args, controller)],
    ]
  }

  private zoomImage(args: unknown[]): void {
    if (args.length !== 2) return
    const [pictures, index] = args
    // A wrong argument count or an empty list does nothing, whereas values of the wrong kind below
    // make the call fail.
    if (!Array.isArray(pictures) || pictures.length === 0) return
    if (!pictures.every((p) => typeof p === 'string')) {
      throw new BridgeArgumentError('zoomImage', 'picture addresses expected')
    }
    if (typeof index !== 'number' || !Number.isInteger(index)) {
      throw new BridgeArgumentError('zoomImage', 'an integer start index expected')
    }
    this.effects.navigate.jumpToPhotoPreviewPage(new PhotoPreviewModel(pictures, index, false))
  }

  /**
   * Ids are turned into text, so a call with 12 and 34 asks for spuId '12' and skuId '34'. The
   * sheet is looked up by name at call time, and when none is registered the request is only
   * logged.
   */
  private async showAddToCartDialog(args: unknown[]): Promise<void> {
    if (args.length !== 2) return
    const request = { spuId: String(args[0]), skuId: String(args[1]), type: 'list' as const }
    const show = ManagerDialogPort.get('productSelect')
    if (!show) {
      KivLog.d(`showAddToCartDialog: no product sheet for ${stringifyJson(request)}`)
      return
    }
    await show(request)
  }

  /**
   * Despite the handlers' names this may prompt the user, because a permission not yet granted is
   * requested on the spot. The page gets 1 or 0, and a refusal also shows a toast.
   */
  private async grantedNumber(kind: PermissionKind): Promise<number> {
    if (await requestWebViewPermission(this.effects, kind)) return 1
    this.effects.toast(S.current.permission_denied)
    return 0
  }

  private openDateSelectDialog(args: unknown[], controller: WebPageController): void {
    const text = args[0]
    // An explicit null date is accepted and left to getYMFromYMD; a call without arguments is an
    // error.
    if (args.length === 0 || (text !== null && typeof text !== 'string')) {
      throw new BridgeArgumentError('openDateSelectDialog', 'a date text expected')
    }
    // The shared date sheet as a month picker: its day wheel hidden.
    void DatePicker.showDatePicker({
      currentTime: DateTimeUtil.getYMFromYMD(text),
      minTime: monthPickerFirst,
      maxTime: monthPickerLast,
      theme: new CustomDatePickerTheme({ backgroundColor: '#ffffff', showDay: false }),
      // The handler has long returned when the user confirms, so the answer travels as a separate
      // script call. It carries milliseconds since 1970 as text, for example '1609459200000' for
      // the start of 2021 in UTC. A failed delivery is logged instead of becoming an unhandled
      // rejection.
      onConfirm: (date) => {
        controller
          .evaluateScript(`window.appToH5LoadDate('${date.getTime()}');`)
          .catch((error: unknown) => KivLog.d(`appToH5LoadDate not delivered: ${String(error)}`))
      },
    })
  }

  /** The URL rules: outside apps and native screens take over, anything else loads. */
  shouldOverrideUrlLoading(url: string): NavigationDecision {
    KivLog.d(`uri = ${url} ${pathOf(url)}`)
    const query = queryOf(url)
    // The app schemes are tested first, so a message link that quotes one of the page paths below
    // still opens its app. Opening is not awaited, as the decision must be returned at once.
    if (url.startsWith('pay://') || url.startsWith('whatsapp://')) {
      void URLLauncherUtil.openApp(url)
      return 'cancel'
    }
    // These rules match a piece of text anywhere in the address, query included, and the first hit
    // wins, so their order matters.
    if (url.includes('/tmpl/product_detail.html')) {
      this.effects.navigate.jumpToProductDetailPage(
        new ProductDetailParameter(query.get('sku_id') ?? '', query.get('spu_id') ?? ''),
      )
      return 'cancel'
    }
    if (url.includes('tmpl/order_list.html')) {
      this.openOrderListPage()
      return 'cancel'
    }
    if (url.includes('tmpl/order_detail.html')) {
      this.openOrderDetail(
        query.get('orderId') ?? '',
        StringExtension.toBool(query.get('type') ?? ''),
      )
      return 'cancel'
    }
    if (url.includes('tmpl/app_home.html')) {
      this.effects.back.popToRootPage()
      return 'cancel'
    }
    if (url.includes('tmpl/app_login.html')) {
      this.effects.navigate.jumpToLoginPage()
      return 'cancel'
    }
    if (url.includes('tmpl/app_receive_area_select.html')) {
      void this.effects.navigate.jumpToAddressManagerPage(
        new SelectAddressParameter({
          showCheckBox: false,
          highlightCurrent: true,
          editable: false,
          showAddButton: true,
        }),
      )
      return 'cancel'
    }
    if (url.includes('tmpl/search.html')) {
      this.effects.navigate.jumpToSearchPage()
      return 'cancel'
    }
    return 'load'
  }

  /**
   * The order being paid goes through openOrderPage, where count and origin flags decide. With
   * 'A1' in the parameters, a link to 'A1' takes that path, a link to 'B2' opens its detail when
   * the type is true and the order list otherwise.
   */
  private openOrderDetail(orderId: string, type: boolean): void {
    if (orderId === '') return
    if (orderId === this.params[kWebOrderID]) this.openOrderPage()
    else if (type) this.effects.navigate.jumpToOrderDetailPage(orderId, { isPushReplace: true })
    else this.openOrderListPage()
  }

  /** The payment-aware back of the page's own back call and of payment pages. */
  async goBack(controller: WebPageController | undefined): Promise<void> {
    // Without a controller or an address the text is empty and matches none of the checks below: a
    // payment page still asks, any other page is popped.
    const url = (controller ? await controller.currentUrl() : undefined) ?? ''
    if (WebViewActionHandler.isGoPayPage(this.params)) {
      // On these addresses back leaves for the order at once, without the question.
      if (url.includes('pay/payStatus?') || url.includes('activity/luckyDraw')) {
        this.openOrderPage()
        return
      }
      // "No" keeps the payment page, "Yes" leaves it; the barrier only closes the question.
      const asked = this.effects.ask(S.current.cancel_payment, {
        confirmTitle: S.current.no,
        cancelTitle: S.current.yes,
      })
      // The cancel button carries the title "Yes", so 'cancelled' means the user does want to
      // leave. goBack itself finishes before the answer arrives.
      void asked.then((answer) => {
        if (answer === 'cancelled') this.openOrderPage()
      })
      return
    }
    // Leaves the screen even if the web history has entries, so back does not step into the pages
    // before the result.
    if (url.includes('lirvo/result')) {
      this.effects.back.pop()
    } else if (controller && (await controller.canGoBack())) {
      await controller.goBack()
    } else {
      this.effects.back.pop()
    }
  }

  /** Leaves a payment toward its order. */
  openOrderPage(): void {
    const id = this.orderId
    if (id === undefined) return
    // A count of 0, meaning missing or unusable, is handled like 1.
    const single = this.orderCount < 2
    // From the list, one order opens its detail and several pop back. From the detail, one order
    // pops back and several go back by 2. With neither flag, 1 order leads to its detail and 3 to
    // the my-order page. The list flag wins if both are set.
    if (this.isFromOrderListPage) {
      if (single) this.effects.navigate.jumpToOrderDetailPage(id, { isPushReplace: true })
      else this.effects.back.pop()
    } else if (this.isFromOrderDetailPage) {
      if (single) this.effects.back.pop()
      else this.effects.back.popToPreviousPage(2)
    } else if (single) {
      this.effects.navigate.jumpToOrderDetailPage(id, { isPushReplace: true })
    } else {
      this.effects.navigate.jumpToMyOrderPage(0, { isPushReplace: true })
    }
  }

  /**
   * Needs no order id or count, only the origin flags. Here the detail flag is tested first, the
   * reverse of openOrderPage, which matters when both are set.
   */
  openOrderListPage(): void {
    if (this.isFromOrderDetailPage) this.effects.back.popToPreviousPage(2)
    else if (this.isFromOrderListPage) this.effects.back.pop()
    else this.effects.navigate.jumpToMyOrderPage(0)
  }
}

import { Cubit } from '@/base_library/ui/cubit'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { api } from '@/common_lib/api/api'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import {
  BottomTabBarDidChangedEvent,
  HeadImageEvent,
  UserDidLoginSuccessEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import type { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { Configuration } from '@/common_lib/config/configuration'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { AccountItem } from '../model/account_item'
import { AccountInitial, type AccountFields } from './account_initial'
import type { DeviceCheckSheets } from './device_check_sheets'

/** Device-check replies that ask for verification by SMS. */
export const unverifiedDeviceCodes: readonly number[] = [100010044, 100010045]

const orderItems: readonly AccountItem[] = [
  AccountItem.ORDER_UNPAID,
  AccountItem.ORDER_UNSHIPPED,
  AccountItem.ORDER_UNRECEIVED,
  AccountItem.ORDER_AFTER_SALE,
]

/** What the device check needs to know of its caller: whether it is still shown. */
export interface CallerPage {
  readonly mounted: boolean
}

/** Opens the choice of a service number; a row calls back with its entry. */
export type ServicePhoneChoice = (
  list: readonly PhoneKeyMap[],
  onSelect: (entry: PhoneKeyMap) => void,
) => void

export interface AccountCubitOptions {
  /** The pull-to-refresh of the page; told when a refresh has finished. */
  controller?: RefreshController
  /** Where the account tab stands in the tab bar now (-1 when it is absent). */
  ownTabIndex?: () => number
  /** How the wallet's device check opens its sheets; without it the check opens none. */
  sheets?: DeviceCheckSheets
  /** How the contact row offers the service numbers; without it the row opens nothing. */
  choosePhone?: ServicePhoneChoice
}

const noSheets: DeviceCheckSheets = {
  showBindingPhoneTipsDialog: () => {},
  showVerifyCodeDialog: () => {},
}

/** The account tab: profile, amounts, order counts, services and the wallet's device check. */
export class AccountCubit extends Cubit<AccountInitial> {
  private readonly controller: RefreshController | undefined
  private readonly ownTabIndex: () => number
  private readonly sheets: DeviceCheckSheets
  private readonly choosePhone: ServicePhoneChoice | undefined
  private readonly subscriptions: EventSubscription[]
  private lastTabIndex: number | undefined

  constructor(
    private readonly effects: PageEffects,
    options: AccountCubitOptions = {},
  ) {
    super(new AccountInitial())
    this.controller = options.controller
    this.ownTabIndex = options.ownTabIndex ?? (() => -1)
    this.sheets = options.sheets ?? noSheets
    this.choosePhone = options.choosePhone
    const refresh = () => void this.onRefreshData()
    this.subscriptions = [
      SyncEventBusUtil.instance.on(UserDidLoginSuccessEvent, refresh),
      EventBusUtil.instance.on(HeadImageEvent, refresh),
      EventBusUtil.instance.on(BottomTabBarDidChangedEvent, (event) => {
        this.lastTabIndex = event.index
        if (event.index === this.ownTabIndex()) void this.orderChange()
      }),
    ]
  }

  override close(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel())
    super.close()
  }

  /** A page above the tab bar was closed: reload when the account tab is the one shown. */
  didPopNext(): void {
    if (this.lastTabIndex !== undefined && this.lastTabIndex === this.ownTabIndex()) {
      void this.onRefreshData()
    }
  }

  /** Six requests at once; each failed one keeps its field as it was. */
  async onRefreshData(): Promise<void> {
    const user = api.user
    let personal, orders, phones, commission, wallet, devices
    try {
      ;[personal, orders, phones, commission, wallet, devices] = await Promise.all([
        user.getPersonalInfo(),
        user.getOrderAndAfterSaleNum(),
        user.getCustomPhone(),
        user.getCommissionAmount(),
        user.getWalletMoney(),
        user.getDevicesList(),
      ])
    } catch (error) {
      this.controller?.refreshCompleted()
      throw error
    }
    const changes: Partial<AccountFields> = { personFailed: personal.code !== 1 }
    if (personal.code === 1) changes.personInfo = personal.data
    if (orders.code === 1) changes.orderAfterSalesNum = orders.data
    if (phones.code === 1) changes.telPhoneList = phones.data
    if (commission.code === 1) changes.commission = commission.data
    if (wallet.code === 1) changes.wallet = wallet.data
    if (devices.code === 1) changes.deviceList = devices.data
    this.emit(this.state.clone(changes))
    this.controller?.refreshCompleted()
  }

  async orderChange(): Promise<void> {
    const reply = await api.user.getOrderAndAfterSaleNum()
    if (reply.code === 1) this.emit(this.state.clone({ orderAfterSalesNum: reply.data }))
  }

  changeEyeStatus(): void {
    this.emit(this.state.clone({ eyeStatus: !this.state.eyeStatus }))
  }

  /**
   * The gate before a wallet page: a trusted device opens it at once, an untrusted one after the
   * SMS check. A check that never reached the back end opens nothing; one the back end refused
   * shows its message.
   */
  async checkDevice(page: CallerPage, url: string): Promise<void> {
    const googleId = await DeviceUtils.udid()
    const cookies = { eyes_status: this.state.eyeStatus ? 'true' : 'false' }
    const phone = UserManager.instance.user?.contactTel ?? ''
    const loading = this.effects.openLoading()
    let reply
    try {
      reply = await api.user.checkDevice(googleId)
    } finally {
      loading.close()
    }
    if (!page.mounted) return
    if (unverifiedDeviceCodes.includes(reply.code)) {
      this.sheets.showBindingPhoneTipsDialog(reply.msg, () =>
        this.sheets.showVerifyCodeDialog(phone, () => {
          void SpUtil.setBool(StorageKeys.userHasCheckSms, true)
          this.goToWebView(url, cookies)
        }),
      )
      return
    }
    if (reply.local) {
      this.effects.toast(S.current.network_error_please_try_again_later)
      return
    }
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.goToWebView(url, cookies)
  }

  /** The order shortcuts (a login first when signed out) and the service rows. */
  onAccountItem(item: AccountItem): void {
    if (orderItems.includes(item) && !UserManager.instance.token) {
      this.effects.navigate.jumpToLoginPage()
      return
    }
    switch (item) {
      case AccountItem.ORDER_UNPAID:
        return this.effects.navigate.jumpToMyOrderPage(1)
      case AccountItem.ORDER_UNSHIPPED:
        return this.effects.navigate.jumpToMyOrderPage(2)
      case AccountItem.ORDER_UNRECEIVED:
        return this.effects.navigate.jumpToMyOrderPage(3)
      case AccountItem.ORDER_AFTER_SALE:
        return this.effects.navigate.jumpToAfterSalePage()
      case AccountItem.BUSINESS_CARD:
        if (this.state.personInfo) this.effects.navigate.toBusinessCard(this.state.personInfo)
        return
      case AccountItem.CONTACT_US:
        return this.showServicePhones()
      case AccountItem.DEVICES:
        return this.effects.navigate.jumpToDevicesListPage()
      case AccountItem.SETTING:
        return this.effects.navigate.jumpToSettingPage()
    }
  }

  async openCommissionList(): Promise<void> {
    const url = await Configuration.instance.getCommissionList()
    this.effects.navigate.jumpToWebViewPage(new WebViewParameter(url, '', {}, undefined, false))
  }

  /** Asks first; a confirmed log-out replaces every page by the login page. */
  async logOut(): Promise<void> {
    if (await this.effects.confirm(S.current.log_out_tips)) void UserManager.instance.logout()
  }

  private showServicePhones(): void {
    const list = this.state.telPhoneList
    if (!list || list.length === 0) return
    this.choosePhone?.(list, (entry) => {
      void URLLauncherUtil.callMobilePhone(entry.tel)
    })
  }

  goToWebView(url: string, cookies: Readonly<Record<string, string>> | undefined): void {
    this.effects.navigate.jumpToWebViewPage(new WebViewParameter(url, '', {}, cookies, false))
  }
}

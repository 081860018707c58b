import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { api } from '@/common_lib/api/api'
import { S } from '@/common_lib/generated/l10n'
import { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import type { SimEnterpriseVO } from '@/common_lib/api/model/organization/sim_enterprise_vo'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import type { TokenModel } from '@/common_lib/api/model/user/token_model'
import type { UserModel } from '@/common_lib/api/model/user/user_model'
import { IsCanInputImeiReq } from '@/common_lib/api/parameter/is_can_input_imei_req'
import type { LoginRequestBody } from '@/common_lib/api/parameter/login_request_body'
import {
  LoginInvalidationEvent,
  LoginModifyPwdEvent,
  NetworkReachableEvent,
  UserDidLoginSuccessEvent,
  UserNoticeEvent,
  UserDidLogoutEvent,
} from '@/common_lib/event_bus/events'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { StorageProvider } from '@/common_lib/storage/storage_provider'
import { UserStorageProvider } from '@/common_lib/storage/user_storage_provider'
import type { LoadingHandle } from '@/common_lib/utils/toast_center'
import { chatMediaFiles } from '@/rudurod_cloud_chat_uikit/ui/utils/chat_media_files'
import { CountryManager } from './country_manager'
import { SessionStatePort } from './session_state_port'
import {
  SessionNavigationPort,
  type PageContext,
  type SessionNavigation,
} from './session_navigation'
import { defaultSessionServices, type SessionServices } from './session_services'

/** How a configuration load ended. */
export type UserConfigOutcome = 'loaded' | 'failed' | 'passwordChangeRequired' | 'skipped'

/** Tabs by top-level menu component, in tab order; the chat tab goes after task. */
const tabRules: readonly { component: string | null; type: TabBarType; icons: [number, number] }[] =
  [
    { component: 'Home', type: TabBarType.home, icons: [0xe711, 0xe713] },
    { component: 'Report', type: TabBarType.report, icons: [0xe712, 0xe715] },
    { component: 'Task', type: TabBarType.task, icons: [0xe70e, 0xe70d] },
    { component: null, type: TabBarType.im, icons: [0xe755, 0xe754] },
    { component: 'Sales', type: TabBarType.sales, icons: [0xe70c, 0xe710] },
  ]

/** Codes of the sub-entries and sub-sub-entries of the top-level menu entries. */
function grantedButtonCodes(menuList: readonly MenuSaas[]): Set<string> {
  const codes = new Set<string>()
  for (const top of menuList) {
    for (const child of top.children ?? []) {
      if (child.code) codes.add(child.code)
      for (const grandChild of child.children ?? []) if (grandChild.code) codes.add(grandChild.code)
    }
  }
  return codes
}

/** What a session step tells the user; the app shell shows it. */
function tell(text: string | null | undefined): void {
  SyncEventBusUtil.instance.fire(new UserNoticeEvent(text))
}

/** The signed-in session: token, user, menus and tabs, organisation, permissions, current retailer. */
export class UserManager {
  private static _instance: UserManager | undefined

  static get instance(): UserManager {
    UserManager._instance ??= new UserManager()
    return UserManager._instance
  }

  static resetForTest(): void {
    UserManager._instance?.subscriptions.forEach((s) => s.cancel())
    UserManager._instance = undefined
  }

  token: string | undefined
  user: UserModel | undefined
  tabList: TabBarModel[] = []
  menuList: MenuSaas[] = []
  phoneNumber = ''
  canAuditAfterSale = false
  canCancelOrder = false
  canConfirmOrder = false
  canAddRetailer = false
  canReviewTransfer = false
  shareDomain = ''
  /** The retailer being ordered for, as decimal text. */
  buyerId: string | undefined
  buyerName: string | undefined
  hasChatAccount: boolean | undefined = false

  /** The page moves; the start-up sets the app's navigator. */
  get navigation(): SessionNavigation {
    return SessionNavigationPort.current
  }

  set navigation(navigation: SessionNavigation) {
    SessionNavigationPort.current = navigation
  }

  services: SessionServices = defaultSessionServices(() => Boolean(this.token))

  private subscriptions: EventSubscription[] = []
  /** While the forced password change is open, background loads must not end the session. */
  private passwordChangeOpen = false
  private loggingOut: Promise<void> | undefined
  private configFailure: string | undefined
  /** Bumped whenever the token changes, so a configuration load of an ended session stops. */
  private sessionGeneration = 0

  async init(): Promise<void> {
    const tokenModel = await UserStorageProvider.getUserToken()
    this.user = await UserStorageProvider.user
    this.menuList = await UserStorageProvider.getSpMenuList()
    this.token = tokenModel?.accessToken
    this.tabList = this._getTabList(this.menuList)
    this.phoneNumber = (await UserStorageProvider.phoneNumber) ?? ''
    await this.finishChatDownloadRemoval()
    void this.guarded('chat login', () => this.services.startLoginIM())
    this.initEvent()
  }

  initEvent(): void {
    if (this.subscriptions.length > 0) return
    const bus = SyncEventBusUtil.instance
    this.subscriptions = [
      bus.on(NetworkReachableEvent, (event) => {
        if (event.reachable && this.token) void this.fetchUserConfig()
      }),
      bus.on(LoginInvalidationEvent, (event) => {
        // Replies that arrive while a log-out runs (its own push-token withdrawal among them)
        // belong to the session being ended, and a request sent with an earlier token speaks
        // for an earlier session.
        if (!this.token || this.loggingOut) return
        if (event.sentWith !== undefined && event.sentWith !== this.token) return
        void this.logout()
      }),
    ]
  }

  /** `loading` is the caller's overlay, which ends before a page opens for the user. */
  async login(
    ctx: PageContext,
    loginName: string,
    body: LoginRequestBody,
    loading?: LoadingHandle,
  ): Promise<void> {
    const token = await api.user.login(body)
    await this._handleLoginResult(ctx, loginName, token, loading)
  }

  /** Mode 1 comes from the login; 0 from the home and account titles (always shows the page). */
  async selectOrganization(ctx: PageContext, mode: number, loading?: LoadingHandle): Promise<void> {
    const pending = this.getOrganizationList()
    const storedCompanyId = SpUtil.getString(StorageKeys.companyIdEncrypt) ?? ''
    const reply = await pending
    if (reply?.code !== 1) {
      tell(reply?.msg)
      return
    }
    if (reply.data === undefined) {
      tell(S.current.network_error_please_try_again_later)
      return
    }
    const rows: SimOrganizationTemp[] = []
    for (const enterprise of reply.data) {
      for (const company of enterprise.companyList ?? []) {
        const companyId = company.id ?? ''
        rows.push(
          new SimOrganizationTemp(
            companyId,
            company.companyName ?? '',
            company.enterpriseId === undefined ? '' : String(company.enterpriseId),
            company.companyLogoImage ?? '',
            enterprise.enterpriseName ?? '',
            company.countryId === undefined ? '' : String(company.countryId),
            companyId === storedCompanyId,
          ),
        )
      }
    }
    if (rows.length === 1 && mode === 1) {
      const row = rows[0]
      await UserStorageProvider.setUserOrganization(row.enterpriseId, row.companyId, row.countryId)
      const outcome = await this.fetchUserConfig({ ctx, isNeedCheckFirstModifyPwd: true, loading })
      loading?.close()
      // The configuration load has already replaced the login page by the tab bar, so no page
      // is popped here; a forced password change ends in a log-out, not in a login.
      if (outcome === 'loaded') {
        SyncEventBusUtil.instance.fire(UserDidLoginSuccessEvent.instance)
      } else if (outcome === 'failed') {
        // Nothing was opened, so the login page stays: say why instead of announcing a login.
        tell(this.configFailureMessage)
      }
      return
    }
    this.navigation.toSelectOrganizationPage(rows)
  }

  getOrganizationList(): Promise<KivHttpBaseResponse<SimEnterpriseVO[]>> {
    return api.user.getOrganizationList(CountryManager.instance.currentCountry?.countryId ?? 0)
  }

  /**
   * Loads the user, the country, the chat account and the menus. A password that was never
   * changed blocks every load, not only the first one after login, and ends the session.
   */
  async fetchUserConfig(
    options: {
      ctx?: PageContext
      isNeedCheckFirstModifyPwd?: boolean
      loading?: LoadingHandle
    } = {},
  ): Promise<UserConfigOutcome> {
    const { ctx, isNeedCheckFirstModifyPwd = false, loading } = options
    if (!this.token || this.passwordChangeOpen) return 'skipped'
    const generation = this.sessionGeneration
    const ended = (): boolean => generation !== this.sessionGeneration

    const userReply = await api.user.getUserInfo()
    if (ended()) return 'skipped'
    // A reply whose record could not be read has no user: that is a failed load, not a user
    // who never changed the password.
    if (userReply.code !== 1) return this.configFailed(userReply.msg)
    if (userReply.data === undefined) return this.configFailed(undefined)
    const user = userReply.data
    void this._updateUser(user)

    const countries = await CountryManager.instance.getCountryList()
    if (ended()) return 'skipped'
    const currentId = CountryManager.instance.currentCountry?.countryId
    const fresh = countries?.find((c) => c.countryId === currentId)
    if (fresh) await CountryManager.instance.updateCurrentCountryItemWithoutLogin(fresh)

    if (user.passwordModified === 0 || user.passwordModified === undefined) {
      if (isNeedCheckFirstModifyPwd) {
        loading?.close()
        if (ctx) {
          this.passwordChangeOpen = true
          const result = await this.navigation.jumpToModifyPasswordPage().finally(() => {
            this.passwordChangeOpen = false
          })
          if (result !== undefined && result !== null) {
            SyncEventBusUtil.instance.fire(new LoginModifyPwdEvent(String(result)))
          }
        }
      }
      if (!ended()) void this.logout()
      return 'passwordChangeRequired'
    }

    const imReply = await api.user.existImAccount()
    if (ended()) return 'skipped'
    this.hasChatAccount = imReply.data

    const menuReply = await api.user.getMenu()
    if (ended()) return 'skipped'
    if (menuReply.code !== 1 || menuReply.data === undefined)
      return this.configFailed(menuReply.msg)
    const list = [...menuReply.data]
    if (list.length === 0) list.push(MenuSaas.fromJson({ component: 'Account' }))

    void this._updateMenu(list)
    this._updateUserConfig()
    void this._getShareDomain()

    const tabs = this._getTabList(list)
    this.tabList = tabs
    SessionStatePort.current?.updateUserInfo(tabs, list)
    if (ctx) this.navigation.jumpToBottomTabBarPage()
    return 'loaded'
  }

  /** What to tell the user after a failed configuration load: the back end's reason when given. */
  get configFailureMessage(): string {
    return this.configFailure || S.current.network_error_please_try_again_later
  }

  private configFailed(msg: string | undefined): 'failed' {
    this.configFailure = msg
    return 'failed'
  }

  /** Ends the session once, however many callers ask at the same time. */
  logout(): Promise<void> {
    this.loggingOut ??= this.runLogout().finally(() => {
      this.loggingOut = undefined
    })
    return this.loggingOut
  }

  /** True when all three organisation keys hold non-empty texts. */
  getIsSaas(): boolean {
    return [
      StorageKeys.enterpriseIdEncrypt,
      StorageKeys.companyIdEncrypt,
      StorageKeys.comCountryIdEncrypt,
    ].every((key) => Boolean(SpUtil.getString(key)))
  }

  /** 4 for a department head, 2 with direct reports, else 1. */
  getDataFilterType(): number {
    const subordinates = this.user?.hasSubordinate
    if (!subordinates) return 1
    if ((subordinates.dept ?? 0) > 0) return 4
    if ((subordinates.direct ?? 0) > 0) return 2
    return 1
  }

  /** The bottom tabs for a menu list; account always last, chat only with a chat account. */
  _getTabList(menuList: readonly MenuSaas[]): TabBarModel[] {
    const components = new Set(menuList.map((m) => m.component))
    const tabs: TabBarModel[] = []
    for (const rule of tabRules) {
      const granted =
        rule.component === null ? this.hasChatAccount === true : components.has(rule.component)
      if (granted) tabs.push(this.tab(rule.type, rule.icons))
    }
    tabs.push(this.tab(TabBarType.account, [0xe714, 0xe70f]))
    return tabs
  }

  private tab(type: TabBarType, [normal, selected]: [number, number]): TabBarModel {
    return new TabBarModel(type, normal, selected, TabBarModel.pageFor(type))
  }

  private async runLogout(): Promise<void> {
    // The session ends on the device before anything is asked of the back end: a withdrawal that
    // never answers, or an app killed meanwhile, must not leave the session stored. What the next
    // user must not find goes, or is marked to go, before the session itself: a log-out cut short
    // once the session is gone would leave it to nobody.
    const sessionToken = this.token
    await this.guarded('chat download removal mark', () => chatMediaFiles().markForRemoval())
    await StorageProvider.removeSearchHistory()
    await this._updateToken(undefined)
    await this._updateUser(undefined)
    await UserStorageProvider.setUserMenu(undefined)
    await UserStorageProvider.removeUserOrganization()
    this.forgetSession()
    // Before the login page shows: a download still running would otherwise land its file, or
    // a next user's download would be removed with this one's.
    await this.guarded('chat download removal', async () => {
      await chatMediaFiles().removeDownloads()
    })
    void this.guarded('push token withdrawal', () => this.services.withdrawPush(sessionToken))
    await this.guarded('chat logout', () => this.services.logoutIM())
    SessionStatePort.current?.updateLoginStatus()
    if (this.navigation.isMounted()) this.navigation.showOnlyLoginPage()
    SyncEventBusUtil.instance.fire(UserDidLogoutEvent.instance)
  }

  /** The next user must inherit nothing of this one: menus, tabs, rights, chat, retailer. */
  private forgetSession(): void {
    this.menuList = []
    this.tabList = []
    this.hasChatAccount = false
    this.canAuditAfterSale = false
    this.canCancelOrder = false
    this.canConfirmOrder = false
    this.canAddRetailer = false
    this.canReviewTransfer = false
    this.shareDomain = ''
    this.buyerId = undefined
    this.buyerName = undefined
    this.configFailure = undefined
  }

  private async _handleLoginResult(
    ctx: PageContext,
    loginName: string,
    token: TokenModel | undefined,
    loading: LoadingHandle | undefined,
  ): Promise<void> {
    if (!token || token.code !== 1 || !token.accessToken) {
      tell(token?.msg)
      return
    }
    await this.finishChatDownloadRemoval()
    await this._updateToken(token)
    await this.guarded('chat login', () => this.services.loginIM())
    void this.guarded('push token report', () => this.services.updateBuyerGoogleRegId(false))
    await this._updatePhoneNumber(loginName)
    await this.selectOrganization(ctx, 1, loading)
  }

  private async _updateToken(token: TokenModel | undefined): Promise<void> {
    this.token = token?.accessToken
    this.sessionGeneration += 1
    await UserStorageProvider.setUserToken(token)
  }

  private async _updateUser(user: UserModel | undefined): Promise<void> {
    this.user = user
    await UserStorageProvider.setUser(user)
  }

  private async _updatePhoneNumber(phoneNumber: string): Promise<void> {
    this.phoneNumber = phoneNumber
    await UserStorageProvider.setPhoneNumber(phoneNumber)
  }

  private async _updateMenu(list: MenuSaas[] | undefined): Promise<void> {
    this.menuList = list ?? []
    await UserStorageProvider.setUserMenu(list)
  }

  private _updateUserConfig(): void {
    const codes = grantedButtonCodes(this.menuList)
    this.canReviewTransfer = codes.has('transferReview')
    this.canAddRetailer = codes.has('AddRetailer')
    this.canConfirmOrder = codes.has('OrderConfirm')
    this.canCancelOrder = codes.has('OrderCancel')
    this.canAuditAfterSale = codes.has('AfterSaleAudit')
  }

  private async _getShareDomain(): Promise<void> {
    const generation = this.sessionGeneration
    const reply = await api.task.getIsCanInputImei(new IsCanInputImeiReq('domain_name', 5))
    // A reply for an ended session must not reach the next user.
    if (generation !== this.sessionGeneration) return
    if (reply.code === 1) this.shareDomain = reply.data ?? ''
  }

  /** A removal that an earlier log-out left unfinished ends before another session begins. */
  private finishChatDownloadRemoval(): Promise<void> {
    return this.guarded('chat download removal', () => chatMediaFiles().finishUnfinishedRemoval())
  }

  /** Chat and push steps must not stop a login or log-out when their service fails. */

  private async guarded(step: string, run: () => Promise<void>): Promise<void> {
    try {
      await run()
    } catch (error) {
      KivLog.w(`UserManager: ${step} failed: ${String(error)}`)
    }
  }
}

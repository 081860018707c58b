import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { afterNextPaint } from '@/base_library/ui/after_next_paint'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { NetworkReachableEvent, UserDidLoginSuccessEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { AppUpgradeManager } from '@/common_lib/manager/app_upgrade_manager'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { UserStorageProvider } from '@/common_lib/storage/user_storage_provider'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { PageHandle } from './page_handle'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { SelectCountryInitial } from './select_country_initial'

function withSelection(item: CountryItem, isSelected: boolean): CountryItem {
  return Object.assign(new CountryItem(), item, { isSelected })
}

/** The country page's state holder; the organisation page uses it for its rows and choice. */
export class SelectCountryCubit extends Cubit<SelectCountryInitial> {
  private entering: Promise<void> | undefined
  private readonly subscriptions: EventSubscription[] = []

  constructor(
    private readonly effects: PageEffects,
    private readonly refreshController?: RefreshController,
  ) {
    super(SelectCountryInitial.init())
  }

  /**
   * The country page's holder: it reloads the list whenever the network comes back. A list the
   * start-up asked for that has already come is shown at once, without the first refresh.
   */
  static forCountryList(
    effects: PageEffects,
    refreshController: RefreshController,
  ): SelectCountryCubit {
    const cubit = new SelectCountryCubit(effects, refreshController)
    const arrived = CountryManager.instance.takeArrivedCountryList()
    if (arrived) {
      refreshController.skipInitialRefresh()
      cubit.emit(cubit.state.clone({ countryList: cubit.countryListOf(arrived) }))
    }
    cubit.subscriptions.push(
      SyncEventBusUtil.instance.on(NetworkReachableEvent, (event) => {
        if (event.reachable) void cubit.fetchCountryList()
      }),
    )
    return cubit
  }

  override close(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel())
    super.close()
  }

  /** Loads the operating countries; a failed load shows an empty list and no message. */
  async fetchCountryList(): Promise<void> {
    const reply = await (CountryManager.instance.takePrefetchedCountryList() ??
      api.user.getCountryList())
    this.emit(this.state.clone({ countryList: this.countryListOf(reply) }))
    this.refreshController?.refreshCompleted()
  }

  /** The reply's countries, the stored one marked. */
  private countryListOf(reply: KivHttpBaseResponse<CountryItem[]>): CountryItem[] {
    const currentId = CountryManager.instance.currentCountry?.countryId
    return (reply.data ?? []).map((item) =>
      currentId !== undefined && item.countryId === currentId ? withSelection(item, true) : item,
    )
  }

  didSelectCountryItem(item: CountryItem): void {
    const list = this.state.countryList.map((country) =>
      withSelection(country, country.countryId === item.countryId),
    )
    this.emit(this.state.clone({ countryList: list }))
  }

  /** Stores the marked country, starts the version check and rebuilds the stack from the root. */
  async onClickNext(page: PageHandle): Promise<void> {
    const country = this.state.countryList.find((item) => item.isSelected === true)
    if (!country) {
      this.effects.toast(S.current.select_country_title)
      return
    }
    const loading = this.effects.openLoading()
    try {
      await afterNextPaint()
      await CountryManager.instance.updateCurrentCountryItem(page, country)
    } finally {
      loading.close()
    }
    AppUpgradeManager.instance
      .checkAppVersion({ showAppUpgradeDialog: true })
      .catch((error: unknown) => KivLog.w(`version check failed: ${String(error)}`))
    if (page.mounted) this.effects.back.replaceRootPage()
  }

  initSelectOrganizationData(rows: readonly SimOrganizationTemp[]): void {
    this.emit(this.state.clone({ enterpriseList: rows }))
  }

  /**
   * Works in the row's organisation: stores it and loads the user's configuration, which opens
   * the tab bar (or the first-login password change). The login is announced only once the
   * configuration has loaded; a failed load keeps the page so the user can try again.
   */
  enterOrganization(row: SimOrganizationTemp, page: PageHandle): Promise<void> {
    this.entering ??= this.runEnterOrganization(row, page).finally(() => {
      this.entering = undefined
    })
    return this.entering
  }

  private async runEnterOrganization(row: SimOrganizationTemp, page: PageHandle): Promise<void> {
    await UserStorageProvider.setUserOrganization(row.enterpriseId, row.companyId, row.countryId)
    const user = UserManager.instance
    const outcome = await user.fetchUserConfig({ ctx: page, isNeedCheckFirstModifyPwd: true })
    if (outcome === 'failed') {
      this.effects.toast(user.configFailureMessage)
      return
    }
    if (outcome !== 'loaded') return
    // Cleared before the event: tab pages reload on it and must not order for the last retailer.
    user.buyerId = ''
    user.buyerName = ''
    SyncEventBusUtil.instance.fire(UserDidLoginSuccessEvent.instance)
  }
}

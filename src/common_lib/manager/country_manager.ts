import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { SessionNavigationPort, type PageContext } from './session_navigation'

/** The chosen country (none until one is chosen), kept in memory and in preferences. */
export class CountryManager {
  private static _instance: CountryManager | undefined

  static get instance(): CountryManager {
    CountryManager._instance ??= new CountryManager()
    return CountryManager._instance
  }

  static resetForTest(): void {
    CountryManager._instance = undefined
  }

  currentCountry: CountryItem | undefined

  async init(): Promise<void> {
    this.currentCountry = SpUtil.getObject(StorageKeys.countryItemKey, (json) =>
      CountryItem.fromJson(json),
    )
  }

  private prefetched: Promise<KivHttpBaseResponse<CountryItem[]>> | undefined
  private prefetchedReply: KivHttpBaseResponse<CountryItem[]> | undefined

  /** Sends the country page's first request ahead of the page, unless one is already out. */
  prefetchCountryList(): void {
    if (this.prefetched) return
    const reply = api.user.getCountryList()
    this.prefetched = reply
    void reply.then(
      (arrived) => {
        if (this.prefetched === reply) this.prefetchedReply = arrived
      },
      () => undefined,
    )
  }

  /** The reply of that request, handed out once; undefined when none was sent or it was taken. */
  takePrefetchedCountryList(): Promise<KivHttpBaseResponse<CountryItem[]>> | undefined {
    const reply = this.prefetched
    this.prefetched = undefined
    this.prefetchedReply = undefined
    return reply
  }

  /**
   * The reply of that request if it has already come, handed out once like the request itself:
   * the country page then shows the list in its first build.
   */
  takeArrivedCountryList(): KivHttpBaseResponse<CountryItem[]> | undefined {
    const arrived = this.prefetchedReply
    if (arrived) {
      this.prefetched = undefined
      this.prefetchedReply = undefined
    }
    return arrived
  }

  /** The operating countries, or undefined when the request failed or carried none. */
  async getCountryList(): Promise<CountryItem[] | undefined> {
    return (await this._fetchCountryList()).data
  }

  _fetchCountryList(): Promise<KivHttpBaseResponse<CountryItem[]>> {
    return api.user.getCountryList()
  }

  /** Stores the choice and opens the login page on top. */
  async updateCurrentCountryItem(_ctx: PageContext, item: CountryItem): Promise<boolean> {
    await this.updateCurrentCountryItemWithoutLogin(item)
    SessionNavigationPort.current.jumpToLoginPage(false)
    return true
  }

  async updateCurrentCountryItemWithoutLogin(item: CountryItem): Promise<boolean> {
    this.currentCountry = item
    await SpUtil.setObject(StorageKeys.countryItemKey, item.toJson())
    return true
  }
}

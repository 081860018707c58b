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

  /** Sends the country page's first request ahead of the page. */
  prefetchCountryList(): void {
    this.prefetched = api.user.getCountryList()
  }

  /** The reply of that request, handed out once; undefined when none was sent or it was taken. */
  takePrefetchedCountryList(): Promise<KivHttpBaseResponse<CountryItem[]>> | undefined {
    const reply = this.prefetched
    this.prefetched = undefined
    return reply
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

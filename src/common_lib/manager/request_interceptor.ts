/*
 * Puts the session's and the device's details on an outgoing axios request. The header values come
 * from the user, country and language managers, from stored preferences and from the build's
 * environment, and they are read anew for each request, so a changed country or language shows in
 * the next one. Device facts are awaited one after another, while the token is taken before the
 * first of those waits. The organisation headers are added only in organisation mode.
 */
import type { InternalAxiosRequestConfig } from 'axios'
import type { KivInterceptor } from '@/base_library/http/kiv_interceptor'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { CountryManager } from './country_manager'
import { LanguageManager } from './language_manager'
import { UserManager } from './user_manager'

/** The system name of the OS header; the browser build stands in for the Android app. */
function systemName(): string {
  // An absent or empty OS name becomes "android"; the lower-casing applies to both sources.
  return (DeviceUtils.os() || 'Android').toLowerCase()
}

/** The login token that a request started now goes out with. */
export function currentLoginToken(): string | undefined {
  return UserManager.instance.token
}

/** Adds the authorisation, client, country, language, organisation and data-filter headers. */
export class RequestInterceptor implements KivInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = config.headers
    // An absent value leaves its header unset instead of sending the text "undefined". An empty
    // string still goes out, and a number is sent as its decimal text.
    const set = (name: string, value: string | number | undefined | null): void => {
      if (value !== undefined && value !== null) headers.set(name, String(value))
    }
    // Must stay ahead of the awaits below: a log-out or a new login during them would otherwise
    // give this request a token it did not start with.
    const token = currentLoginToken()
    set(
      'Authorization',
      token ? `Bearer ${token}` : `Basic ${import.meta.env.VITE_BASIC_CREDENTIALS ?? ''}`,
    )
    const os = systemName()
    const packageName = await DeviceUtils.packageName()
    const appVersion = await DeviceUtils.appVersion()
    const buildNumber = await DeviceUtils.appInternalVersion()
    const country = CountryManager.instance.currentCountry
    if (country) {
      set('COUNTRY_ID', country.countryId)
      set('COUNTRY_CODE', country.countryCode)
    }
    set('SYSTEM_TYPE', '4')
    set('VERSION_NAME', await DeviceUtils.appVersion())
    set('VERSION_CODE', await DeviceUtils.appInternalVersion())
    set('TYPE', import.meta.env.VITE_CLIENT_TYPE)
    set('OS', `${os};${packageName};${appVersion};code=${buildNumber}`)
    set('Accept-Language', LanguageManager.instance.languageMode.acceptLanguage)
    if (UserManager.instance.getIsSaas()) {
      set('ENTERPRISE_ID', SpUtil.getString(StorageKeys.enterpriseIdEncrypt))
      set('COMPANY_ID', SpUtil.getString(StorageKeys.companyIdEncrypt))
      set('COM_COUNTRY_ID', SpUtil.getString(StorageKeys.comCountryIdEncrypt))
    }
    set('DATA_FILTER_TYPE', UserManager.instance.getDataFilterType())
    return config
  }
}

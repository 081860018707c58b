import { KivLog } from '@/base_library/log/kiv_log'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import type { CookieStore } from '@/platform/web_view_host'

/** What the session cookies are made of; the app's managers unless a test gives its own. */
export interface WebViewSessionSource {
  appVersion(): Promise<string>
  appInternalVersion(): Promise<string>
  udid(): Promise<string>
  token(): string | undefined
  country(): { countryId?: number | bigint; countryCode?: string } | undefined
  /** The web pages' language value ("en-US", "fr-FR", "in", …). */
  languageKey(): string
  preference(key: string): string | undefined
}

export const appSessionSource: WebViewSessionSource = {
  appVersion: () => DeviceUtils.appVersion(),
  appInternalVersion: () => DeviceUtils.appInternalVersion(),
  udid: () => DeviceUtils.udid(),
  token: () => UserManager.instance.token,
  country: () => CountryManager.instance.currentCountry,
  languageKey: () => LanguageManager.instance.languageMode.h5LanguageKey,
  preference: (key) => SpUtil.getString(key),
}

export const userAgentPrefix = ';zup;flutter_zup/VersionName='

/**
 * Writes the session into the web view's cookies for the first page's address and answers the
 * user-agent suffix. Every write is awaited, the extra cookies too, so the first request of the
 * page already carries all of them; the store itself refuses addresses of other origins.
 */
export async function setupUserAgentAndCookies(
  store: CookieStore,
  url: string,
  extraCookies: Readonly<Record<string, string>> | undefined,
  source: WebViewSessionSource = appSessionSource,
): Promise<string> {
  const versionName = await source.appVersion()
  const buildNumber = await source.appInternalVersion()
  const set = (name: string, value: string) => store.setCookie(url, name, value)
  // The extra cookies are started first and awaited last, so they too precede the first request.
  const extras = Promise.all(
    Object.entries(extraCookies ?? {}).map(([name, value]) => set(name, value)),
  )
  const token = source.token()
  if (token) {
    await set('token', token)
    await set('key', token)
  } else {
    await store.deleteCookie(url, 'token')
    await store.deleteCookie(url, 'key')
  }
  const country = source.country()
  if (country?.countryId !== undefined) await set('countryId', String(country.countryId))
  if (country?.countryCode !== undefined) await set('countryCode', country.countryCode)
  await set('versionName', versionName)
  await set('code', buildNumber)
  await set('zup-lang', source.languageKey())
  await set('deviceId', await source.udid())
  const enterpriseId = source.preference(StorageKeys.enterpriseIdEncrypt) ?? ''
  const companyId = source.preference(StorageKeys.companyIdEncrypt) ?? ''
  const comCountryId = source.preference(StorageKeys.comCountryIdEncrypt) ?? ''
  if (enterpriseId !== '' && companyId !== '' && comCountryId !== '') {
    await set('enterpriseId', enterpriseId)
    await set('companyId', companyId)
    await set('comCountryId', comCountryId)
  }
  await extras
  const suffix = `${userAgentPrefix}${versionName}`
  KivLog.d(`webview userAgent: ${suffix}`)
  return suffix
}

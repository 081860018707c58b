import type { KivRequestConfig } from './kiv_http_exchange'
import { DeviceUtils } from '@/base_library/util/device_utils'
import type { KivInterceptor } from './kiv_interceptor'
import { HttpSession } from './session_source'

/** The system name of the OS header; the browser build stands in for the Android app. */
function systemName(): string {
  return (DeviceUtils.os() || 'Android').toLowerCase()
}

/** The login token that a request started now goes out with. */
export function currentLoginToken(): string | undefined {
  return HttpSession.source.token()
}

/** Adds the authorisation, client, country, language, organisation and data-filter headers. */
export class RequestHeadersInterceptor implements KivInterceptor {
  async onRequest(config: KivRequestConfig): Promise<KivRequestConfig> {
    const session = HttpSession.source
    const headers = config.headers
    const set = (name: string, value: string | number | bigint | undefined | null): void => {
      if (value !== undefined && value !== null) headers.set(name, String(value))
    }
    const token = session.token()
    // A request of an ended session (the log-out's withdrawal) brings that session's own token.
    if (headers.get('Authorization') === undefined) {
      set(
        'Authorization',
        token ? `Bearer ${token}` : `Basic ${import.meta.env.VITE_BASIC_CREDENTIALS ?? ''}`,
      )
    }
    const os = systemName()
    const packageName = await DeviceUtils.packageName()
    const appVersion = await DeviceUtils.appVersion()
    const buildNumber = await DeviceUtils.appInternalVersion()
    const country = session.country()
    if (country) {
      set('COUNTRY_ID', country.countryId)
      set('COUNTRY_CODE', country.countryCode)
    }
    set('SYSTEM_TYPE', '4')
    set('VERSION_NAME', await DeviceUtils.appVersion())
    set('VERSION_CODE', await DeviceUtils.appInternalVersion())
    set('TYPE', import.meta.env.VITE_CLIENT_TYPE)
    set('OS', `${os};${packageName};${appVersion};code=${buildNumber}`)
    set('Accept-Language', session.acceptLanguage())
    for (const [name, value] of Object.entries(session.organisationHeaders())) set(name, value)
    set('DATA_FILTER_TYPE', session.dataFilterType())
    return config
  }
}

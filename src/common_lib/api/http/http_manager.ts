import { F, Flavor } from '@/base_library/flavor/flavor'
import type {
  KivHttpBaseResponse,
  KivPayloadFactory,
} from '@/base_library/http/kiv_http_base_response'
import { KivHttpClient } from '@/base_library/http/kiv_http_client'
import { currentLoginToken, RequestHeadersInterceptor } from '@/base_library/http/request_headers'
import type { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import { LoginInvalidationEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { StorageProvider } from '@/common_lib/storage/storage_provider'

/** Reply codes that mean the back end no longer accepts the login. */
export const sessionEndedCodes: readonly number[] = [401, 123999998, 123999999]

/** The message shown for a local failure code, or undefined to keep the back end's. */
function localisedFailure(code: number): string | undefined {
  if (code === -1001) return S.current.network_connection_timed_out
  if (code === 500 || code === -1) return S.current.network_error_please_try_again_later
  return undefined
}

/** Owns the API client: every endpoint method's request goes through `request`. */
export class HttpManager {
  private static _instance: HttpManager | undefined

  private _httpClient: KivHttpClient | undefined

  static get instance(): HttpManager {
    HttpManager._instance ??= new HttpManager()
    return HttpManager._instance
  }

  static resetForTest(): void {
    HttpManager._instance = undefined
  }

  get isInitialised(): boolean {
    return this._httpClient !== undefined
  }

  /** Once per process: later calls keep the first base address. */
  async init(): Promise<void> {
    if (this._httpClient) return
    const client = new KivHttpClient()
    this._httpClient = client
    client.init(Configuration.instance.baseURL, [new RequestHeadersInterceptor()])
    // The debug page's proxy is a development and acceptance tool; production ignores it.
    if (F.appFlavor === Flavor.prod) return
    // Requests sent before the stored proxy is read go out directly.
    void Promise.resolve(StorageProvider.proxyModel).then(
      (proxy) => {
        if (proxy?.enableProxy === true && proxy.proxyURL)
          this.updateHttpProxySetting(proxy.proxyURL)
      },
      (error: unknown) =>
        KivLog.w(`HttpManager: the stored proxy cannot be read: ${String(error)}`),
    )
  }

  /**
   * Never throws; failure codes come back in the envelope with a message for the user. The reply
   * is read once `readable` (the code `fromJson` needs) has settled.
   */
  async request<T>(
    request: KivHttpRequest,
    fromJson?: KivPayloadFactory<T>,
    readable?: Promise<void>,
  ): Promise<KivHttpBaseResponse<T>> {
    const client = await this.client()
    const sentWith = currentLoginToken()
    const response = await client.request<T>(request, fromJson, readable)
    // A -1 or 500 in the body is the back end's answer and says why in "msg"; only the client's
    // own -1 or 500 (or an envelope with nothing to say) is a network failure.
    const answered = response.code === -1 || response.code === 500
    const refusal = answered && !response.local && response.msg !== ''
    const localised = refusal ? undefined : localisedFailure(response.code)
    if (localised !== undefined) response.msg = localised
    if (sessionEndedCodes.includes(response.code)) {
      SyncEventBusUtil.instance.fire(new LoginInvalidationEvent(sentWith ?? ''))
    }
    return response
  }

  /** For replies that are no envelope (the login): `fromJson` gets the raw reply map. */
  async requestJson<T>(
    request: KivHttpRequest,
    fromJson: (json: JsonValue) => T | undefined,
  ): Promise<T | undefined> {
    const client = await this.client()
    const raw = await client.requestJson(request)
    // A failed exchange would otherwise reach the login page with no message or a transport text.
    if (isJsonMap(raw)) {
      const code = KivJsonConvertUtil.convert(raw.code, 'int')
      const localised = code === undefined ? undefined : localisedFailure(code)
      if (localised !== undefined) return fromJson({ ...raw, msg: localised })
    }
    return fromJson(raw)
  }

  updateHttpProxySetting(proxy: string | null | undefined): void {
    this._httpClient?.updateHttpProxySetting(proxy)
  }

  private async client(): Promise<KivHttpClient> {
    if (!this._httpClient) await this.init()
    return this._httpClient!
  }
}

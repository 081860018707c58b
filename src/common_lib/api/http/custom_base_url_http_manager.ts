import { servedAddress } from '@/base_library/flavor/served_address'
import { KivHttpClient } from '@/base_library/http/kiv_http_client'
import type { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import type { KivInterceptor } from '@/base_library/http/kiv_interceptor'
import type { JsonValue } from '@/base_library/util/kiv_json'

/** The client of the reverse-geocoding gateway; each `init` makes a fresh one. */
export class CustomBaseUrlHttpManager {
  private static _instance: CustomBaseUrlHttpManager | undefined

  private _httpClient: KivHttpClient | undefined

  static get instance(): CustomBaseUrlHttpManager {
    CustomBaseUrlHttpManager._instance ??= new CustomBaseUrlHttpManager()
    return CustomBaseUrlHttpManager._instance
  }

  static resetForTest(): void {
    CustomBaseUrlHttpManager._instance = undefined
  }

  init(interceptor: KivInterceptor): void {
    const client = new KivHttpClient()
    client.init(servedAddress(import.meta.env.VITE_GATEWAY_URL), [interceptor])
    this._httpClient = client
  }

  /** The gateway's reply is one record, not an envelope: `fromJson` gets the raw reply map. */
  async requestJson<T>(
    request: KivHttpRequest,
    fromJson: (json: JsonValue) => T | undefined,
  ): Promise<T | undefined> {
    if (!this._httpClient) return fromJson({ code: -1 })
    return fromJson(await this._httpClient.requestJson(request))
  }
}

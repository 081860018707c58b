import type { KivHttpError, KivRequestConfig, KivResponse } from './kiv_http_exchange'

/**
 * One link of a client's interceptor chain. Each hook may change what it gets and must hand it
 * on; the chain runs in the order the interceptors were given.
 */
export interface KivInterceptor {
  onRequest(config: KivRequestConfig): Promise<KivRequestConfig> | KivRequestConfig
  onResponse?(response: KivResponse): Promise<KivResponse> | KivResponse
  onError?(error: KivHttpError): void
}

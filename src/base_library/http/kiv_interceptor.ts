import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios'

/**
 * One link of a client's interceptor chain. Each hook may change what it gets and must hand it
 * on; the chain runs in the order the interceptors were given.
 */
export interface KivInterceptor {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig
  onResponse?(response: AxiosResponse): Promise<AxiosResponse> | AxiosResponse
  onError?(error: AxiosError): void
}

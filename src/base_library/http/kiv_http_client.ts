import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosProxyConfig,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios'
import { KivLog } from '@/base_library/log/kiv_log'
import {
  isJsonMap,
  isLosslessNumber,
  parseJson,
  stringifyJson,
  type JsonMap,
} from '@/base_library/util/kiv_json'
import { DioLogInterceptor } from './dio_log_interceptor'
import { KivHttpBaseResponse, type KivPayloadFactory } from './kiv_http_base_response'
import { KivHttpMethod } from './kiv_http_method'
import type { KivHttpRequest } from './kiv_http_request'
import type { KivInterceptor } from './kiv_interceptor'

export type { KivInterceptor } from './kiv_interceptor'

export interface KivHttpClientOptions {
  /** Connect, send and receive time-out in milliseconds (60 seconds). */
  timeoutMs?: number
}

const defaultTimeoutMs = 60_000

function isNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string'
}

function queryValue(value: unknown): string {
  if (isLosslessNumber(value)) return value.value
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object') return stringifyJson(value)
  return String(value)
}

/** Query form of GET parameters: a null value is the bare key, a list repeats its key. */
export function encodeQuery(params: Record<string, unknown>, prefix = ''): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue
    const name = prefix ? `${prefix}[${key}]` : key
    if (value === null) {
      parts.push(encodeURIComponent(name))
    } else if (Array.isArray(value)) {
      for (const element of value) {
        parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(queryValue(element))}`)
      }
    } else if (typeof value === 'object' && !isLosslessNumber(value) && !(value instanceof Date)) {
      const nested = encodeQuery(value as Record<string, unknown>, name)
      if (nested) parts.push(nested)
    } else {
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`)
    }
  }
  return parts.join('&')
}

function isPassThroughBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  )
}

// Bodies are written and read with the lossless JSON codec so that 12 and 12.0 and long ids
// survive the round trip.
function transformRequest(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null || isPassThroughBody(data)) return data
  headers.setContentType('application/json')
  return stringifyJson(data)
}

function transformResponse(data: unknown, headers: AxiosHeaders, status?: number): unknown {
  if (typeof data !== 'string' || data === '') return data
  const type = String(headers.getContentType() ?? '')
  const succeeded = status !== undefined && status >= 200 && status < 300
  // A body that claims JSON but is not fails the exchange; other bodies stay text.
  if (type.includes('json') && succeeded) return parseJson(data)
  if (type.includes('json') || type === '') {
    try {
      return parseJson(data)
    } catch {
      return data
    }
  }
  return data
}

function parseProxy(proxy: string): AxiosProxyConfig | undefined {
  try {
    const url = new URL(`http://${proxy.trim()}`)
    return { protocol: 'http', host: url.hostname, port: Number(url.port || 80) }
  } catch {
    return undefined
  }
}

function failureMessage(error: AxiosError): string {
  return error.response?.statusText || error.message || ''
}

function isTimeout(error: AxiosError): boolean {
  return error.code === AxiosError.ETIMEDOUT
}

/**
 * One connection to one base address. A failed exchange never throws: `request` gives an
 * envelope with a local code, `requestJson` a map of "code" and "msg".
 */
export class KivHttpClient {
  private instance: AxiosInstance
  private _baseURL: string | undefined
  private readonly _headers: Record<string, string> = {}
  private interceptors: KivInterceptor[] = []
  private proxy: AxiosProxyConfig | undefined
  private readonly timeoutMs: number

  constructor(options: KivHttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs
    this.instance = this.createInstance()
  }

  get baseURL(): string | undefined {
    return this._baseURL
  }

  /** Sets the base address and the chain: the given interceptors, then the log interceptor. */
  init(baseURL: string, interceptors: KivInterceptor[] = []): void {
    if (this._baseURL !== undefined) throw new Error('KivHttpClient is already initialised')
    this._baseURL = baseURL
    this.interceptors = [...interceptors, new DioLogInterceptor()]
    this.instance = this.createInstance()
  }

  async request<T>(
    request: KivHttpRequest,
    fromJson?: KivPayloadFactory<T>,
  ): Promise<KivHttpBaseResponse<T>> {
    try {
      const body = await this.send(request)
      if (!isJsonMap(body)) throw new TypeError('reply body is not a JSON object')
      return KivHttpBaseResponse.fromJson<T>(body, fromJson)
    } catch (error) {
      if (axios.isCancel(error)) {
        return KivHttpBaseResponse.failure<T>(-2, failureMessage(error as AxiosError))
      }
      if (axios.isAxiosError(error)) {
        return KivHttpBaseResponse.failure<T>(error.response?.status ?? -1, failureMessage(error))
      }
      return KivHttpBaseResponse.failure<T>(-1, 'unknown error')
    }
  }

  /**
   * The decoded reply map unchanged, or a map of the local "code" and "msg" on failure; a body
   * that is no JSON object (a list, bare text) counts as a failure too.
   */
  async requestJson(request: KivHttpRequest): Promise<JsonMap> {
    try {
      const body = await this.send(request)
      return isJsonMap(body) ? body : { code: -1 }
    } catch (error) {
      if (axios.isAxiosError(error)) {
        const code = isTimeout(error) ? -1001 : (error.response?.status ?? -1)
        return { code, msg: failureMessage(error) } satisfies JsonMap
      }
      return { code: -1 } satisfies JsonMap
    }
  }

  /**
   * Sends later requests through the proxy "host:port", or directly when `proxy` is absent.
   * Only a Node transport can honour it; inside a browser or web view it has no effect.
   */
  updateHttpProxySetting(proxy: string | null | undefined): void {
    this.proxy = proxy ? parseProxy(proxy) : undefined
    if (proxy && !this.proxy) KivLog.w(`proxy ${proxy} is not host:port; connecting directly`)
    this.instance = this.createInstance()
  }

  private async send(request: KivHttpRequest): Promise<unknown> {
    const headers: Record<string, string> = { ...this._headers }
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined && value !== null) headers[name] = queryValue(value)
    }
    // The time-out is kept here rather than by the transport, so that it holds the same way for
    // every transport (some browser transports and test doubles ignore the transport's own).
    const abort = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      abort.abort()
    }, this.timeoutMs)
    const cancel = () => abort.abort()
    if (request.signal?.aborted) abort.abort()
    request.signal?.addEventListener('abort', cancel)
    const config: AxiosRequestConfig = { url: request.path, method: request.method, headers }
    config.signal = abort.signal
    switch (request.method) {
      case KivHttpMethod.get:
        config.params = request.params
        break
      case KivHttpMethod.post:
        config.data = request.data ?? request.params
        break
      default:
        config.data = request.params
    }
    try {
      const response: AxiosResponse = await this.instance.request(config)
      return response.data
    } catch (error) {
      if (timedOut && axios.isCancel(error)) {
        throw new AxiosError(
          `timeout of ${this.timeoutMs}ms exceeded`,
          AxiosError.ETIMEDOUT,
          (error as AxiosError).config,
        )
      }
      throw error
    } finally {
      clearTimeout(timer)
      request.signal?.removeEventListener('abort', cancel)
    }
  }

  private createInstance(): AxiosInstance {
    const instance = axios.create({
      baseURL: this._baseURL,
      maxRedirects: 5,
      responseType: 'text',
      transitional: { clarifyTimeoutError: true, silentJSONParsing: false },
      paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
      transformRequest: [transformRequest],
      transformResponse: [transformResponse],
      proxy: this.proxy ?? false,
      // A proxy needs the Node transport; the browser's transport cannot use one.
      adapter: this.proxy && isNode() ? 'http' : undefined,
    })
    const chain = this.interceptors
    instance.interceptors.request.use(async (config) => {
      let current = config
      for (const interceptor of chain) current = await interceptor.onRequest(current)
      return current
    })
    instance.interceptors.response.use(
      async (response) => {
        let current = response
        for (const interceptor of chain) {
          if (interceptor.onResponse) current = await interceptor.onResponse(current)
        }
        return current
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) for (const interceptor of chain) interceptor.onError?.(error)
        return Promise.reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
    return instance
  }
}

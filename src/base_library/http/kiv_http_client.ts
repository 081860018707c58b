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
import {
  KivHeaders,
  KivHttpError,
  type KivRequestConfig,
  type KivResponse,
} from './kiv_http_exchange'
import { KivHttpMethod } from './kiv_http_method'
import type { KivHttpRequest } from './kiv_http_request'
import type { KivInterceptor } from './kiv_interceptor'
import type { HttpProxy } from './node_proxy_fetch'

export type { KivInterceptor } from './kiv_interceptor'

export interface KivHttpClientOptions {
  /** Connect, send and receive time-out in milliseconds (60 seconds). */
  timeoutMs?: number
}

const defaultTimeoutMs = 60_000

/** The largest reply body read; a longer one fails like a broken connection. */
export const maxReplyBytes = 16 * 1024 * 1024

class ReplyTooLargeError extends Error {
  constructor() {
    super(`reply body over ${maxReplyBytes} bytes`)
  }
}

/**
 * The reply body as text, refused once it passes `maxReplyBytes` so that a huge or endless reply
 * is never held in memory whole. The bytes are counted as they arrive: a stated length counts the
 * compressed bytes, and a small compressed body may inflate far past it.
 */
async function limitedText(reply: Response): Promise<string> {
  const lengthHeader = reply.headers.get('content-length')
  if (lengthHeader !== null && Number(lengthHeader) > maxReplyBytes) {
    void reply.body?.cancel().catch(() => undefined)
    throw new ReplyTooLargeError()
  }
  const reader = reply.body?.getReader()
  if (!reader) return ''
  const chunks: Uint8Array[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    received += value.byteLength
    if (received > maxReplyBytes) {
      void reader.cancel().catch(() => undefined)
      throw new ReplyTooLargeError()
    }
    chunks.push(value)
  }
  // Decoded once whole: decoding chunk by chunk as a stream takes the decoder's slower road.
  if (chunks.length === 1) return new TextDecoder().decode(chunks[0])
  const body = new Uint8Array(received)
  let offset = 0
  for (const chunk of chunks) {
    body.set(chunk, offset)
    offset += chunk.byteLength
  }
  return new TextDecoder().decode(body)
}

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

function isPassThroughBody(data: unknown): data is BodyInit {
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
function requestBody(data: unknown, headers: KivHeaders): BodyInit | undefined {
  if (data === undefined || data === null) return undefined
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The platform writes the multipart type with its boundary; one set before would break it.
    headers.delete('Content-Type')
    return data
  }
  if (isPassThroughBody(data)) return data
  headers.setContentType('application/json')
  return stringifyJson(data)
}

function responseData(text: string, type: string, succeeded: boolean): unknown {
  if (text === '') return text
  // A body that claims JSON but is not fails the exchange; other bodies stay text.
  if (type.includes('json') && succeeded) return parseJson(text)
  if (type.includes('json') || type === '') {
    try {
      return parseJson(text)
    } catch {
      return text
    }
  }
  return text
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(url)
}

function trimEnd(text: string, char: string): string {
  let end = text.length
  while (end > 0 && text[end - 1] === char) end -= 1
  return text.slice(0, end)
}

/** The address a request goes to: the base address, the path and the GET query. */
function fullURL(config: KivRequestConfig): string {
  let url = config.url
  if (config.baseURL && !isAbsolute(url)) {
    url = `${trimEnd(config.baseURL, '/')}/${url.replace(/^\/+/, '')}`
  }
  const query = config.params ? encodeQuery(config.params) : ''
  if (!query) return url
  const hash = url.indexOf('#')
  if (hash >= 0) url = url.slice(0, hash)
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

function parseProxy(proxy: string): HttpProxy | undefined {
  try {
    const url = new URL(`http://${proxy.trim()}`)
    return { host: url.hostname, port: Number(url.port || 80) }
  } catch {
    return undefined
  }
}

function failureMessage(error: KivHttpError): string {
  return error.response?.statusText || error.message || ''
}

/**
 * One connection to one base address. A failed exchange never throws: `request` gives an
 * envelope with a local code, `requestJson` a map of "code" and "msg".
 */
export class KivHttpClient {
  private _baseURL: string | undefined
  private readonly _headers: Record<string, string> = {}
  private interceptors: KivInterceptor[] = []
  private proxy: HttpProxy | undefined
  private readonly timeoutMs: number

  constructor(options: KivHttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs
  }

  get baseURL(): string | undefined {
    return this._baseURL
  }

  /** Sets the base address and the chain: the given interceptors, then the log interceptor. */
  init(baseURL: string, interceptors: KivInterceptor[] = []): void {
    if (this._baseURL !== undefined) throw new Error('KivHttpClient is already initialised')
    this._baseURL = baseURL
    this.interceptors = [...interceptors, new DioLogInterceptor()]
  }

  /** `readable`, when given, holds the reading of the reply until it has settled. */
  async request<T>(
    request: KivHttpRequest,
    fromJson?: KivPayloadFactory<T>,
    readable?: Promise<void>,
  ): Promise<KivHttpBaseResponse<T>> {
    try {
      const body = await this.send(request)
      await readable?.catch(() => undefined)
      if (!isJsonMap(body)) throw new TypeError('reply body is not a JSON object')
      return KivHttpBaseResponse.fromJson<T>(body, fromJson)
    } catch (error) {
      if (error instanceof KivHttpError) {
        if (error.kind === 'cancel')
          return KivHttpBaseResponse.failure<T>(-2, failureMessage(error))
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
      if (error instanceof KivHttpError) {
        const code = error.kind === 'timeout' ? -1001 : (error.response?.status ?? -1)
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
  }

  private async send(request: KivHttpRequest): Promise<unknown> {
    const headers = new KivHeaders({
      Accept: 'application/json, text/plain, */*',
      ...this._headers,
    })
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined && value !== null) headers.set(name, queryValue(value))
    }
    // One time-out for the whole exchange, from the first interceptor to the last byte.
    const abort = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      abort.abort()
    }, this.timeoutMs)
    const cancel = () => abort.abort()
    if (request.signal?.aborted) abort.abort()
    request.signal?.addEventListener('abort', cancel)
    let config: KivRequestConfig = {
      baseURL: this._baseURL,
      url: request.path,
      method: request.method,
      headers,
      signal: abort.signal,
    }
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
      for (const interceptor of this.interceptors) config = await interceptor.onRequest(config)
      let response = await this.exchange(config, () =>
        timedOut ? `timeout of ${this.timeoutMs}ms exceeded` : undefined,
      )
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse) response = await interceptor.onResponse(response)
      }
      return response.data
    } catch (error) {
      if (error instanceof KivHttpError) {
        for (const interceptor of this.interceptors) interceptor.onError?.(error)
      }
      throw error
    } finally {
      clearTimeout(timer)
      request.signal?.removeEventListener('abort', cancel)
    }
  }

  /** One exchange on the platform's fetch (or the Node proxy); a reply outside 2xx fails. */
  private async exchange(
    config: KivRequestConfig,
    timeoutMessage: () => string | undefined,
  ): Promise<KivResponse> {
    const method = config.method.toUpperCase()
    const body =
      method === 'GET' || method === 'HEAD' ? undefined : requestBody(config.data, config.headers)
    const url = fullURL(config)
    const signal = config.signal ?? new AbortController().signal
    const init = { method, headers: config.headers.toJSON(), body, signal }
    let reply: Response
    let text: string
    try {
      reply =
        this.proxy && isNode()
          ? await (await import('./node_proxy_fetch')).nodeProxyFetch(this.proxy, url, init)
          : await globalThis.fetch(url, { ...init, redirect: 'follow' })
      text = await limitedText(reply)
    } catch (error) {
      const timeout = timeoutMessage()
      if (timeout) throw new KivHttpError(timeout, 'timeout', config)
      if (signal.aborted) throw new KivHttpError('canceled', 'cancel', config)
      throw new KivHttpError(
        error instanceof Error ? error.message : String(error),
        'network',
        config,
      )
    }
    const succeeded = reply.status >= 200 && reply.status < 300
    const response: KivResponse = {
      data: responseData(text, reply.headers.get('content-type') ?? '', succeeded),
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
      config,
    }
    if (!succeeded) {
      throw new KivHttpError(
        `Request failed with status code ${reply.status}`,
        'status',
        config,
        response,
      )
    }
    return response
  }
}

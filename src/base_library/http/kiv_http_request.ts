import { KivHttpMethod } from './kiv_http_method'

export interface KivHttpRequestInit {
  path: string
  method?: KivHttpMethod
  params?: Record<string, unknown>
  data?: unknown
  headers?: Record<string, unknown>
  /** Cancels the request when aborted; the envelope then carries code -2. */
  signal?: AbortSignal
}

/**
 * One back-end request: `params` are the query of a GET and the body of the other verbs; `data`
 * is the body of a POST when present (uploads put their form there).
 */
export class KivHttpRequest {
  readonly path: string
  readonly method: KivHttpMethod
  readonly params: Readonly<Record<string, unknown>>
  readonly data: unknown
  readonly headers: Readonly<Record<string, unknown>>
  readonly signal: AbortSignal | undefined

  constructor(init: KivHttpRequestInit) {
    this.path = init.path
    this.method = init.method ?? KivHttpMethod.get
    this.params = init.params ?? {}
    this.data = init.data
    this.headers = init.headers ?? {}
    this.signal = init.signal
  }
}

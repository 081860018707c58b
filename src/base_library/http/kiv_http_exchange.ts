/** Request headers by name, read and replaced without regard to case; a name keeps its first spelling. */
export class KivHeaders {
  private readonly entries = new Map<string, [name: string, value: string]>()

  constructor(initial: Record<string, string> = {}) {
    for (const [name, value] of Object.entries(initial)) this.set(name, value)
  }

  set(name: string, value: string): void {
    const key = name.toLowerCase()
    this.entries.set(key, [this.entries.get(key)?.[0] ?? name, value])
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1]
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase())
  }

  setContentType(value: string): void {
    this.set('Content-Type', value)
  }

  getContentType(): string | undefined {
    return this.get('Content-Type')
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries.values())
  }
}

/** One request on its way out, as the interceptors see and change it. */
export interface KivRequestConfig {
  baseURL: string | undefined
  /** The path, or an absolute address; it may carry a query of its own. */
  url: string
  method: string
  headers: KivHeaders
  /** The query of a GET. */
  params?: Readonly<Record<string, unknown>>
  /** The body of the other verbs. */
  data?: unknown
  signal?: AbortSignal
}

/** A reply that arrived; `data` is the decoded body. */
export interface KivResponse {
  data: unknown
  status: number
  statusText: string
  headers: Headers
  config: KivRequestConfig
}

export type KivHttpErrorKind = 'status' | 'network' | 'cancel' | 'timeout'

/** An exchange that failed: a status outside 2xx, no reply, a cancel or a time-out. */
export class KivHttpError extends Error {
  constructor(
    message: string,
    readonly kind: KivHttpErrorKind,
    readonly config: KivRequestConfig,
    readonly response?: KivResponse,
  ) {
    super(message)
    this.name = 'KivHttpError'
  }
}

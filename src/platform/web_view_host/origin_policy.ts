/** The origins (scheme, host and port) that may receive cookies, the script bridge and permissions. */
export class OriginPolicy {
  private readonly origins: ReadonlySet<string>

  constructor(allowed: readonly string[]) {
    this.origins = new Set(allowed.map(originOf).filter((o): o is string => o !== undefined))
  }

  get allowedOrigins(): string[] {
    return [...this.origins]
  }

  /**
   * Whether the frame may load an address: a loadable one of an allowed origin. A page of
   * another origin would show under the app's own title bar, so a link there is refused too.
   */
  mayFrame(url: string, appOrigin?: string): boolean {
    if (!isLoadableUrl(url, appOrigin)) return false
    try {
      return this.allows(appOrigin ? new URL(url, appOrigin).href : url)
    } catch {
      return false
    }
  }

  /** Whether an address or origin text belongs to an allowed origin. */
  allows(urlOrOrigin: string | undefined | null): boolean {
    const origin = originOf(urlOrOrigin)
    return origin !== undefined && this.origins.has(origin)
  }
}

/** The origin of a web address; absent for anything that is no http(s) address. */
export function originOf(url: string | undefined | null): string | undefined {
  if (!url) return undefined
  try {
    const parsed = new URL(url)
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined
    return parsed.origin
  } catch {
    return undefined
  }
}

/**
 * Whether the host may load an address at all: http(s) addresses and the app's own origin only.
 * Script, data, file, blob and intent addresses are refused whatever the caller decides.
 */
export function isLoadableUrl(url: string, appOrigin?: string): boolean {
  let parsed: URL
  try {
    parsed = appOrigin ? new URL(url, appOrigin) : new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return true
  // Custom schemes have an opaque origin, so the app's own is compared by scheme and host.
  return appOrigin !== undefined && `${parsed.protocol}//${parsed.host}` === appOrigin
}

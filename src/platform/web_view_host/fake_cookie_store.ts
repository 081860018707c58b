import { originOf, type OriginPolicy } from './origin_policy'
import type { CookieStore } from './web_view_host'

/** A cookie jar per origin that, like the real stores, writes only for allowed origins. */
export class FakeCookieStore implements CookieStore {
  private readonly jar = new Map<string, Map<string, string>>()

  constructor(private readonly policy: OriginPolicy) {}

  async setCookie(url: string, name: string, value: string): Promise<boolean> {
    if (!this.policy.allows(url)) return false
    const origin = originOf(url)!
    const cookies = this.jar.get(origin) ?? new Map<string, string>()
    cookies.set(name, value)
    this.jar.set(origin, cookies)
    return true
  }

  async deleteCookie(url: string, name: string): Promise<void> {
    const origin = originOf(url)
    if (origin) this.jar.get(origin)?.delete(name)
  }

  /** The cookies a page of this address would be sent. */
  cookiesFor(url: string): Record<string, string> {
    const origin = originOf(url)
    return Object.fromEntries(origin ? (this.jar.get(origin) ?? []) : [])
  }
}

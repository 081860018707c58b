import type { OriginPolicy } from './origin_policy'
import type { CookieStore } from './web_view_host'

const cookieOctets = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*$/
const tokenChars = /^[!#$%&'*+\-.^\w`|~]+$/

/**
 * Cookies for pages embedded in the browser build. Script can write cookies only for the app's
 * own origin, so pages of any other origin, even an allowed one, get none (answered false).
 */
export class DocumentCookieStore implements CookieStore {
  constructor(
    private readonly policy: OriginPolicy,
    private readonly doc: Document = document,
  ) {}

  async setCookie(url: string, name: string, value: string): Promise<boolean> {
    const attributes = this.attributes(url, name)
    if (!attributes) return false
    const text = cookieOctets.test(value) ? value : encodeURIComponent(value)
    this.doc.cookie = `${name}=${text}; ${attributes}`
    return true
  }

  async deleteCookie(url: string, name: string): Promise<void> {
    const attributes = this.attributes(url, name)
    if (attributes) this.doc.cookie = `${name}=; ${attributes}; max-age=0`
  }

  private attributes(url: string, name: string): string | undefined {
    if (!tokenChars.test(name) || !this.policy.allows(url)) return undefined
    const target = new URL(url)
    if (target.origin !== this.doc.location.origin) return undefined
    return `path=/; SameSite=Lax${target.protocol === 'https:' ? '; Secure' : ''}`
  }
}

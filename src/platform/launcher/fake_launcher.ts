import type { Launcher, ShareContent } from './launcher'

/** In-memory launcher for tests: records what was opened and can be told what is installed. */
export class FakeLauncher implements Launcher {
  /** Address prefixes (schemes such as "whatsapp://") that an installed app handles. */
  readonly installed = new Set<string>()
  /** When false, every opening reports failure. */
  opensSucceed = true
  canShare = true
  /** When false, the clipboard refuses every copy. */
  copiesSucceed = true
  readonly opened: string[] = []
  readonly openedInBrowser: string[] = []
  readonly shared: ShareContent[] = []
  clipboard: string | undefined

  async canOpenUrl(url: string): Promise<boolean> {
    return [...this.installed].some((prefix) => url.startsWith(prefix))
  }

  async openUrl(url: string): Promise<boolean> {
    if (!this.opensSucceed || !(await this.canOpenUrl(url))) return false
    this.opened.push(url)
    return true
  }

  async openInBrowser(url: string): Promise<boolean> {
    if (!this.opensSucceed) return false
    this.openedInBrowser.push(url)
    return true
  }

  async copyText(text: string): Promise<void> {
    if (!this.copiesSucceed) throw new Error('clipboard refused the copy')
    this.clipboard = text
  }

  async readText(): Promise<string | undefined> {
    return this.clipboard
  }

  async share(content: ShareContent): Promise<boolean> {
    if (!this.canShare) return false
    this.shared.push(content)
    return true
  }
}

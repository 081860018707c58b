/** What to hand to the system share sheet. */
export interface ShareContent {
  title?: string
  text?: string
  url?: string
}

/** Opens addresses in other apps or the browser, and reaches the clipboard and share sheet. */
export interface Launcher {
  /** True when an installed app (or the system) can handle the address. */
  canOpenUrl(url: string): Promise<boolean>
  /** Opens the address with an installed app, outside any browser; true when it opened. */
  openUrl(url: string): Promise<boolean>
  /** Opens a web or store address in an outside application; true when it opened. */
  openInBrowser(url: string): Promise<boolean>
  /** Puts plain text on the clipboard. */
  copyText(text: string): Promise<void>
  /** The clipboard's plain text, or undefined when it holds none or cannot be read. */
  readText(): Promise<string | undefined>
  /** Opens the system share sheet; false when sharing is not available or was not completed. */
  share(content: ShareContent): Promise<boolean>
}

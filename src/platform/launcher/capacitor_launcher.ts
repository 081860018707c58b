/*
 * Hands each request to a Capacitor plug-in and turns a rejection into a plain answer: false for
 * opening and sharing, `undefined` for reading. Copying is the exception, so its callers must
 * handle a failure themselves.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Clipboard } from '@capacitor/clipboard'
import { Share } from '@capacitor/share'
import type { Launcher, ShareContent } from './launcher'

/** The launcher through `@capacitor/app-launcher`, browser, clipboard and share. */
export class CapacitorLauncher implements Launcher {
  async canOpenUrl(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value
    } catch {
      return false
    }
  }

  async openUrl(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed
    } catch {
      return false
    }
  }

  async openInBrowser(url: string): Promise<boolean> {
    try {
      await Browser.open({ url, windowName: '_blank' })
      return true
    } catch {
      return false
    }
  }

  async copyText(text: string): Promise<void> {
    // Not caught: with no result to return, the rejection is the only sign that the copy failed.
    await Clipboard.write({ string: text })
  }

  async readText(): Promise<string | undefined> {
    try {
      const { value, type } = await Clipboard.read()
      // The clipboard may hold something other than text, such as an image, which counts as no
      // text.
      return type.startsWith('text/') ? value : undefined
    } catch {
      return undefined
    }
  }

  async share(content: ShareContent): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false
      // The plug-in rejects when the user dismisses the sheet, which ends as false below.
      await Share.share(content)
      return true
    } catch {
      return false
    }
  }
}

import { KivLog } from '@/base_library/log/kiv_log'
import { getLauncher } from '@/platform/launcher'

/** Opens addresses in installed apps or in the outside browser. */
export class URLLauncherUtil {
  /** Opens the address with an installed app outside any browser; false when it cannot. */
  static async openApp(address: string): Promise<boolean> {
    try {
      new URL(address)
    } catch {
      KivLog.d(`not an address: ${address}`)
      return false
    }
    const launcher = getLauncher()
    if (!(await launcher.canOpenUrl(address))) {
      KivLog.d(`no app opens ${address}`)
      return false
    }
    return launcher.openUrl(address)
  }

  /** Opens the address in an outside application (browser or store); false when it cannot. */
  static async openBrowser(address: string): Promise<boolean> {
    const opened = await getLauncher().openInBrowser(address)
    if (!opened) KivLog.d(`could not open ${address}`)
    return opened
  }
}

import { KivLog } from '@/base_library/log/kiv_log'
import { getLauncher } from '@/platform/launcher'

/**
 * The dialler address of a phone number: only its digits, "+", "*" and "#" are kept, so that
 * nothing else of a back-end text reaches the address; undefined when none are left.
 */
export function telAddress(number: string | null | undefined): string | undefined {
  const dialled = (number ?? '').replace(/[^0-9+*#]/g, '')
  return dialled === '' ? undefined : `tel:${dialled}`
}

/** Opens addresses in installed apps or in the outside browser. */
export class URLLauncherUtil {
  /** Opens the dialler with the number; false when there is none or nothing can dial. */
  static async callMobilePhone(number: string | null | undefined): Promise<boolean> {
    const address = telAddress(number)
    if (address === undefined) return false
    const launcher = getLauncher()
    if (!(await launcher.canOpenUrl(address))) return false
    return launcher.openUrl(address)
  }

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

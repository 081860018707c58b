import { KivLog } from '@/base_library/log/kiv_log'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { getLauncher } from '@/platform/launcher'
import { URLLauncherUtil } from './url_launcher_util'

const messengerStorePage = 'https://play.google.com/store/apps/details?id=com.whatsapp'
const messengerIosStorePage = 'https://apps.apple.com/app/id310633997'

/** Sharing texts through the messenger. */
export class ShareUtil {
  /** Opens the messenger with the text ready to send, or its store page when it is missing. */
  static async shareWhatsApp(effects: Pick<PageEffects, 'toast'>, text: string): Promise<void> {
    const ios = PlatformUtil.isIOS
    // The text is encoded exactly once here; an address or "&" inside it must not split the query.
    const query = encodeURIComponent(text)
    const address = ios ? `https://wa.me/?text=${query}` : `whatsapp://send?text=${query}`
    const launcher = getLauncher()
    let opened: boolean
    if (await launcher.canOpenUrl(address)) {
      KivLog.d('open app')
      opened = await launcher.openUrl(address)
    } else {
      KivLog.d('open app store')
      opened = await URLLauncherUtil.openBrowser(ios ? messengerIosStorePage : messengerStorePage)
    }
    if (!opened) effects.toast(S.current.some_thing_error)
  }
}

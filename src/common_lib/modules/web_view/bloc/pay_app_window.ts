import { KivLog } from '@/base_library/log/kiv_log'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'

const payAppStorePage =
  (import.meta.env.VITE_PAY_APP_STORE_URL as string | undefined) ??
  'https://play.google.com/store/apps/details?id=ao.paypayao.wallet'

/**
 * A page asked for a new window. No second window ever opens: only the payment app's addresses
 * are handed to that app, or to its store page when it is not installed.
 */
export async function onWebViewWindowRequest(url: string): Promise<void> {
  KivLog.d(`window request: ${url}`)
  if (!url.startsWith('paypayao://')) return
  if (await URLLauncherUtil.openApp(url)) return
  await URLLauncherUtil.openBrowser(payAppStorePage)
}

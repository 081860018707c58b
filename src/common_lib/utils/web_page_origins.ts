import { KivLog } from '@/base_library/log/kiv_log'
import type { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { OriginPolicy, originOf } from '@/platform/web_view_host/origin_policy'
import { URLLauncherUtil } from './url_launcher_util'

/** The platform's own web-page addresses: only their pages get cookies, bridge and permissions. */
export function webPageAddresses(configuration: Configuration = Configuration.instance): string[] {
  const { zupWapURL, wapURL, payURL, heskURL, helpURL } = configuration
  return [zupWapURL, wapURL, payURL, heskURL, helpURL].filter((address) => address !== '')
}

/** Where a web address handed over by the back end may open. */
export type BackEndWebPageTarget = 'webView' | 'browser' | 'refused'

/**
 * Pages of the configured web-page origins open in the embedded web view; other web addresses in
 * the outside browser, so a foreign page never runs inside the app. Anything that is no absolute
 * http(s) address is refused, and so is the app's own origin (a page there would be the app's own
 * document) unless the build serves its web pages from there.
 */
export function backEndWebPageTarget(
  url: string,
  allowed: readonly string[] = webPageAddresses(),
  appOrigin: string = globalThis.location?.origin ?? '',
): BackEndWebPageTarget {
  const origin = originOf(url)
  if (origin === undefined) return 'refused'
  const policy = new OriginPolicy(allowed)
  if (policy.allows(origin)) return 'webView'
  return origin === appOrigin ? 'refused' : 'browser'
}

/**
 * Opens a web page whose address came from the back end (a payment, a lucky draw): in the web
 * view only for the platform's own origins, else in the outside browser, and never the app's own
 * origin; a refused address is told to the user. Answers where it went.
 */
export function openBackEndWebPage(
  effects: Pick<PageEffects, 'toast' | 'navigate'>,
  parameter: WebViewParameter,
  options: { isPushReplace?: boolean } = {},
): BackEndWebPageTarget {
  const target = backEndWebPageTarget(parameter.url)
  if (target === 'webView') effects.navigate.jumpToWebViewPage(parameter, options)
  else if (target === 'browser') void URLLauncherUtil.openBrowser(parameter.url)
  else {
    KivLog.w(`web address refused: ${JSON.stringify(parameter.url)}`)
    effects.toast(S.current.web_page_cannot_be_opened)
  }
  return target
}

import { useMemo, type MouseEvent } from 'react'
import { safeHtml } from '@/common_lib/utils/safe_html'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { usePurifier } from './use_purifier'
import styles from './safe_html_view.module.css'

const asGiven = (text: string): string => text

/**
 * HTML from the back end, shown once the sanitiser has loaded and only through its profile. A
 * link opens in the outside browser: the app itself is never navigated by back-end HTML.
 */
export function SafeHtmlView({
  html,
  className,
  prepare = asGiven,
}: {
  html: string
  className?: string
  /** Turns the back end's text into the HTML to sanitise (a bare text into a paragraph). */
  prepare?: (text: string) => string
}) {
  const purifier = usePurifier()
  const clean = useMemo(
    () => (purifier ? safeHtml(purifier, prepare(html)) : ''),
    [purifier, html, prepare],
  )
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a')
    if (!link) return
    event.preventDefault()
    const href = link.getAttribute('href')
    if (href) void URLLauncherUtil.openBrowser(href)
  }
  return (
    <div
      className={className ? `${styles.safeHtmlBox} ${className}` : styles.safeHtmlBox}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  )
}

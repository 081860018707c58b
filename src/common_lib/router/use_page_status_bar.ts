import { useEffect, useSyncExternalStore } from 'react'
import { statusBars, type StatusBarStyle } from '@/platform/status_bar'
import { KivNavigator } from './kiv_navigator'
import { useRouteEntry } from './use_route_entry'

/**
 * Shows the page's bar whenever its page is the topmost one: when it is pushed, and again when
 * the page above it closes. Dialogs and sheets above it leave the bar as it is.
 */
export function usePageStatusBar(style: StatusBarStyle): void {
  const entry = useRouteEntry()
  const navigator = KivNavigator.instance
  const isTopPage = useSyncExternalStore(
    navigator.subscribe,
    () => entry !== undefined && navigator.topPage === entry,
  )
  useEffect(() => {
    if (isTopPage) statusBars.showPage(style)
  }, [isTopPage, style])
}

import { useEffect, useState, useSyncExternalStore } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { ToastHost } from '@/common_lib/widget/toast_host'
import { getAppLifecycle } from '@/platform/app_lifecycle'
import { AppRoutes } from './app_routes'
import { KivNavigator } from './kiv_navigator'
import { RouteEntryView } from './route_entry_view'
import styles from './navigator_host.module.css'

/** Shows the navigator's stack, the toasts, and passes the system back action to the stack. */
export function NavigatorHost({ initialLocation }: { initialLocation: string }) {
  useState(() => {
    AppRoutes.ensureRegistered()
    const navigator = KivNavigator.instance
    if (navigator.stack.length === 0) navigator.go(AppRoutes.startLocation(initialLocation))
    return true
  })
  const navigator = KivNavigator.instance
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot)

  useEffect(() => {
    const lifecycle = getAppLifecycle()
    return lifecycle.onBackButton(() => {
      if (KivNavigator.instance.handleBack() !== 'exit') return
      lifecycle.exitApp().catch((error: unknown) => KivLog.w(`exit failed: ${String(error)}`))
    })
  }, [])

  // Each change of the stack restarts the shield, so that the rest of a double tap does not land
  // on the page a closing page uncovers or on the one an opening page is about to cover.
  const top = entries.at(-1)
  const shieldKey = `${entries.length}:${top?.key ?? ''}`
  let firstVisible = 0
  entries.forEach((entry, index) => {
    if (entry.isPage) firstVisible = index
  })
  return (
    <div className={styles.host} data-navigator-host="">
      {entries.map((entry, index) => (
        <RouteEntryView
          key={entry.key}
          entry={entry}
          visible={index >= firstVisible}
          isTop={index === entries.length - 1}
        />
      ))}
      <div key={shieldKey} className={styles.tapShield} data-tap-shield="" aria-hidden />
      <ToastHost />
    </div>
  )
}

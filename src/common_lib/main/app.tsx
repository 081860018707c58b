import { useEffect, type MouseEvent, type ReactNode } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { ScreenAdaptor } from '@/base_library/ui/screen_adaptor'
import { FocusUtils } from '@/base_library/util/focus_utils'
import { whenIdle } from '@/base_library/ui/when_idle'
import { NetworkReachableEvent, UserDidLoginSuccessEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { UserManager } from '@/common_lib/manager/user_manager'
import { AppRouterShell } from '@/common_lib/router/app_router_shell'
import { Application } from '@/common_lib/router/application'
import { getConnectivity } from '@/platform/connectivity'
import { ConnectivityWatch } from './connectivity_watch'
import styles from './app.module.css'
import './theme.css'

const controls =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]'

/** A tap that no control takes closes the soft keyboard. */
function dismissKeyboardOnFreeTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target
  if (target instanceof Element && target.closest(controls)) return
  FocusUtils.dismissKeyboard()
}

/**
 * The document's language follows the interface locale, so that assistive technology reads the
 * texts in it. The old Indonesian code "in" is written as its current "id".
 */
function DocumentLocale(): null {
  const { locale } = useGlobalState()
  useEffect(() => {
    document.documentElement.lang = locale === 'in' ? 'id' : locale
  }, [locale])
  return null
}

interface AppProps {
  /** The application shell (the router's host); until one is given the app's name shows. */
  shell?: ReactNode
}

/** The root view: screen adaptation, the app-wide state, connectivity events and the shell. */
export function App({ shell }: AppProps) {
  useEffect(() => {
    // Photos belong to a signed-in user: the store opens once one is, not on a fresh install's
    // first pages.
    const openPhotoStore = () => {
      import('@/common_lib/manager/database_manager')
        .then(({ DatabaseManager }) => DatabaseManager.instance.init())
        .catch((error: unknown) => KivLog.w(`photo store not opened: ${String(error)}`))
    }
    const photoStore = whenIdle(() => {
      if (UserManager.instance.token) openPhotoStore()
    })
    const loginWatch = SyncEventBusUtil.instance.on(UserDidLoginSuccessEvent, openPhotoStore)
    // The network plugin's code loads with the first check: the first page is shown before.
    const watch = new ConnectivityWatch(getConnectivity(), (reachable) =>
      SyncEventBusUtil.instance.fire(new NetworkReachableEvent(reachable)),
    )
    const watchStart = whenIdle(() => watch.start())
    return () => {
      photoStore.cancel()
      loginWatch.cancel()
      watchStart.cancel()
      watch.stop()
    }
  }, [])

  return (
    <ScreenAdaptor
      builder={() => (
        <GlobalCubitProvider>
          <DocumentLocale />
          <div className={styles.app} onClick={dismissKeyboardOnFreeTap}>
            {shell ??
              (Application.hasRouter ? (
                <AppRouterShell router={Application.appRouter} />
              ) : (
                <main className={styles.placeholder}>
                  <h1 className={styles.name}>Zup</h1>
                </main>
              ))}
          </div>
        </GlobalCubitProvider>
      )}
    />
  )
}

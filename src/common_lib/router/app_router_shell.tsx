import { Global } from '@/common_lib/main/global'
import type { AppRouter } from './app_router'
import { NavigatorHost } from './navigator_host'

/** The application shell: the router's stack filling the screen. */
export function AppRouterShell({ router }: { router: AppRouter }) {
  return (
    <div ref={Global.routerKey} style={{ position: 'relative', height: '100dvh' }}>
      <NavigatorHost initialLocation={router.initialLocation} />
    </div>
  )
}

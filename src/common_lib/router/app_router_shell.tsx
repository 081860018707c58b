import { routerRoot } from '@/base_library/ui/router_root'
import type { AppRouter } from './app_router'
import { NavigatorHost } from './navigator_host'

/** The application shell: the router's stack filling the screen. */
export function AppRouterShell({ router }: { router: AppRouter }) {
  return (
    <div ref={routerRoot} style={{ position: 'relative', height: '100dvh' }}>
      <NavigatorHost initialLocation={router.initialLocation} />
    </div>
  )
}

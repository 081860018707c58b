import { Suspense, useState, useSyncExternalStore } from 'react'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { ErrorScreen } from '@/common_lib/router/error_screen'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteBuildBoundary } from '@/common_lib/router/route_build_boundary'
import { RoutePages } from '@/common_lib/router/route_pages'
import { RouteTable, type RoutePageProps } from '@/common_lib/router/route_table'
import { routePath } from '@/common_lib/router/routes'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { StartDestination } from '../model/start_destination'

/** True while a page stands above the caller's own entry. */
function useCoveredByPage(): boolean {
  const navigator = KivNavigator.instance
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot)
  const own = useRouteEntry()
  const topPage = entries.filter((entry) => entry.isPage).at(-1)
  return own !== undefined && topPage !== undefined && topPage !== own
}

/**
 * "/": builds the start page in place (country selection, login or the tab bar) from the stored
 * session, afresh at every build; a page that is not part of the build shows the error page.
 */
export default function RootPageRoute({ state }: RoutePageProps) {
  // Builds again on every change of the app-wide state: a stored token without its user starts on
  // the login page, and the configuration load that ends later brings the tab bar in its place.
  useGlobalState()
  const covered = useCoveredByPage()
  const decided = StartDestination.routeName()
  // Under another page the root keeps what it shows until it is on top again: a login that goes
  // on through the organisation page puts the tab bar above it, which must not be built twice.
  const [shown, setShown] = useState(decided)
  if (!covered && shown !== decided) setShown(decided)
  const name = covered ? shown : decided
  if (!RouteTable.isRegistered(name)) {
    return <ErrorScreen error={new Error(`no routes for location: ${routePath(name)}`)} />
  }
  return (
    <RouteBuildBoundary routeName={name}>
      {() => {
        const Builder = RoutePages.builderOf(name)!
        return (
          <Suspense fallback={null}>
            <Builder state={{ ...state, name, extra: undefined, queryParameters: {} }} />
          </Suspense>
        )
      }}
    </RouteBuildBoundary>
  )
}

import { Suspense } from 'react'
import { ErrorScreen } from '@/common_lib/router/error_screen'
import { RouteBuildBoundary } from '@/common_lib/router/route_build_boundary'
import { RouteTable, type RoutePageProps } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { StartDestination } from '../model/start_destination'

/**
 * "/": builds the start page in place (country selection, login or the tab bar) from the stored
 * session, afresh at every build; a page that is not part of the build shows the error page.
 */
export default function RootPageRoute({ state }: RoutePageProps) {
  const name = StartDestination.routeName()
  if (!RouteTable.isRegistered(name)) {
    return <ErrorScreen error={new Error(`no routes for location: ${Routes.pathOf(name)}`)} />
  }
  return (
    <RouteBuildBoundary routeName={name}>
      {() => {
        const Builder = RouteTable.builderOf(name)!
        return (
          <Suspense fallback={null}>
            <Builder state={{ ...state, name, extra: undefined, queryParameters: {} }} />
          </Suspense>
        )
      }}
    </RouteBuildBoundary>
  )
}

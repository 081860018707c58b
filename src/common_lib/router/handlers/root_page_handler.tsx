import { Suspense, useState } from 'react'
import { StartDestination } from '@/common_lib/modules/splash/model/start_destination'
import { ErrorScreen } from '../error_screen'
import { RouteBuildBoundary } from '../route_build_boundary'
import { RouteTable, type RoutePageProps } from '../route_table'
import { Routes } from '../routes'

/**
 * "/": builds the start page in place (country selection, login or the tab bar) from the stored
 * session, once per root page; a page that is not part of the build shows the error page.
 */
export default function RootPageHandler({ state }: RoutePageProps) {
  const [name] = useState(() => StartDestination.routeName())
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

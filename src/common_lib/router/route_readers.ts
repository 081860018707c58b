import { fieldRoutes } from './declarations/field'
import { reportRoutes } from './declarations/report'
import { shopRoutes } from './declarations/shop'
import type { NavigationState } from './navigation_state'
import type { RouteName } from './routes'

/**
 * Every route's declaration, by route name: the argument its callers hand over and how its
 * builder takes that apart. It is the router's side of the contract with the feature modules,
 * whose manifests give the page builders. A reader returns what the page receives, or throws
 * `RouteBuildError`, which shows the build-failure display in the page's place. Routes without a
 * declaration (the start-up routes) take nothing. The table, with the record classes it checks
 * against, loads beside the first page that needs it rather than with the router.
 */
export const routeReaders = { ...shopRoutes, ...fieldRoutes, ...reportRoutes }

export type RouteWithReader = keyof typeof routeReaders

/** What the page of route `K` receives; undefined for a route that takes nothing. */
export type RouteArgsOf<K extends RouteName> = K extends RouteWithReader
  ? ReturnType<(typeof routeReaders)[K]>
  : undefined

/** Reads the parameter of a navigation; a route without a reader gives undefined. */
export function readRouteArgs(state: NavigationState): unknown {
  const reader = (routeReaders as Partial<Record<string, (state: NavigationState) => unknown>>)[
    state.name
  ]
  return reader ? reader(state) : undefined
}

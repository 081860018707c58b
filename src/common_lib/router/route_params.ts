import type { DeclaredParam } from './declarations/kit'
import type { RouteWithReader, routeReaders } from './route_readers'
import type { RouteName } from './routes'

/**
 * The in-memory argument of each route, as its declaration gives it; a route declared by a bare
 * reader takes none. Imports here are type-only, so naming a parameter loads no page code.
 */
export type RouteParams = {
  [K in RouteWithReader]: DeclaredParam<(typeof routeReaders)[K]>
}

/** The argument of route `K`: undefined for a route that takes none. */
export type RouteParamOf<K extends RouteName> = K extends RouteWithReader
  ? RouteParams[K]
  : undefined

/** The `extra` of a push: required when the route's argument cannot be absent. */
export type RouteExtra<K extends RouteName> =
  undefined extends RouteParamOf<K> ? { extra?: RouteParamOf<K> } : { extra: RouteParamOf<K> }

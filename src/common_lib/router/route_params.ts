import type { RouteName, RouteParamOf } from './route_register'

export type { RouteParamOf } from './route_register'

/** The `extra` of a push: required when the route's argument cannot be absent. */
export type RouteExtra<K extends RouteName> =
  undefined extends RouteParamOf<K> ? { extra?: RouteParamOf<K> } : { extra: RouteParamOf<K> }

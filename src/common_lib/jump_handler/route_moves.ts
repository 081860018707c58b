// The ways of opening a route that the navigation operations are made of. The session flows
// use them directly, so that the start-up does not load the whole navigation vocabulary.
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { PushNamedOptions } from '@/common_lib/router/navigator_util'
import type { RouteParamOf } from '@/common_lib/router/route_params'
import type { RouteName } from '@/common_lib/router/routes'

/** The argument of a route: optional where the route may open without one. */
export type ExtraArgs<K extends RouteName> =
  undefined extends RouteParamOf<K> ? [extra?: RouteParamOf<K>] : [extra: RouteParamOf<K>]

export function optionsOf<K extends RouteName>(
  extra: RouteParamOf<K> | undefined,
): PushNamedOptions<K> {
  return { extra } as PushNamedOptions<K>
}

export function push<K extends RouteName>(name: K, ...[extra]: ExtraArgs<K>): void {
  void NavigatorUtil.pushNamed<RouteName>(name, optionsOf<K>(extra))
}

/** Pushes a route and hands back the value the page closes with. */
export function pushFor<R, K extends RouteName>(
  name: K,
  ...[extra]: ExtraArgs<K>
): Promise<R | undefined> {
  return NavigatorUtil.pushNamed<RouteName, R>(name, optionsOf<K>(extra))
}

/** An operation that opens a route with the caller's argument. */
export function opens<K extends RouteName>(name: K) {
  return (...extra: ExtraArgs<K>): void => push(name, ...extra)
}

/** An operation that opens a route and hands back the value its page closes with. */
export function opensFor<K extends RouteName, D = unknown>(name: K) {
  return <R = D>(...extra: ExtraArgs<K>): Promise<R | undefined> => pushFor<R, K>(name, ...extra)
}

export function pushOrReplace<K extends RouteName>(
  name: K,
  extra: RouteParamOf<K>,
  replace: boolean,
): void {
  if (replace) NavigatorUtil.pushReplacementNamed<RouteName>(name, optionsOf<K>(extra))
  else void NavigatorUtil.pushNamed<RouteName>(name, optionsOf<K>(extra))
}

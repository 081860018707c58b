import type { RouteName } from './route_register'

export type { RouteName } from './route_register'

/** The router's own top-level routes, whose names are already full paths. */
const topLevel = { root: '/', splashPage: '/splashPage' } as const

type TopLevel = (typeof topLevel)[keyof typeof topLevel]

/** The route names, each under its own name: `Routes.cartPage` is "cartPage". */
export type RouteNames = { readonly [K in Exclude<RouteName, TopLevel>]: K } & typeof topLevel

/**
 * Route names as the feature manifests declare them (`RouteName`). A name is also the route's path
 * segment: its location is "/" + name. `Routes.<name>` is the name itself, so a name is written
 * once, in its manifest, and a misspelt one does not compile; the root and the splash route are
 * the router's own.
 */
export const Routes: RouteNames = new Proxy(topLevel, {
  get: (target, key) =>
    typeof key !== 'string'
      ? undefined
      : Object.hasOwn(target, key)
        ? target[key as keyof typeof target]
        : key,
}) as unknown as RouteNames

/** The location path of a route name: top-level names as they are, others after a slash. */
export function routePath(name: string): string {
  return name.startsWith('/') ? name : `/${name}`
}

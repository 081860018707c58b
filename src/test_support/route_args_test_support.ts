// The route modules' parameter readers, loaded once, for tests that read a navigation's argument
// the way the router does before it builds the page.
import { featureManifests } from '@/common_lib/main/feature_manifests'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import type { NavigationState } from '@/common_lib/router/navigation_state'
import type { RouteArgsReader, RoutePageLoader } from '@/common_lib/router/route_table'

const manifests: readonly FeatureManifest[] = featureManifests

const readers = new Map<string, RouteArgsReader | undefined>()

/** Every route the manifests declare, by name, with its loader (null for none in this build). */
export function declaredRoutes(): [string, RoutePageLoader | null][] {
  return manifests.flatMap((manifest) =>
    Object.entries({ ...manifest.startupRoutes, ...manifest.routes }),
  )
}

/** Loads the route module of every declared route, so that `readRouteArgs` reads at once. */
export async function loadRouteArgs(): Promise<void> {
  await Promise.all(
    declaredRoutes().map(async ([name, load]) => {
      readers.set(name, load ? (await load()).routeArgs : undefined)
    }),
  )
}

/** Reads the parameter of a navigation; a route module without a reader gives undefined. */
export function readRouteArgs(state: NavigationState): unknown {
  return routeArgsOf(state.name)?.(state)
}

/** The reader of a route, once `loadRouteArgs` has run; undefined for a route that takes nothing. */
export function routeArgsOf(name: string): RouteArgsReader | undefined {
  if (!readers.has(name)) throw new Error(`no route module loaded for "${name}"`)
  return readers.get(name)
}

import type { DeclaredParam } from './declarations/kit'

/**
 * The app's feature manifests, as `main/feature_manifests.ts` registers them:
 *
 *     declare module '@/common_lib/router/route_register' {
 *       interface RouteRegister { features: typeof featureManifests }
 *     }
 *
 * Route names and the arguments of pushes are typed from what the manifests declare, without the
 * router importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

type Features = RouteRegister extends { readonly features: readonly (infer F)[] } ? F : never

type RoutesOf<F> = F extends { readonly routes: infer R } ? R : never
type StartupRoutesOf<F> = F extends { readonly startupRoutes: infer R } ? R : never

type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never

/** Every route the manifests declare, by name: its page loader, or null for none in this build. */
export type DeclaredRoutes = Intersection<RoutesOf<Features> | StartupRoutesOf<Features>>

/** Every route name that a manifest declares. */
export type RouteName = Extract<keyof DeclaredRoutes, string>

type ModuleOf<L> = [NonNullable<L>] extends [never]
  ? undefined
  : NonNullable<L> extends () => Promise<infer M>
    ? M
    : undefined

type ArgsOf<M> = M extends { readonly routeArgs: infer D } ? D : undefined

/** The argument callers hand over to route `K`, as its route module declares it. */
export type RouteParamOf<K extends RouteName> = DeclaredParam<ArgsOf<ModuleOf<DeclaredRoutes[K]>>>

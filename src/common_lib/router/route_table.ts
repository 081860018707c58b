import { createElement, lazy, useMemo, type ComponentType, type LazyExoticComponent } from 'react'
import type { NavigationState } from './navigation_state'
import type { RouteArgsOf, RouteWithReader } from './route_readers'
import { Routes, type RouteName } from './routes'

/**
 * What a route's page builder receives: the navigation state and the route's parameter as the
 * router's reader took it apart (`route_readers.ts`).
 */
export interface RoutePageProps<K extends RouteName = RouteName> {
  readonly state: NavigationState
  readonly args: RouteArgsOf<K>
}

/** A route builder module: its default export builds the page from the navigation state. */
export interface RoutePageModule<K extends RouteName = RouteName> {
  default: ComponentType<RoutePageProps<K>>
}

/**
 * The first pages, which take no parameter: the reader table, with the record classes it checks
 * against, loads beside the first other page rather than with these.
 */
const routesWithoutReader: ReadonlySet<string> = new Set<Exclude<RouteName, RouteWithReader>>([
  Routes.root,
  Routes.splashPage,
  Routes.bottomTabBarPage,
  Routes.selectCountryPage,
  Routes.loginPage,
])

function hasReader(name: string): boolean {
  return Routes.isKnown(name) && !routesWithoutReader.has(name)
}

type AnyRouteBuilder = ComponentType<{ readonly state: NavigationState; readonly args: any }>

export type RoutePageLoader = () => Promise<{ default: AnyRouteBuilder }>

/**
 * The builder behind a page: the route's reader runs first, and a parameter of the wrong form
 * fails the build.
 */
async function withReader(
  name: string,
  load: RoutePageLoader,
): Promise<{ default: ComponentType<{ readonly state: NavigationState }> }> {
  const readers = hasReader(name) ? import('./route_readers') : undefined
  const [Builder, readRouteArgs] = await Promise.all([
    load().then((module) => module.default),
    readers?.then((module) => module.readRouteArgs),
  ])
  function ReadRouteArgs({ state }: { state: NavigationState }) {
    const args = useMemo(() => readRouteArgs?.(state), [state])
    return createElement(Builder, { state, args })
  }
  return { default: ReadRouteArgs }
}

/**
 * The table of routes that have a page. Features register their route with a loader so that
 * each page is split into its own chunk and loaded on first use.
 */
export class RouteTable {
  private static readonly loaders = new Map<string, RoutePageLoader>()
  private static readonly components = new Map<
    string,
    LazyExoticComponent<ComponentType<{ readonly state: NavigationState }>>
  >()
  private static readonly preloaded = new Map<
    string,
    ComponentType<{ readonly state: NavigationState }>
  >()

  static register(name: string, load: RoutePageLoader): void {
    if (RouteTable.loaders.has(name)) throw new Error(`route "${name}" is registered twice`)
    RouteTable.loaders.set(name, load)
  }

  static isRegistered(name: string): boolean {
    return RouteTable.loaders.has(name)
  }

  /**
   * Loads a route's page before its first build, which then renders at once instead of
   * suspending. A failed load is left to that build, which loads it again and shows its error.
   */
  static async preload(name: string): Promise<void> {
    const load = RouteTable.loaders.get(name)
    // A page already built lazily keeps its component, so that it is not mounted afresh.
    if (!load || RouteTable.preloaded.has(name) || RouteTable.components.has(name)) return
    const page = await withReader(name, load).catch(() => undefined)
    if (page && !RouteTable.components.has(name)) RouteTable.preloaded.set(name, page.default)
  }

  /** The builder of a registered route (loaded on first build unless preloaded), or undefined. */
  static builderOf(name: string): ComponentType<{ readonly state: NavigationState }> | undefined {
    const load = RouteTable.loaders.get(name)
    if (!load) return undefined
    const preloaded = RouteTable.preloaded.get(name)
    if (preloaded) return preloaded
    let component = RouteTable.components.get(name)
    if (!component) {
      component = lazy(() => withReader(name, load))
      RouteTable.components.set(name, component)
    }
    return component
  }

  /** Drops the loaded (or failed) builder of a route, so that its code is loaded afresh. */
  static forgetLoaded(name: string): void {
    RouteTable.components.delete(name)
  }

  static resetForTest(): void {
    RouteTable.loaders.clear()
    RouteTable.components.clear()
    RouteTable.preloaded.clear()
  }
}

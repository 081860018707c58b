import { createElement, lazy, useMemo, type ComponentType, type LazyExoticComponent } from 'react'
import type { NavigationState } from './navigation_state'
import type { RouteArgsOf } from './route_readers'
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

type AnyRouteBuilder = ComponentType<{ readonly state: NavigationState; readonly args: any }>

export type RoutePageLoader = () => Promise<{ default: AnyRouteBuilder }>

/**
 * The builder behind a page: the route's reader runs first (loaded with the page, so it stays
 * out of the entry chunk), and a parameter of the wrong form fails the build.
 */
let readers: Promise<typeof import('./route_readers')> | undefined

function loadReaders(): Promise<typeof import('./route_readers')> {
  readers ??= import('./route_readers')
  return readers
}

/**
 * The start-up pages take no parameter, so the first page does not wait for the readers; nor do
 * the development pages, which are no routes of the table.
 */
const startupRoutes: ReadonlySet<string> = new Set([
  Routes.root,
  Routes.splashPage,
  Routes.bottomTabBarPage,
  Routes.selectCountryPage,
  Routes.loginPage,
])

async function withReader(
  name: string,
  load: RoutePageLoader,
): Promise<{ default: ComponentType<{ readonly state: NavigationState }> }> {
  if (startupRoutes.has(name) || !Routes.isKnown(name)) {
    const page = await load()
    const Builder = page.default
    return { default: ({ state }) => createElement(Builder, { state, args: undefined }) }
  }
  const [page, { readRouteArgs }] = await Promise.all([load(), loadReaders()])
  const Builder = page.default
  function ReadRouteArgs({ state }: { state: NavigationState }) {
    const args = useMemo(() => readRouteArgs(state), [state])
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

  static register(name: string, load: RoutePageLoader): void {
    if (RouteTable.loaders.has(name)) throw new Error(`route "${name}" is registered twice`)
    RouteTable.loaders.set(name, load)
  }

  /** Starts loading the parameter readers, so that the first page that needs them need not wait. */
  static preloadReaders(): void {
    void loadReaders().catch(() => {
      // A failed load is tried again by the first page that needs the readers.
      readers = undefined
    })
  }

  static isRegistered(name: string): boolean {
    return RouteTable.loaders.has(name)
  }

  /** The lazily loaded builder of a registered route, or undefined. */
  static builderOf(
    name: string,
  ): LazyExoticComponent<ComponentType<{ readonly state: NavigationState }>> | undefined {
    const load = RouteTable.loaders.get(name)
    if (!load) return undefined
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
  }
}

import type { ComponentType } from 'react'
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

/** Whether a route's parameter goes through the reader table before its page is built. */
export function hasRouteReader(name: string): boolean {
  return Routes.isKnown(name) && !routesWithoutReader.has(name)
}

type AnyRouteBuilder = ComponentType<{ readonly state: NavigationState; readonly args: any }>

export type RoutePageLoader = () => Promise<{ default: AnyRouteBuilder }>

/**
 * The table of routes that have a page. Features register their route with a loader so that
 * each page is split into its own chunk and loaded on first use; `RoutePages` builds them. The
 * table holds no view code, so the start-up's session steps can run before React has loaded.
 */
export class RouteTable {
  private static readonly loaders = new Map<string, RoutePageLoader>()
  private static resets = 0

  static register(name: string, load: RoutePageLoader): void {
    if (RouteTable.loaders.has(name)) throw new Error(`route "${name}" is registered twice`)
    RouteTable.loaders.set(name, load)
  }

  static isRegistered(name: string): boolean {
    return RouteTable.loaders.has(name)
  }

  /** The loader of a registered route, or undefined. */
  static loaderOf(name: string): RoutePageLoader | undefined {
    return RouteTable.loaders.get(name)
  }

  /** How many times the table was emptied; what was built from an earlier table is stale. */
  static get generation(): number {
    return RouteTable.resets
  }

  static resetForTest(): void {
    RouteTable.loaders.clear()
    RouteTable.resets += 1
  }
}

import type { ComponentType } from 'react'
import type { StatusBarStyle } from '@/platform/status_bar'
import type { NavigationState } from './navigation_state'

/** A route module's declaration of its parameter: it reads the navigation state for the page. */
export type RouteArgsReader = (state: NavigationState) => unknown

/**
 * What a route's page builder receives: the navigation state and the route's parameter as the
 * route module's `routeArgs` took it apart (`RoutePageProps<typeof routeArgs>`).
 */
export interface RoutePageProps<D = undefined> {
  readonly state: NavigationState
  readonly args: D extends (state: NavigationState) => infer A ? A : undefined
}

type AnyRouteBuilder = ComponentType<{ readonly state: NavigationState; readonly args: any }>

/**
 * A route module: its default export builds the page; `routeArgs`, when there, declares what
 * callers hand over (`route<Parameter>()(reader)`) and reads it before the page is built;
 * `statusBar`, when there, is the page's bar (the default: transparent with dark icons).
 */
export interface RoutePageModule {
  readonly default: AnyRouteBuilder
  readonly routeArgs?: RouteArgsReader
  readonly statusBar?: StatusBarStyle
}

export type RoutePageLoader = () => Promise<RoutePageModule>

/**
 * The table of routes that have a page. Features register their route with a loader so that
 * each page is split into its own chunk and loaded on first use; `RoutePages` builds them. The
 * table holds no view code, so the start-up's session steps can run before React has loaded.
 */
export class RouteTable {
  private static readonly loaders = new Map<string, RoutePageLoader>()
  private static readonly declared = new Set<string>()
  private static resets = 0

  /** Names a route of the app that has no page in this build: it opens the error page. */
  static declare(name: string): void {
    RouteTable.declared.add(name)
  }

  /** True for a route with a page and for one the app declares without one. */
  static isKnown(name: string): boolean {
    return RouteTable.loaders.has(name) || RouteTable.declared.has(name)
  }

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

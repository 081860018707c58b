import { lazy, type ComponentType, type LazyExoticComponent } from 'react'
import type { NavigationState } from './navigation_state'

/** What a route's page builder receives. */
export interface RoutePageProps {
  readonly state: NavigationState
}

/** A route builder module: its default export builds the page from the navigation state. */
export interface RoutePageModule {
  default: ComponentType<RoutePageProps>
}

export type RoutePageLoader = () => Promise<RoutePageModule>

/**
 * The table of routes that have a page. Features register their route with a loader so that
 * each page is split into its own chunk and loaded on first use.
 */
export class RouteTable {
  private static readonly loaders = new Map<string, RoutePageLoader>()
  private static readonly components = new Map<
    string,
    LazyExoticComponent<ComponentType<RoutePageProps>>
  >()

  static register(name: string, load: RoutePageLoader): void {
    if (RouteTable.loaders.has(name)) throw new Error(`route "${name}" is registered twice`)
    RouteTable.loaders.set(name, load)
  }

  static isRegistered(name: string): boolean {
    return RouteTable.loaders.has(name)
  }

  /** The lazily loaded builder of a registered route, or undefined. */
  static builderOf(name: string): LazyExoticComponent<ComponentType<RoutePageProps>> | undefined {
    const load = RouteTable.loaders.get(name)
    if (!load) return undefined
    let component = RouteTable.components.get(name)
    if (!component) {
      component = lazy(load)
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

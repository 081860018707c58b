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
  private static readonly preloaded = new Map<string, ComponentType<RoutePageProps>>()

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
    const page = await load().catch(() => undefined)
    if (page && !RouteTable.components.has(name)) RouteTable.preloaded.set(name, page.default)
  }

  /** The builder of a registered route (loaded on first build unless preloaded), or undefined. */
  static builderOf(name: string): ComponentType<RoutePageProps> | undefined {
    const load = RouteTable.loaders.get(name)
    if (!load) return undefined
    const preloaded = RouteTable.preloaded.get(name)
    if (preloaded) return preloaded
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
    RouteTable.preloaded.clear()
  }
}

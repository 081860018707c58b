import {
  createElement,
  lazy,
  useEffect,
  useMemo,
  type ComponentType,
  type LazyExoticComponent,
} from 'react'
import { markFirstPageBuilt } from '@/base_library/ui/first_page_shown'
import { defaultStatusBar } from '@/platform/status_bar'
import type { NavigationState } from './navigation_state'
import { RouteTable, type RoutePageLoader } from './route_table'
import { usePageStatusBar } from './use_page_status_bar'

type PageBuilder = ComponentType<{ readonly state: NavigationState }>

/** Pages whose code is being loaded: a page built meanwhile may stand for one still to come. */
let pagesLoading = 0

/**
 * The builder behind a page: the route module's reader runs first, and a parameter of the wrong
 * form fails the build. The page's status bar, the module's own or the default, is shown while
 * the page is the topmost one.
 */
async function withReader(load: RoutePageLoader): Promise<{ default: PageBuilder }> {
  pagesLoading += 1
  const {
    default: Builder,
    routeArgs,
    statusBar = defaultStatusBar,
  } = await load().finally(() => (pagesLoading -= 1))
  function ReadRouteArgs({ state }: { state: NavigationState }) {
    const args = useMemo(() => routeArgs?.(state), [state])
    usePageStatusBar(statusBar)
    // The root page builds the start page in place: the first page is built once no page that
    // a built one may hold is still on its way.
    useEffect(() => {
      if (pagesLoading === 0) markFirstPageBuilt()
    }, [])
    return createElement(Builder, { state, args })
  }
  return { default: ReadRouteArgs }
}

/** The pages of the registered routes: built lazily on first use, or loaded ahead. */
export class RoutePages {
  private static readonly components = new Map<string, LazyExoticComponent<PageBuilder>>()
  private static readonly preloaded = new Map<string, PageBuilder>()
  private static generation = RouteTable.generation

  /** Forgets the pages of an emptied table. */
  private static current(): void {
    if (RoutePages.generation === RouteTable.generation) return
    RoutePages.generation = RouteTable.generation
    RoutePages.components.clear()
    RoutePages.preloaded.clear()
  }

  /**
   * Loads a route's page before its first build, which then renders at once instead of
   * suspending. A failed load is left to that build, which loads it again and shows its error.
   */
  static async preload(name: string): Promise<void> {
    RoutePages.current()
    const load = RouteTable.loaderOf(name)
    // A page already built lazily keeps its component, so that it is not mounted afresh.
    if (!load || RoutePages.preloaded.has(name) || RoutePages.components.has(name)) return
    const generation = RouteTable.generation
    const page = await withReader(load).catch(() => undefined)
    if (page && generation === RouteTable.generation && !RoutePages.components.has(name)) {
      RoutePages.preloaded.set(name, page.default)
    }
  }

  /** The builder of a registered route (loaded on first build unless preloaded), or undefined. */
  static builderOf(name: string): PageBuilder | undefined {
    RoutePages.current()
    const load = RouteTable.loaderOf(name)
    if (!load) return undefined
    const preloaded = RoutePages.preloaded.get(name)
    if (preloaded) return preloaded
    let component = RoutePages.components.get(name)
    if (!component) {
      component = lazy(() => withReader(load))
      RoutePages.components.set(name, component)
    }
    return component
  }

  /** Drops the loaded (or failed) builder of a route, so that its code is loaded afresh. */
  static forgetLoaded(name: string): void {
    RoutePages.components.delete(name)
  }
}

import type { NavigatorObserver } from './navigator_observer'
import type { RouteEntry } from './route_entry'

/** A view that wants to know when its own page route is covered, uncovered or closed. */
export interface RouteAware {
  /** Its route was pushed (also called at once when subscribing). */
  didPush?(): void
  /** A page above its route was popped, so it is visible again. */
  didPopNext?(): void
  /** Its route was popped. */
  didPop?(): void
  /** A page was pushed above its route. */
  didPushNext?(): void
}

/** Tells subscribed views about their page routes; dialogs and sheets do not count. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<RouteEntry, Set<RouteAware>>()

  subscribe(aware: RouteAware, route: RouteEntry): void {
    let set = this.listeners.get(route)
    if (!set) {
      set = new Set()
      this.listeners.set(route, set)
    }
    if (set.has(aware)) return
    set.add(aware)
    aware.didPush?.()
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware)
      if (set.size === 0) this.listeners.delete(route)
    }
  }

  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    if (!route.isPage || !previousRoute?.isPage) return
    this.each(previousRoute, (aware) => aware.didPushNext?.())
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    if (!route.isPage) return
    if (previousRoute?.isPage) this.each(previousRoute, (aware) => aware.didPopNext?.())
    this.each(route, (aware) => aware.didPop?.())
  }

  private each(route: RouteEntry, call: (aware: RouteAware) => void): void {
    const set = this.listeners.get(route)
    if (set) [...set].forEach(call)
  }
}

import type { NavigatorObserver } from '@/common_lib/router/navigator_observer'
import type { RouteEntry } from '@/common_lib/router/route_entry'

/**
 * The queued dialogs' route observer, the router's third: it remembers the route most recently
 * pushed (a replacement counts as a push), and the one below when that route closes.
 */
export class DialogQueueRouteObserver implements NavigatorObserver {
  private route: RouteEntry | undefined

  get lastPushedRoute(): RouteEntry | undefined {
    return this.route
  }

  didPush(route: RouteEntry): void {
    this.route = route
  }

  didReplace(newRoute: RouteEntry): void {
    this.route = newRoute
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    if (route === this.route) this.route = previousRoute
  }

  didRemove(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    if (route === this.route) this.route = previousRoute
  }
}

/**
 * Dialogs shown one after another: each one opens when every dialog queued before it has closed,
 * over whichever page is on top then. A dialog that fails to show lets the next one through.
 */
export class DialogQueue {
  readonly routeObserver = new DialogQueueRouteObserver()
  private tail: Promise<void> = Promise.resolve()

  /** Queues `show`, which settles when its dialog has closed; `failed` hears why one did not show. */
  add(show: () => Promise<void>, failed: (error: unknown) => void): void {
    this.tail = this.tail.then(show).catch(failed)
  }

  /** Forgets the dialogs still waiting or open. */
  resetForTest(): void {
    this.tail = Promise.resolve()
  }
}

/** The app's one dialog queue. */
export const dialogQueue = new DialogQueue()

/*
 * Declares the callbacks that report pushes, pops, replacements and removals of stack entries; all
 * are optional, and `previousRoute` may be undefined.
 */
import type { RouteEntry } from './route_entry'

/** Hears every change of the navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | undefined): void
}

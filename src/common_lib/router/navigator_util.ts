import type { ReactNode } from 'react'
import { KivNavigator } from './kiv_navigator'
import { RouteEntry, type OverlayRouteOptions } from './route_entry'
import type { RouteExtra, RouteParamOf } from './route_params'
import { Routes, type RouteName } from './routes'

/** The route's argument, handed over in memory, and texts for the location's query part. */
export type PushNamedOptions<K extends RouteName> = RouteExtra<K> & {
  params?: Readonly<Record<string, string>>
}

/** The options of a push: optional for a route whose argument may be absent. */
type PushArgs<K extends RouteName> =
  undefined extends RouteParamOf<K>
    ? [options?: PushNamedOptions<K>]
    : [options: PushNamedOptions<K>]

/** Named-route navigation for pages and services. */
export class NavigatorUtil {
  private static get navigator(): KivNavigator {
    return KivNavigator.instance
  }

  /**
   * Pushes a route; resolves with the value the page is popped with (undefined when popped
   * without one). A name that is no route throws and pushes nothing.
   */
  static pushNamed<K extends RouteName, T = unknown>(
    name: K,
    ...[options]: PushArgs<K>
  ): Promise<T | undefined> {
    const location = NavigatorUtil.navigator.locationOf(name, options?.params)
    return NavigatorUtil.navigator.push(location, options?.extra) as Promise<T | undefined>
  }

  /** Replaces the top page by a route; its closing value reaches nobody. */
  static pushReplacementNamed<K extends RouteName>(name: K, ...[options]: PushArgs<K>): void {
    NavigatorUtil.navigator.pushReplacement(
      NavigatorUtil.navigator.locationOf(name),
      options?.extra,
    )
  }

  /** Closes the top page, dialog or sheet with a value for its opener; nothing on the first page. */
  static pop(params?: unknown): void {
    NavigatorUtil.navigator.pop(params)
  }

  static canPop(): boolean {
    return NavigatorUtil.navigator.canPop()
  }

  /** Pops n entries from the top (0 pops nothing); the first page always stays. */
  static popToPreviousPage(count: number): void {
    let looked = 0
    NavigatorUtil.navigator.popUntil(() => looked++ >= count)
  }

  static popUntil(predicate: (route: RouteEntry) => boolean): void {
    NavigatorUtil.navigator.popUntil(predicate)
  }

  static popToRootPage(): void {
    NavigatorUtil.navigator.popUntil(() => false)
  }

  /** Back to a fresh root page, so that the start decision runs again. */
  static replaceRootPage(): void {
    NavigatorUtil.popToRootPage()
    NavigatorUtil.pushReplacementNamed(Routes.root)
  }

  /** Replaces the whole stack by a location. */
  static go(location: string, extra?: unknown): void {
    NavigatorUtil.navigator.go(location, extra)
  }

  /** Opens a dialog as the top entry; `pop` closes it with the value the promise resolves with. */
  static showDialog<T = unknown>(
    content: () => ReactNode,
    options?: OverlayRouteOptions,
  ): Promise<T | undefined> {
    return NavigatorUtil.navigator.pushEntry(
      RouteEntry.overlay('dialog', content, options),
    ) as Promise<T | undefined>
  }

  /** Opens a modal bottom sheet as the top entry; `pop` closes it. */
  static showBottomSheet<T = unknown>(
    content: () => ReactNode,
    options?: OverlayRouteOptions,
  ): Promise<T | undefined> {
    return NavigatorUtil.navigator.pushEntry(
      RouteEntry.overlay('sheet', content, options),
    ) as Promise<T | undefined>
  }
}

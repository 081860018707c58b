import type { ReactNode } from 'react'
import type { NavigationState } from './navigation_state'

/** Pages fill the screen; dialogs and bottom sheets sit above the page below them. */
export type RouteKind = 'page' | 'dialog' | 'sheet'

export interface OverlayRouteOptions {
  /** A tap on the barrier closes the entry (default true). */
  barrierDismissible?: boolean
  /** The barrier's CSS colour. */
  barrierColor?: string
}

let nextKey = 1

/** One entry of the navigator's stack. */
export class RouteEntry {
  readonly key = `route-${nextKey++}`
  /** Back handlers of the entry's views; the newest runs first and true means handled. */
  readonly backHandlers: (() => boolean)[] = []
  readonly result: Promise<unknown>
  private settle: ((value: unknown) => void) | undefined

  private constructor(
    readonly kind: RouteKind,
    readonly state: NavigationState | undefined,
    readonly content: (() => ReactNode) | undefined,
    readonly options: Readonly<OverlayRouteOptions>,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve
    })
  }

  static page(state: NavigationState): RouteEntry {
    return new RouteEntry('page', state, undefined, {})
  }

  static overlay(
    kind: 'dialog' | 'sheet',
    content: () => ReactNode,
    options: OverlayRouteOptions = {},
  ): RouteEntry {
    return new RouteEntry(kind, undefined, content, options)
  }

  /** The route's name, for pages; overlays have none. */
  get name(): string | undefined {
    return this.state?.name
  }

  get isPage(): boolean {
    return this.kind === 'page'
  }

  get isCompleted(): boolean {
    return this.settle === undefined
  }

  /** Hands the value to whoever awaits the entry; later calls do nothing. */
  complete(value: unknown): void {
    const settle = this.settle
    this.settle = undefined
    settle?.(value)
  }
}

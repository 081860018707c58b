import { KivLog } from '@/base_library/log/kiv_log'
import type { NavigationState } from './navigation_state'
import type { NavigatorObserver } from './navigator_observer'
import { RouteEntry } from './route_entry'
import { RouteLocation } from './route_location'
import { RouteNameError } from './route_name_error'
import { RouteTable } from './route_table'
import { routePath } from './routes'

/** What the back action did. */
export type BackOutcome = 'handled' | 'popped' | 'exit'

function describeQuery(query: Readonly<Record<string, string>>): string {
  return `{${Object.entries(query)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`
}

/**
 * The app's one navigator: a stack of pages, dialogs and bottom sheets kept in memory (route
 * parameters may hold callbacks). Every entry stays mounted until it is popped or removed.
 */
export class KivNavigator {
  private static _instance: KivNavigator | undefined

  static get instance(): KivNavigator {
    KivNavigator._instance ??= new KivNavigator()
    return KivNavigator._instance
  }

  static resetForTest(): void {
    KivNavigator._instance = undefined
  }

  private entries: readonly RouteEntry[] = []
  private readonly listeners = new Set<() => void>()
  private readonly observers: NavigatorObserver[] = []

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The stack, bottom first; a new array after every change. */
  readonly getSnapshot = (): readonly RouteEntry[] => this.entries

  get stack(): readonly RouteEntry[] {
    return this.entries
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1]
  }

  /** The topmost page, below any dialogs and sheets. */
  get topPage(): RouteEntry | undefined {
    return [...this.entries].reverse().find((entry) => entry.isPage)
  }

  addObserver(observer: NavigatorObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer)
  }

  removeObserver(observer: NavigatorObserver): void {
    const at = this.observers.indexOf(observer)
    if (at >= 0) this.observers.splice(at, 1)
  }

  contains(entry: RouteEntry): boolean {
    return this.entries.includes(entry)
  }

  canPop(): boolean {
    return this.entries.length > 1
  }

  /** The location of a route name with its query; fails for a name that is no route. */
  locationOf(name: string, params: Readonly<Record<string, string>> = {}): string {
    if (!RouteTable.isKnown(name)) {
      const error = new RouteNameError(name)
      KivLog.e(error.message)
      throw error
    }
    return RouteLocation.build(routePath(name), params)
  }

  /** Pushes the page of a location; resolves with the value the page is popped with. */
  push(location: string, extra?: unknown): Promise<unknown> {
    return this.pushEntry(RouteEntry.page(this.stateFor(location, extra)))
  }

  /** Pushes any entry (page, dialog or sheet) on top. */
  pushEntry(entry: RouteEntry): Promise<unknown> {
    const previous = this.top
    this.setEntries([...this.entries, entry])
    this.observers.forEach((observer) => observer.didPush?.(entry, previous))
    return entry.result
  }

  /**
   * Replaces the topmost page by the page of a location; dialogs and sheets above that page are
   * closed first. The replaced page's opener gets nothing, and the new page's closing value
   * reaches nobody.
   */
  pushReplacement(location: string, extra?: unknown): void {
    while (this.top && !this.top.isPage && this.canPop()) this.pop()
    const old = this.top
    const entry = RouteEntry.page(this.stateFor(location, extra))
    if (!old) {
      void this.pushEntry(entry)
      return
    }
    this.setEntries([...this.entries.slice(0, -1), entry])
    old.complete(undefined)
    this.observers.forEach((observer) => observer.didReplace?.(entry, old))
  }

  /** Pops the top entry with a value for its opener; does nothing on the first entry. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false
    const route = this.entries[this.entries.length - 1]
    this.setEntries(this.entries.slice(0, -1))
    route.complete(result)
    const previous = this.top
    this.observers.forEach((observer) => observer.didPop?.(route, previous))
    return true
  }

  /** Pops while the predicate refuses the top entry; the first entry always stays. */
  popUntil(predicate: (route: RouteEntry) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop()
  }

  /** Removes one entry wherever it is in the stack (its opener gets nothing). */
  remove(entry: RouteEntry): void {
    const at = this.entries.indexOf(entry)
    if (at < 0) return
    if (at === this.entries.length - 1 && this.canPop()) {
      this.pop()
      return
    }
    this.setEntries(this.entries.filter((other) => other !== entry))
    entry.complete(undefined)
    const previous = this.entries[at - 1]
    this.observers.forEach((observer) => observer.didRemove?.(entry, previous))
  }

  /** Replaces the whole stack by the page of a location. */
  go(location: string, extra?: unknown): void {
    const removed = [...this.entries].reverse()
    const entry = RouteEntry.page(this.stateFor(location, extra))
    this.setEntries([entry])
    removed.forEach((route, index) => {
      route.complete(undefined)
      const previous = removed[index + 1]
      this.observers.forEach((observer) => observer.didRemove?.(route, previous))
    })
    this.observers.forEach((observer) => observer.didPush?.(entry, undefined))
  }

  /** The system back action: the top entry's own handlers first, then a pop, else leaving. */
  handleBack(): BackOutcome {
    const top = this.top
    if (top) {
      for (const handler of [...top.backHandlers].reverse()) {
        if (handler()) return 'handled'
      }
    }
    return this.pop() ? 'popped' : 'exit'
  }

  private stateFor(location: string, extra: unknown): NavigationState {
    const parsed = RouteLocation.parse(location)
    KivLog.d(
      `name : null \nroute: ${location} \npath: ${parsed.path} \nqueryParameters: ${describeQuery(parsed.queryParameters)}`,
    )
    const state: NavigationState = { ...parsed, extra }
    if (RouteTable.isRegistered(parsed.name)) return state
    const error = new Error(`no routes for location: ${location}`)
    KivLog.w(error.message)
    return { ...state, error }
  }

  private setEntries(entries: readonly RouteEntry[]): void {
    this.entries = entries
    ;[...this.listeners].forEach((listener) => listener())
  }
}

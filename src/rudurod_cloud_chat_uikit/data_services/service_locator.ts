/** A typed key of the service locator; entries are found by the name. */
export interface LocatorToken<T> {
  readonly name: string
  /** Carries the entry's type only. */
  readonly _type?: T
}

export function locatorToken<T>(name: string): LocatorToken<T> {
  return { name }
}

interface Entry {
  instance?: unknown
  make?: () => unknown
}

/** The kit's single instances by registered type, in the order they were registered. */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry>()
  /** Set by the first setup; every later one returns at once. */
  isSetUp = false
  /**
   * Fills the locator when a lookup finds it not set up yet: a kit view may be built before the
   * chat login has set the kit up.
   */
  setUpOnFirstUse?: (locator: ServiceLocator) => void

  registerSingleton<T>(token: LocatorToken<T>, instance: T): void {
    this.entries.set(token.name, { instance })
  }

  /** Made on first lookup. */
  registerLazySingleton<T>(token: LocatorToken<T>, make: () => T): void {
    this.entries.set(token.name, { make })
  }

  isRegistered(token: LocatorToken<unknown>): boolean {
    return this.entries.has(token.name)
  }

  /** The registered types, in order. */
  get registeredNames(): string[] {
    return [...this.entries.keys()]
  }

  get<T>(token: LocatorToken<T>): T {
    const found = this.find(token)
    if (found === undefined) throw new Error(`${token.name} is not registered`)
    return found
  }

  /** The instance, or undefined when nothing is registered under the type. */
  find<T>(token: LocatorToken<T>): T | undefined {
    if (!this.isSetUp && !this.entries.has(token.name)) this.setUpOnFirstUse?.(this)
    const entry = this.entries.get(token.name)
    if (!entry) return undefined
    if (entry.make) {
      entry.instance = entry.make()
      entry.make = undefined
    }
    return entry.instance as T
  }

  reset(): void {
    this.entries.clear()
    this.isSetUp = false
  }
}

/** The one process-wide locator of the chat kit. */
export const serviceLocator = new ServiceLocator()

export type EventClass<T> = abstract new (...args: any[]) => T

/** A listener's hold on a bus; after `cancel` it receives nothing more. */
export interface EventSubscription {
  cancel(): void
}

interface Listener<E> {
  type: EventClass<E>
  handler: (event: E) => void
  active: boolean
}

/** Reports a listener's failure without keeping the other listeners from the event. */
function reportListenerError(error: unknown): void {
  queueMicrotask(() => {
    throw error
  })
}

/**
 * A broadcast bus of event objects, listened to by class (subclasses included). Events fired
 * while nobody listens are dropped; nothing is replayed.
 */
export class EventBus<E extends object> {
  private listeners: Listener<E>[] = []

  constructor(private readonly synchronous: boolean) {}

  /** Hands the event to the listeners subscribed now: at once, or on a later microtask. */
  fire(event: E): void {
    const targets = this.listeners.filter((l) => l.active && event instanceof l.type)
    if (targets.length === 0) return
    if (this.synchronous) {
      EventBus.deliver(targets, event)
    } else {
      queueMicrotask(() => EventBus.deliver(targets, event))
    }
  }

  on<T extends E>(type: EventClass<T>, handler: (event: T) => void): EventSubscription {
    const listener: Listener<E> = {
      type,
      handler: (event) => handler(event as T),
      active: true,
    }
    this.listeners = [...this.listeners, listener]
    return {
      cancel: () => {
        listener.active = false
        this.listeners = this.listeners.filter((l) => l !== listener)
      },
    }
  }

  get listenerCount(): number {
    return this.listeners.length
  }

  private static deliver<E>(targets: Listener<E>[], event: E): void {
    for (const listener of targets) {
      if (!listener.active) continue
      try {
        listener.handler(event)
      } catch (error) {
        reportListenerError(error)
      }
    }
  }
}

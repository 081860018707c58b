/*
 * Keeps one lazily created bus for the process and passes `fire` and `on` through to it.
 */
import type { AsyncEvent } from './bus_event'
import { EventBus, type EventClass, type EventSubscription } from './event_bus'

/** The asynchronous bus: listeners run on a later microtask, after `fire` has returned. */
export class EventBusUtil {
  private static _instance: EventBusUtil | null = null

  readonly event = new EventBus<AsyncEvent>(false)

  static get instance(): EventBusUtil {
    EventBusUtil._instance ??= new EventBusUtil()
    return EventBusUtil._instance
  }

  static resetForTest(): void {
    // Only the reference is dropped: subscriptions on the old instance stay there, and the next
    // read of `instance` builds an empty bus.
    EventBusUtil._instance = null
  }

  fire(event: AsyncEvent): void {
    this.event.fire(event)
  }

  on<T extends AsyncEvent>(type: EventClass<T>, handler: (event: T) => void): EventSubscription {
    return this.event.on(type, handler)
  }
}

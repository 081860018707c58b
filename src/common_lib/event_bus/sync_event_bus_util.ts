/*
 * Keeps one lazily created bus for the process, whose `true` flag makes delivery happen inside
 * `fire` itself.
 */
import type { SyncEvent } from './bus_event'
import { EventBus, type EventClass, type EventSubscription } from './event_bus'

/** The synchronous bus: every listener has run, in subscription order, when `fire` returns. */
export class SyncEventBusUtil {
  private static _instance: SyncEventBusUtil | null = null

  readonly event = new EventBus<SyncEvent>(true)

  static get instance(): SyncEventBusUtil {
    SyncEventBusUtil._instance ??= new SyncEventBusUtil()
    return SyncEventBusUtil._instance
  }

  static resetForTest(): void {
    SyncEventBusUtil._instance = null
  }

  /**
   * A listener that fires again is served in a nested call, before the remaining listeners of the
   * outer event.
   */
  fire(event: SyncEvent): void {
    this.event.fire(event)
  }

  on<T extends SyncEvent>(type: EventClass<T>, handler: (event: T) => void): EventSubscription {
    return this.event.on(type, handler)
  }
}

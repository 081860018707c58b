/** An event that travels on the synchronous bus (`SyncEventBusUtil`). */
export abstract class SyncEvent {
  declare protected readonly busKind: 'sync'
}

/** An event that travels on the asynchronous bus (`EventBusUtil`). */
export abstract class AsyncEvent {
  declare protected readonly busKind: 'async'
}

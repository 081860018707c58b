/** Foreground state of the app as the system reports it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused'

/** Removes a listener that was added to a platform service. */
export type Unsubscribe = () => void

/** The app's life cycle: the system back action, foreground changes and leaving the app. */
export interface AppLifecycle {
  /**
   * Listens to the system back action (the Android back button or gesture). While at least one
   * listener is registered the system does nothing on its own: the listeners decide.
   */
  onBackButton(listener: () => void): Unsubscribe
  /** Listens to foreground changes; a state is reported once, not repeated. */
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe
  /** Leaves the app, as the back action on the first page does. */
  exitApp(): Promise<void>
}

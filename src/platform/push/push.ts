export interface PushMessage {
  messageId?: string
  /** The message's data map as sent; values are normally texts. */
  data: Record<string, unknown>
  /** The notification part, if the sender gave one. */
  notification?: { title?: string; body?: string }
}

export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'unavailable'

export type Unsubscribe = () => void

/**
 * Push messages. The app's script does not run while the app is in the background: a message
 * arriving then is shown by the system from its notification part, and reaches the app only
 * when the user opens it (`onMessageOpened`).
 */
export interface Push {
  /** False where there is no push service (the browser build). */
  readonly available: boolean
  /**
   * Whether push messages can reach this build: false where `available` is, and in an Android
   * build made without the push project's settings, where nothing asks the device's push service.
   */
  isConfigured(): Promise<boolean>
  requestPermission(): Promise<PushAuthorization>
  /** The device's push token; absent when unavailable, refused or not delivered in time. */
  getToken(): Promise<string | undefined>
  /** Tokens that replace an earlier one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe
  /**
   * Messages the user opened from the notification shade, including the one that launched the
   * app (held until the first listener subscribes).
   */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe
  /**
   * Drops this device's registration with the push service, so that no more messages arrive for
   * the signed-out user, and removes the messages shown in the shade. The next `getToken`
   * registers again (with a new token).
   */
  unregister(): Promise<void>
}

export type NotificationImportance = 'max' | 'high' | 'default' | 'low'

export interface NotificationChannel {
  id: string
  name: string
  description: string
  importance: NotificationImportance
}

export interface LocalNotification {
  /** A notification with the id of one still shown takes its place. */
  id: number
  title: string
  body: string
  /** Handed back on a tap. */
  payload?: string
  sound: boolean
  channelId: string
  smallIcon?: string
}

export type Unsubscribe = () => void

export interface LocalNotifications {
  /** Creates the channel (and its silent twin) when missing; a no-op where there are none. */
  ensureChannel(channel: NotificationChannel): Promise<void>
  requestPermission(): Promise<boolean>
  show(notification: LocalNotification): Promise<void>
  /** Taps on the app's notifications while it runs or is in the background. */
  onTap(listener: (payload: string | undefined) => void): Unsubscribe
  /**
   * The payload of the tap that launched the app, given out once; a tap that reaches a listener
   * of `onTap` is not given out again here.
   */
  launchPayload(): Promise<string | undefined>
  /** Removes the app's notifications still shown in the shade. */
  removeDelivered(): Promise<void>
}

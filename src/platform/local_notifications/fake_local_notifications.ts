import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  Unsubscribe,
} from './local_notifications'

/** Local notifications for tests: a shade keyed by id, scripted taps and permission. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>()
  /** What the shade shows, by notification id. */
  readonly shade = new Map<number, LocalNotification>()
  readonly shown: LocalNotification[] = []
  permissionGranted = true
  private launch: string | undefined
  private showFailure: Error | undefined
  private readonly listeners = new Set<(payload: string | undefined) => void>()

  /** Plays the app having been launched by a tap on a notification with this payload. */
  constructor(launchPayload?: string) {
    this.launch = launchPayload
  }

  failShowWith(error: Error | null = new Error('notifications are off')): void {
    this.showFailure = error ?? undefined
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel)
  }

  async requestPermission(): Promise<boolean> {
    return this.permissionGranted
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure
    this.shown.push(notification)
    this.shade.set(notification.id, notification)
  }

  onTap(listener: (payload: string | undefined) => void): Unsubscribe {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  async launchPayload(): Promise<string | undefined> {
    const payload = this.launch
    this.launch = undefined
    return payload
  }

  async removeDelivered(): Promise<void> {
    this.shade.clear()
  }

  /** A tap on a shown notification (by id) or on one with the given payload. */
  tap(target: number | { payload: string | undefined }): void {
    const payload = typeof target === 'number' ? this.shade.get(target)?.payload : target.payload
    if (typeof target === 'number') this.shade.delete(target)
    for (const listener of [...this.listeners]) listener(payload)
  }
}

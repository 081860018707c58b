import { Capacitor } from '@capacitor/core'
import { LocalNotifications as Plugin } from '@capacitor/local-notifications'
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
  Unsubscribe,
} from './local_notifications'

type PluginApi = Pick<
  typeof Plugin,
  | 'createChannel'
  | 'schedule'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'addListener'
  | 'removeAllDeliveredNotifications'
>

const importance: Record<NotificationImportance, 2 | 3 | 4 | 5> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
}

/** Android 8+ takes the sound from the channel, so a silent notification needs its own channel. */
export function silentChannelId(channelId: string): string {
  return `${channelId}_silent`
}

/** Local notifications through @capacitor/local-notifications (browser notifications on the web). */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly listeners = new Set<(payload: string | undefined) => void>()
  private launch: { payload: string | undefined } | undefined
  private launchTaken = false
  private listening: Promise<void> | undefined

  // A browser has no channels and no notifications from an earlier visit: the plugin, whose
  // browser half is a chunk of its own, is loaded only when the first notification is shown.
  private readonly inBrowser: boolean

  constructor(
    private readonly plugin: PluginApi = Plugin,
    platform: string = Capacitor.getPlatform(),
  ) {
    this.inBrowser = platform === 'web'
    if (!this.inBrowser) void this.listen()
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.inBrowser) return
    const base = { name: channel.name, description: channel.description }
    try {
      await this.plugin.createChannel({
        ...base,
        id: channel.id,
        importance: importance[channel.importance],
      })
      await this.plugin.createChannel({
        ...base,
        id: silentChannelId(channel.id),
        importance: importance[channel.importance],
        sound: undefined,
        vibration: false,
      })
    } catch {
      // Browsers and iOS have no channels.
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const current = (await this.plugin.checkPermissions()).display
      if (current === 'granted') return true
      return (await this.plugin.requestPermissions()).display === 'granted'
    } catch {
      return false
    }
  }

  async show(n: LocalNotification): Promise<void> {
    await this.listen()
    await this.plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: n.sound ? n.channelId : silentChannelId(n.channelId),
          smallIcon: n.smallIcon,
          silent: false,
        },
      ],
    })
  }

  onTap(listener: (payload: string | undefined) => void): Unsubscribe {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  async launchPayload(): Promise<string | undefined> {
    if (this.inBrowser) {
      this.launchTaken = true
      return undefined
    }
    await this.listen()
    this.launchTaken = true
    const payload = this.launch?.payload
    this.launch = undefined
    return payload
  }

  async removeDelivered(): Promise<void> {
    // A browser tab's notifications close with it; nothing is kept in a shade.
    if (this.inBrowser) return
    await this.plugin.removeAllDeliveredNotifications()
  }

  private listen(): Promise<void> {
    this.listening ??= this.plugin
      .addListener('localNotificationActionPerformed', ({ notification }) => {
        const extra = notification.extra as { payload?: unknown } | undefined
        const payload = typeof extra?.payload === 'string' ? extra.payload : undefined
        if (this.listeners.size > 0) {
          for (const listener of [...this.listeners]) listener(payload)
        } else if (!this.launchTaken && !this.launch) {
          // The plugin keeps the launching tap until someone listens: that is the launch tap.
          this.launch = { payload }
        }
      })
      .then(() => undefined)
    return this.listening
  }
}

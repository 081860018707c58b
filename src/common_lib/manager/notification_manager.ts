import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { WakeUpJumpEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import {
  getLocalNotifications,
  type LocalNotifications,
  type NotificationChannel,
} from '@/platform/local_notifications'
import type { PushMessage } from '@/platform/push'

/** The one notification channel of the app. */
export const zupChannel: NotificationChannel = {
  id: 'channel_id_1',
  name: 'Channel ZUP readable title',
  description: 'your channel description',
  importance: 'max',
}

const wakeUpMsgType = '16'
const soundingCommissionTypes = new Set(['1', '3'])

/** Raised for a message whose data carries a value that is not a text. */
class NotificationDataError extends Error {}

/** Reads a data value as text; absent gives the default, anything else is refused. */
function textOf(data: Record<string, unknown>, key: string, absent: string): string {
  const value = data[key]
  if (value === undefined || value === null) return absent
  if (typeof value !== 'string') throw new NotificationDataError(`"${key}" is not a text`)
  return value
}

/** Shows local notifications for push messages and turns taps on them into in-app jumps. */
export class NotificationManager {
  private static _instance: NotificationManager | undefined

  static get instance(): NotificationManager {
    NotificationManager._instance ??= new NotificationManager()
    return NotificationManager._instance
  }

  static resetForTest(): void {
    NotificationManager._instance?.unsubscribeTaps?.()
    NotificationManager._instance = undefined
  }

  private unsubscribeTaps: (() => void) | undefined

  constructor(
    private readonly plugin: LocalNotifications = getLocalNotifications(),
    private readonly fireWakeUp: () => void = () =>
      SyncEventBusUtil.instance.fire(new WakeUpJumpEvent()),
  ) {}

  /** Removes the app's notifications from the shade (at log-out: they belong to that user). */
  removeDelivered(): Promise<void> {
    return this.plugin.removeDelivered()
  }

  /** Sets up the channel and the tap handler, then routes the tap that launched the app. */
  async initialize(): Promise<void> {
    await this.plugin.ensureChannel(zupChannel)
    this.unsubscribeTaps ??= this.plugin.onTap((payload) => {
      KivLog.d(`notification tapped: ${payload ?? ''}`)
      this.handleNotification(payload)
    })
    const launch = await this.plugin.launchPayload()
    if (launch) this.handleNotification(launch)
  }

  /**
   * A foreground message becomes a local notification (id 0, so it replaces the one before); an
   * opened one (`background`) is routed like a tap.
   */
  async showNotification(background: boolean, message: PushMessage): Promise<void> {
    const data = message.data
    if (Object.keys(data).length === 0) return
    const payload = JSON.stringify(data)
    if (background) {
      this.handleNotification(payload)
      return
    }
    let title: string, content: string, sound: boolean
    try {
      title = textOf(data, 'title', '')
      content = textOf(data, 'content', '')
      const isVoice = textOf(data, 'isVoice', '')
      const commissionType = textOf(data, 'commissionType', '0')
      sound = isVoice === '1' && soundingCommissionTypes.has(commissionType)
    } catch (error) {
      KivLog.e(`push message ${message.messageId ?? ''} not shown: ${String(error)}`)
      return
    }
    await this.plugin.show({
      id: 0,
      title,
      body: content,
      payload,
      sound,
      channelId: zupChannel.id,
      smallIcon: 'ic_launcher',
    })
  }

  /** The tap routing: a message of type "16" switches to the fourth tab. */
  handleNotification(payload: string | undefined): void {
    try {
      if (payload) {
        const json = parseJson(payload)
        const data = isJsonMap(json) ? (json as Record<string, unknown>) : {}
        if (textOf(data, 'msgType', '0') === wakeUpMsgType) this.fireWakeUp()
      }
    } catch (error) {
      KivLog.e(`notification payload not handled: ${String(error)}`)
    }
    KivLog.d(`notification payload: ${payload ?? ''}`)
  }
}

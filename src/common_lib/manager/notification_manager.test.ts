/*
 * Runs the notification manager against a fake plugin and watches its two outputs: what the plugin
 * was asked to show, and how many `WakeUpJumpEvent`s reached the bus. Message data goes in through
 * `showNotification`, whose first argument tells an opened message (true) from one to be shown
 * (false). The shown data travels as a JSON payload and is routed once the notification is tapped.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { WakeUpJumpEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { FakeLocalNotifications } from '@/platform/local_notifications'
import { NotificationManager } from './notification_manager'

describe('NotificationManager', () => {
  let plugin: FakeLocalNotifications
  let manager: NotificationManager
  let jumps: number

  beforeEach(async () => {
    KivLog.setSink(() => {})
    // The bus is reset before the counter subscribes, so that the listener sits on the bus this
    // test uses and `jumps` starts from zero with it.
    SyncEventBusUtil.resetForTest()
    jumps = 0
    SyncEventBusUtil.instance.on(WakeUpJumpEvent, () => (jumps += 1))
    plugin = new FakeLocalNotifications()
    manager = new NotificationManager(plugin)
    await manager.initialize()
  })
  afterEach(() => KivLog.setSink(null))

  it('creates the app channel and shows foreground messages on it', async () => {
    expect(plugin.channels.get('channel_id_1')).toEqual({
      id: 'channel_id_1',
      name: 'Channel ZUP readable title',
      description: 'your channel description',
      importance: 'max',
    })
    const data = { title: 'New task', content: 'Visit Mama Put', msgType: '3' }
    await manager.showNotification(false, { data })
    expect(plugin.shown).toEqual([
      {
        id: 0,
        title: 'New task',
        body: 'Visit Mama Put',
        payload: JSON.stringify(data),
        sound: false,
        channelId: 'channel_id_1',
        smallIcon: 'ic_launcher',
      },
    ])
  })

  // Sound needs both fields: `isVoice` "1" together with `commissionType` "1" or "3". Either one
  // alone leaves the notification silent.
  it.each([
    [{ isVoice: '1', commissionType: '1' }, true],
    [{ isVoice: '1', commissionType: '3' }, true],
    [{ isVoice: '1', commissionType: '2' }, false],
    [{ isVoice: '1' }, false],
    [{ commissionType: '3' }, false],
    [{ isVoice: '0', commissionType: '1' }, false],
  ])('data %j sounds: %s', async (data, sound) => {
    await manager.showNotification(false, { data: { title: 't', ...data } })
    expect(plugin.shown.map((n) => n.sound)).toEqual([sound])
  })

  it('shows nothing for empty data, and keeps one notification for two messages', async () => {
    await manager.showNotification(false, { data: {} })
    expect(plugin.shown).toEqual([])
    await manager.showNotification(false, { data: { title: 'one' } })
    await manager.showNotification(false, { data: { title: 'two' } })
    // `shown` records each request, while `shade` holds what is still up. Both messages use id 0,
    // so the second takes the place of the first.
    expect([...plugin.shade.values()].map((n) => n.title)).toEqual(['two'])
  })

  it('fills absent texts with empty ones', async () => {
    await manager.showNotification(false, { data: { msgType: '16' } })
    expect(plugin.shown[0]).toMatchObject({ title: '', body: '', sound: false })
  })

  // Each road takes an optional `msgType`; when it is undefined the spread adds nothing, so the
  // data has no such key.
  it.each([
    [
      'a tap on a shown notification',
      async (msgType?: string) => {
        await manager.showNotification(false, { data: { title: 'x', ...(msgType && { msgType }) } })
        plugin.tap(0)
      },
    ],
    [
      'an opened message',
      async (msgType?: string) => {
        await manager.showNotification(true, { data: { title: 'x', ...(msgType && { msgType }) } })
      },
    ],
    [
      'a launch from the shade',
      async (msgType?: string) => {
        // The payload is handed to the fake at construction, so the routing happens during
        // `initialize` of a second manager. It fires on the same bus, which is why `jumps` still
        // counts it.
        const launched = new FakeLocalNotifications(
          JSON.stringify({ title: 'x', ...(msgType && { msgType }) }),
        )
        await new NotificationManager(launched).initialize()
      },
    ],
  ])('%s is routed like a tap', async (_road, road) => {
    await road('16')
    expect(jumps).toBe(1)
    // The count runs on through the test: "16" raised it to 1, and neither "4" nor a missing type
    // may raise it further.
    await road('4')
    await road(undefined)
    expect(jumps).toBe(1)
  })

  it.each([
    ['a value that is not a text', { title: 7, content: 'c' }],
    ['a type that is not a text', { title: 't', isVoice: true }],
  ])('a message with %s is neither shown nor routed', async (_n, data) => {
    await manager.showNotification(false, { data })
    expect(plugin.shown).toEqual([])
    // The number 16 is not the text "16", so it causes no jump, and a payload that is not JSON
    // must be ignored without throwing.
    manager.handleNotification(JSON.stringify({ msgType: 16 }))
    manager.handleNotification('not json')
    expect(jumps).toBe(0)
  })
})

/*
 * Checks the plugin-backed notifications against a stubbed plugin, and the fake against the same
 * tap and launch behaviour. The stub keeps the tap handler given to `addListener`, so a test can
 * play taps through it. Order matters in these tests: a tap that comes before any `onTap` listener
 * is held as the launch tap, and one that comes later goes to the listeners.
 */
import { CapacitorLocalNotifications, silentChannelId } from './capacitor_local_notifications'
import { FakeLocalNotifications } from './fake_local_notifications'

type TapHandler = (event: { notification: { extra?: unknown } }) => void

/**
 * Stands in for the plugin; `retainedTap` is the tap that launched the app, handed over as soon as
 * a handler registers.
 */
function plugin(retainedTap?: { extra?: unknown }) {
  let handler: TapHandler | undefined
  return {
    // Does nothing until `addListener` has run, so a tap that reaches a listener also proves that
    // the class has registered its handler.
    tap: (extra: unknown) => handler?.({ notification: { extra } }),
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
    checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    addListener: vi.fn(async (_name: string, h: TapHandler) => {
      handler = h
      // The plugin hands a retained launch tap to the first listener right away.
      if (retainedTap) h({ notification: retainedTap })
      return { remove: async () => undefined }
    }),
  }
}

const channel = {
  id: 'channel_id_1',
  name: 'Channel ZUP readable title',
  description: 'your channel description',
  importance: 'max' as const,
}

describe('CapacitorLocalNotifications', () => {
  it('creates the channel with a silent twin and picks the twin for a soundless notification', async () => {
    const p = plugin()
    // The platform is passed in, so the test takes the Android path wherever it runs; there the
    // constructor already starts listening.
    const notifications = new CapacitorLocalNotifications(p as never, 'android')
    await notifications.ensureChannel(channel)
    expect(
      p.createChannel.mock.calls.map(
        (c) => (c as unknown as [{ id: string; importance: number }])[0],
      ),
    ).toEqual([
      expect.objectContaining({ id: 'channel_id_1', importance: 5 }),
      expect.objectContaining({ id: 'channel_id_1_silent', importance: 5 }),
    ])
    await notifications.show({
      id: 0,
      title: 'T',
      body: 'B',
      payload: '{"a":"1"}',
      sound: true,
      channelId: 'channel_id_1',
    })
    await notifications.show({
      id: 0,
      title: 'T',
      body: 'B',
      sound: false,
      channelId: 'channel_id_1',
    })
    // The stub is declared without parameters, so its recorded calls are typed as empty and need a
    // cast before the argument can be read.
    const sent = p.schedule.mock.calls.map(
      (c) =>
        (c as unknown as [{ notifications: { channelId: string; extra: unknown }[] }])[0]
          .notifications[0],
    )
    // Only `sound` differs between the two calls, so it alone decides between the plain channel
    // and its twin.
    expect(sent.map((n) => n.channelId)).toEqual(['channel_id_1', silentChannelId('channel_id_1')])
    expect(sent[0].extra).toEqual({ payload: '{"a":"1"}' })
  })

  it('gives the launching tap out once through launchPayload, later taps to the listeners', async () => {
    const p = plugin({ extra: { payload: '{"msgType":"16"}' } })
    const notifications = new CapacitorLocalNotifications(p as never, 'android')
    const taps: (string | undefined)[] = []
    // The retained tap arrived during construction, when there were no listeners, and was stored.
    // The first call takes it and clears it, so the second finds nothing.
    expect(await notifications.launchPayload()).toBe('{"msgType":"16"}')
    expect(await notifications.launchPayload()).toBeUndefined()
    notifications.onTap((payload) => taps.push(payload))
    p.tap({ payload: 'later' })
    // An `extra` without a string `payload` still counts as a tap; listeners are called with
    // undefined.
    p.tap({ other: 1 })
    expect(taps).toEqual(['later', undefined])
  })

  it('in the browser leaves the plugin alone until a notification shows, then routes its taps', async () => {
    const p = plugin()
    const notifications = new CapacitorLocalNotifications(p as never, 'web')
    const taps: (string | undefined)[] = []
    notifications.onTap((payload) => taps.push(payload))
    await notifications.ensureChannel(channel)
    expect(await notifications.launchPayload()).toBeUndefined()
    // Neither the channel request nor the launch query may touch the plugin here, since that would
    // load its browser half too early.
    expect([p.createChannel, p.addListener].map((f) => f.mock.calls.length)).toEqual([0, 0])
    // Showing waits for the handler to be registered before it schedules, so the tap below has a
    // way to the listener added earlier.
    await notifications.show({ id: 0, title: 'T', body: 'B', sound: true, channelId: 'c' })
    p.tap({ payload: 'shown' })
    expect(taps).toEqual(['shown'])
  })

  it('asks for the display permission only when not yet granted', async () => {
    const p = plugin()
    // The stub's check answers "prompt", so true can come only from the request that follows it.
    expect(await new CapacitorLocalNotifications(p as never).requestPermission()).toBe(true)
    expect(p.requestPermissions).toHaveBeenCalledTimes(1)
  })
})

describe('FakeLocalNotifications', () => {
  it('keeps one shade entry per id, routes taps to listeners and plays a launch tap once', async () => {
    const notifications = new FakeLocalNotifications('launch')
    const taps: (string | undefined)[] = []
    notifications.onTap((p) => taps.push(p))
    await notifications.show({
      id: 0,
      title: 'a',
      body: '',
      payload: 'p1',
      sound: false,
      channelId: 'c',
    })
    // The same id 0 again: the shade is a map by id, so this entry replaces "a".
    await notifications.show({
      id: 0,
      title: 'b',
      body: '',
      payload: 'p2',
      sound: true,
      channelId: 'c',
    })
    expect([...notifications.shade.values()].map((n) => n.title)).toEqual(['b'])
    // The payload is read from the shade entry before that entry is removed, hence "p2" from the
    // replacing notification.
    notifications.tap(0)
    expect(taps).toEqual(['p2'])
    // The launch payload is held apart from taps, so the tap above has not used it up.
    expect(await notifications.launchPayload()).toBe('launch')
    expect(await notifications.launchPayload()).toBeUndefined()
    // Without an argument a default error is set, and every later `show` rejects with it until it
    // is cleared with null.
    notifications.failShowWith()
    await expect(
      notifications.show({ id: 1, title: '', body: '', sound: false, channelId: 'c' }),
    ).rejects.toThrow()
  })
})

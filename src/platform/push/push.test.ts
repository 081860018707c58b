/*
 * Drives the push adapters without a device. CapacitorPush gets a scripted plug-in object: a call
 * such as getToken goes in through the public method, reaches the mocked register, and the answer
 * comes back as an event fired by name into the handler that addListener stored. The constructor's
 * third argument answers whether the build has its push settings, and with a no the plug-in must
 * stay untouched. The settings check is fed prepared replies, and the two other adapters are
 * called directly. Each test builds its own objects, so only the clock has to be restored between
 * tests.
 */
import { CapacitorPush } from './capacitor_push'
import { FakePush } from './fake_push'
import type { PushMessage } from './push'
import { pushProjectAsset, readPushProjectConfigured } from './push_project'
import { UnavailablePush } from './unavailable_push'

type Handler = (event: any) => void

/**
 * Builds an in-memory plug-in. `onRegister` runs inside register(), so an event it fires arrives
 * before the promise of register() settles; without it, register() succeeds and no token event
 * follows.
 */
function plugin(
  options: { onRegister?: (fire: (name: string, event: unknown) => void) => void } = {},
) {
  // Holds one handler per event name: a second addListener for the same name replaces the first,
  // and the returned remove() leaves the handler in place.
  const handlers = new Map<string, Handler>()
  // Runs the handler synchronously. An event whose name has no handler yet is lost, so a test must
  // let the listeners attach before it fires.
  const fire = (name: string, event: unknown) => handlers.get(name)?.(event)
  return {
    fire,
    checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => options.onRegister?.(fire)),
    unregister: vi.fn(async () => undefined),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, handler: Handler) => {
      handlers.set(name, handler)
      return { remove: async () => undefined }
    }),
  }
}

const configured = async () => true

/**
 * The plug-in in a build without the push project's settings: register() and unregister() reach
 * the device's push library, which is not set up, and the bridge throws at once.
 */
function pluginWithoutProject() {
  const p = plugin()
  // A plain function, not an async one: the error leaves the call itself instead of arriving as a
  // rejected promise, so a `.catch()` on the result would not hold it.
  const notSetUp = () => {
    throw new Error('Default FirebaseApp is not initialized in this process com.ovanta.zup.')
  }
  p.register.mockImplementation(notSetUp)
  p.unregister.mockImplementation(notSetUp)
  return p
}

describe('CapacitorPush', () => {
  // Runs after failed tests too, so a timeout case cannot leave the next test with a clock that
  // stands still.
  afterEach(() => vi.useRealTimers())

  it('registers for a token once, then hands replaced tokens to the refresh listeners', async () => {
    const p = plugin({ onRegister: (fire) => fire('registration', { value: 'tok-1' }) })
    const push = new CapacitorPush(p as never, 15_000, configured)
    const refreshed: string[] = []
    push.onTokenRefresh((t) => refreshed.push(t))
    expect(await push.getToken()).toBe('tok-1')
    // The second request is answered from the token already held; the single register() call
    // counted below proves it.
    expect(await push.getToken()).toBe('tok-1')
    // The same token again is no replacement and must not reach the listeners. Only tok-2 differs
    // from the held one, so it alone is passed on, and later requests answer with it.
    p.fire('registration', { value: 'tok-1' })
    p.fire('registration', { value: 'tok-2' })
    expect(p.register).toHaveBeenCalledTimes(1)
    expect(refreshed).toEqual(['tok-2'])
    expect(await push.getToken()).toBe('tok-2')
  })

  it('drops the registration and the shown messages, and registers anew on the next request', async () => {
    let next = 1
    // The counter gives each registration its own token, so tok-2 after unregister() can only come
    // from a second register(), not from a kept value.
    const p = plugin({ onRegister: (fire) => fire('registration', { value: `tok-${next++}` }) })
    const push = new CapacitorPush(p as never, 15_000, configured)
    expect(await push.getToken()).toBe('tok-1')
    await push.unregister()
    expect(p.unregister).toHaveBeenCalledTimes(1)
    expect(p.removeAllDeliveredNotifications).toHaveBeenCalledTimes(1)
    expect(await push.getToken()).toBe('tok-2')
    expect(p.register).toHaveBeenCalledTimes(2)
  })

  it.each([
    [
      'a registration error',
      (fire: (n: string, e: unknown) => void) => fire('registrationError', { error: 'no service' }),
    ],
    ['no answer in time', () => {}],
  ])('answers no token on %s', async (_label, onRegister) => {
    vi.useFakeTimers()
    const push = new CapacitorPush(plugin({ onRegister }) as never, 15_000, configured)
    // The promise is kept and not awaited yet: with the fake clock standing still, waiting here
    // would never end in the case without an answer.
    const token = push.getToken()
    // Moves the clock by exactly the wait given to the constructor. The async form also lets
    // pending promises run, so the steps before the wait's timer get their turn.
    await vi.advanceTimersByTimeAsync(15_000)
    expect(await token).toBeUndefined()
  })

  it('holds an opened message (the launch tap) for the first listener and maps message fields', async () => {
    const p = plugin()
    const push = new CapacitorPush(p as never, 15_000, configured)
    const foreground: PushMessage[] = []
    push.onForegroundMessage((m) => foreground.push(m))
    await Promise.resolve()
    // All four plug-in events need their handler before anything is fired, or the launch tap below
    // would be dropped by the map instead of held by the adapter.
    await vi.waitFor(() => expect(p.addListener).toHaveBeenCalledTimes(4))
    p.fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'm1', data: { msgType: '16' } },
    })
    p.fire('pushNotificationReceived', {
      id: 'm2',
      title: 'Hi',
      body: 'There',
      data: { isVoice: '1' },
    })
    const opened: PushMessage[] = []
    push.onMessageOpened((m) => opened.push(m))
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // message carries a `notification` key.
    expect(opened).toEqual([{ messageId: 'm1', data: { msgType: '16' }, notification: undefined }])
    expect(foreground).toEqual([
      { messageId: 'm2', data: { isVoice: '1' }, notification: { title: 'Hi', body: 'There' } },
    ])
  })

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('a permission answer %s reads as %s', async (answer, expected) => {
    const p = plugin()
    p.requestPermissions.mockResolvedValue({ receive: answer })
    expect(await new CapacitorPush(p as never, 15_000, configured).requestPermission()).toBe(
      expected,
    )
  })
})

describe('CapacitorPush in a build without the push project', () => {
  it('asks nothing of the plug-in, answers unavailable and no token, and logs out quietly', async () => {
    const p = pluginWithoutProject()
    // Counted on purpose: several questions follow, but the flag may be read only once, so the
    // first answer has to be kept.
    const readFlag = vi.fn(async () => false)
    const push = new CapacitorPush(p as never, 15_000, readFlag)
    // Subscribing belongs to the check, since addListener must stay uncalled as well.
    push.onTokenRefresh(() => {})
    push.onForegroundMessage(() => {})
    push.onMessageOpened(() => {})
    expect(await push.isConfigured()).toBe(false)
    expect(await push.requestPermission()).toBe('unavailable')
    expect(await push.getToken()).toBeUndefined()
    await push.unregister()
    // `fire` is a plain function without a `mock` record, so it is filtered out before the calls
    // are counted.
    const called = Object.entries(p).filter(
      ([, fn]) => vi.isMockFunction(fn) && fn.mock.calls.length > 0,
    )
    expect(called.map(([name]) => name)).toEqual([])
    expect(readFlag).toHaveBeenCalledTimes(1)
  })

  it('with the settings registers through the same plug-in', async () => {
    const p = pluginWithoutProject()
    p.register.mockImplementation(async () => p.fire('registration', { value: 'tok-1' }))
    expect(await new CapacitorPush(p as never, 15_000, configured).getToken()).toBe('tok-1')
  })
})

describe('readPushProjectConfigured', () => {
  // The Response is made inside the returned function, because a response body can be read only
  // once.
  const answer = (status: number, body: string) => async () => new Response(body, { status })

  // Only a JSON `true` counts. The text "true" fails the strict comparison, 404 stops at `ok`, the
  // HTML page makes json() throw, and null is caught by the optional chaining.
  it.each([
    ['says configured', answer(200, '{"configured":true}'), true],
    ['says not configured', answer(200, '{"configured":false}'), false],
    ['has a text instead of true', answer(200, '{"configured":"true"}'), false],
    ['is missing (a build that wrote none)', answer(404, ''), false],
    ['is no JSON (the page itself)', answer(200, '<!doctype html>'), false],
    ['is null', answer(200, 'null'), false],
    [
      'cannot be read',
      async () => {
        throw new TypeError('Failed to fetch')
      },
      false,
    ],
  ])('reads the build’s answer that %s', async (_label, fetcher, expected) => {
    expect(await readPushProjectConfigured(fetcher)).toBe(expected)
  })

  it('reads it from the app’s own origin', async () => {
    const fetcher = vi.fn(answer(200, '{"configured":true}'))
    await readPushProjectConfigured(fetcher)
    // The leading slash makes the path start at the origin's root, whatever route the page is on.
    expect(fetcher).toHaveBeenCalledWith(`/${pushProjectAsset}`)
  })
})

describe('UnavailablePush', () => {
  it('reports unavailable and never invents a token', async () => {
    const push = new UnavailablePush()
    expect(push.available).toBe(false)
    expect(await push.requestPermission()).toBe('unavailable')
    expect(await push.getToken()).toBeUndefined()
    expect(await push.isConfigured()).toBe(false)
  })
})

describe('FakePush', () => {
  it('plays scripted tokens and messages, holding opened ones until heard', async () => {
    const push = new FakePush()
    push.authorization = 'denied'
    expect(await push.requestPermission()).toBe('denied')
    // Emitted before anyone listens, so the message must be kept and handed over on subscribing.
    push.emitOpened({ data: { msgType: '16' } })
    const opened: PushMessage[] = []
    push.onMessageOpened((m) => opened.push(m))
    const tokens: string[] = []
    push.onTokenRefresh((t) => tokens.push(t))
    push.emitTokenRefresh('t2')
    expect(opened).toEqual([{ data: { msgType: '16' } }])
    expect(tokens).toEqual(['t2'])
    expect(await push.getToken()).toBe('t2')
    // Switching availability off hides the token even though t2 was set before.
    push.available = false
    expect(await push.getToken()).toBeUndefined()
  })
})

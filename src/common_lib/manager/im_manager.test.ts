/*
 * Checks the chat session against an in-memory chat service and the fixture back end: identity
 * data in messages, kit colours, heartbeat, login and its failures, log-out, blacklist and the
 * urgent-service signal. Every test starts from fresh singletons and a new chat service, and the
 * notices fired on the event bus are gathered in one shared list that the tests read. Some tests
 * attach the chat to the user session and log in through it, others call the chat methods
 * directly. Several hold a reply back by hand, so that a log-out falls between two steps of a
 * login or an initialisation.
 */
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { http, HttpResponse } from 'msw'
import { KivLog } from '@/base_library/log/kiv_log'
import { api } from '@/common_lib/api/api'
import { UserNoticeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import {
  ChatElemType,
  ChatErrorCode,
  setChatService,
  type ChatMessage,
} from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { CoreServicesImpl } from '@/rudurod_cloud_chat_uikit/data_services/core_services_impl'
import { defaultKitTheme, type KitTheme } from '@/rudurod_cloud_chat_uikit/data_services/kit_theme'
import { getHttpService } from '@/rudurod_cloud_chat_uikit/data_services/http_service'
import { ImHttpServiceImpl } from '@/common_lib/helper/im_http_service_impl'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { AppLifecycleManager } from './app_lifecycle_manager'
import { S } from '@/common_lib/generated/l10n'
import { imHeartbeatPeriodMs, ImManager, ImTexts } from './im_manager'
import { attachImOnFirstUse } from './im_session_link'
import { loginAs, settle, startSession, type Session } from '@/test_support/session_test_harness'
import { UserManager } from './user_manager'

installFixtureServer()

/**
 * The chat user id that the fixture back end returns for the account used in these logins. Both
 * ids have three parts, which the identity rule and the sender check rely on.
 */
const me = 'BD-1-70001'
const peer = 'IM-1-9001'
const signaturePath = '/api/notify/rudurodYun/generateUserSig'

let chat: InMemoryChatService

/**
 * Filled by the bus spy below and emptied before each test; the friends tests empty it once more
 * after their login.
 */
let told: string[] = []

/** What the chat session told the user through the app shell. */
function toasts(): string[] {
  return told
}

// The bus is replaced by the session set-up; every instance's notices are heard.
beforeEach(() => {
  told = []
  vi.spyOn(SyncEventBusUtil.prototype, 'fire').mockImplementation(function (
    this: SyncEventBusUtil,
    event,
  ) {
    // Notices without text are skipped. The event still goes on to the instance's own emitter, so
    // subscribers get it as they would without the spy.
    if (event instanceof UserNoticeEvent && event.text) told.push(event.text)
    this.event.fire(event)
  })
})

/** Answers the signature request with this payload. */
function signatureReply(data: unknown): void {
  // A handler added at run time takes precedence over the ones the server was started with, so
  // this reply replaces the fixture's own signature.
  fixtureServer.use(
    http.get(`*${signaturePath}`, () => HttpResponse.json({ code: 1, msg: 'ok', data })),
  )
}

/**
 * ImManager fetches the chat service in its constructor and keeps it. The old instance must
 * therefore be gone and the new service set before a test first touches ImManager.instance, or the
 * test would look at one service while the manager uses another.
 */
function resetChat(): void {
  ImManager.resetForTest()
  CoreServicesImpl.resetForTest()
  AppLifecycleManager.resetForTest()
  chat = new InMemoryChatService()
  setChatService(chat)
}

// The expectations compare notices with S.current, which needs a loaded language.
beforeAll(async () => {
  await S.load('en')
})
beforeEach(() => {
  KivLog.setSink(() => {})
  resetChat()
})
afterEach(() => {
  // This comes before the return to real timers: a heartbeat started under fake timers has to be
  // cleared by the fake clearInterval that belongs to it.
  ImManager.resetForTest()
  vi.useRealTimers()
  vi.restoreAllMocks()
  KivLog.setSink(null)
})

describe('the identity in the cloud custom data of sent messages', () => {
  it('gives the value of the example: sender BD-12-345, receiver IM-7-89, no custom data', () => {
    // The sender splits into BD, 12 and 345 and becomes 345_BD-12; the receiver's kind is IM, so
    // its first two parts are replaced and 89_OVANTA-S results.
    expect(ImManager.cloudCustomData('BD-12-345', 'IM-7-89', '')).toBe(
      '{"IM_USER_IDENTITY_FROM_TO":"345_BD-12:89_OVANTA-S"}',
    )
  })

  // If either id lacks exactly three parts, both are left as they are: A-B also keeps IM-7-89
  // unchanged. An empty receiver splits into a single part, so a group message ends with a bare
  // colon. JSON null parses but is not a map, so it is replaced by an empty object before the
  // identity is added.
  it.each([
    ['a receiver of another kind', 'BD-12-345', 'WS-7-89', '', '345_BD-12:89_WS-7'],
    ['a sender of two parts', 'A-B', 'IM-7-89', '', 'A-B:IM-7-89'],
    ['a group message', 'BD-12-345', '', '', 'BD-12-345:'],
    ['JSON null as custom data', 'BD-12-345', 'IM-7-89', 'null', '345_BD-12:89_OVANTA-S'],
  ])('with %s', (_name, sender, receiver, data, identity) => {
    expect(JSON.parse(ImManager.cloudCustomData(sender, receiver, data))).toEqual({
      IM_USER_IDENTITY_FROM_TO: identity,
    })
  })

  it('keeps the other keys of the custom data, big numbers exactly', () => {
    // The order id lies above 2^53, where JSON.parse would round it. The result is therefore
    // compared as text, which also fixes the order of the keys: the identity comes last.
    const typing = '{"messageFeature":{"needTyping":1,"version":1},"orderId":90071992547409931}'
    expect(ImManager.cloudCustomData('BD-12-345', 'IM-7-89', typing)).toBe(
      '{"messageFeature":{"needTyping":1,"version":1},"orderId":90071992547409931,' +
        '"IM_USER_IDENTITY_FROM_TO":"345_BD-12:89_OVANTA-S"}',
    )
  })

  it('is the rule the kit applies once the chat service is initialised', async () => {
    // Initialising is enough to install the builder; no login is needed. Without a builder the
    // optional call would give undefined and the comparison would fail.
    await ImManager.instance.init()
    expect(ImManager.instance.core.cloudCustomDataBuilder?.('BD-12-345', 'IM-7-89', '')).toBe(
      ImManager.cloudCustomData('BD-12-345', 'IM-7-89', ''),
    )
  })
})

describe("the chat kit's colours", () => {
  it('are the application palette once the chat service is initialised', async () => {
    const palette: [keyof KitTheme, number][] = [
      ['primaryColor', 0xff00449e],
      ['lightPrimaryColor', 0xff3371cd],
      ['inputFillColor', 0xffededed],
      ['appbarBgColor', 0xffffffff],
      ['conversationItemUnreadCountBgColor', 0xffff0000],
      ['chatBgColor', 0xfff9f9f9],
      ['chatTimeDividerTextColor', 0xff000000],
      ['chatMessageItemFromSelfBgColor', 0xffffffff],
      ['chatMessageItemFromOthersBgColor', 0xffffffff],
    ]
    await ImManager.instance.init()
    const { theme } = ImManager.instance.core
    // Only the entries that differ survive the filter, so a failure names the wrong colours
    // instead of just reporting a mismatch.
    expect(palette.filter(([key, colour]) => theme[key] !== colour)).toEqual([])
    // The kit's other colours stay its own.
    expect(theme.cautionColor).toBe(defaultKitTheme.cautionColor)
  })
})

describe('heartbeat', () => {
  let beats: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    // Only the interval functions are faked. Promises and setTimeout stay real, so the logins and
    // requests in this group can still complete while the heartbeat's clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Beats are counted at the API call and send no request.
    beats = vi.spyOn(api.im, 'imHearBeat').mockResolvedValue({} as never)
  })

  it('sends one beat at once and then one every 120 s on a single timer', async () => {
    // A beat checks only the login token, so the timer can be tested without a chat login.
    UserManager.instance.token = 'token'
    ImManager.startImHeart()
    expect(beats).toHaveBeenCalledTimes(1)
    // One millisecond short of the period, at 119,999 ms, the second beat must not have gone out;
    // the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(imHeartbeatPeriodMs - 1)
    expect(beats).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(beats).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(imHeartbeatPeriodMs)
    expect(beats).toHaveBeenCalledTimes(3)

    // A second start beats at once but keeps the running timer. That makes four beats, and five
    // after one more period; a second timer would have made it six.
    ImManager.startImHeart()
    expect(beats).toHaveBeenCalledTimes(4)
    await vi.advanceTimersByTimeAsync(imHeartbeatPeriodMs)
    expect(beats).toHaveBeenCalledTimes(5)

    ImManager.closeImHeart()
    await vi.advanceTimersByTimeAsync(3 * imHeartbeatPeriodMs)
    expect(beats).toHaveBeenCalledTimes(5)
  })

  it('sends nothing while no login token is held, and resumes beating when one is', async () => {
    UserManager.instance.token = undefined
    // The timer starts even without a token. Each beat then rejects before reaching the API, and
    // the rejection is caught and logged, so nothing surfaces here.
    ImManager.startImHeart()
    await vi.advanceTimersByTimeAsync(2 * imHeartbeatPeriodMs)
    expect(beats).not.toHaveBeenCalled()
    // Called directly, the same method passes its rejection on to the caller.
    await expect(ImManager.instance.imHearBeat()).rejects.toThrow(ImTexts.notLoggedIn)

    // No new start is needed: the timer kept running, and its next tick finds the token.
    UserManager.instance.token = 'token'
    await vi.advanceTimersByTimeAsync(imHeartbeatPeriodMs)
    expect(beats).toHaveBeenCalledTimes(1)
  })

  it('follows the app to the foreground and the background only once a chat user is known', async () => {
    await startSession()
    const platform = new FakeAppLifecycle()
    AppLifecycleManager.instance.register(platform)
    ImManager.instance.attachToSession()

    // The hooks are attached but do nothing while the chat user id is empty, so coming to the
    // foreground starts no timer.
    platform.emitState('paused')
    platform.emitState('resumed')
    expect(beats).not.toHaveBeenCalled()
    expect(ImManager.isHeartRunning).toBe(false)

    await loginAs('8031000001', 'Zup.One.2024')
    expect(ImManager.instance.imUserId).toBe(me)
    // This beat comes from the chat login itself, which starts the heartbeat.
    expect(beats).toHaveBeenCalledTimes(1)

    platform.emitState('paused')
    expect(ImManager.isHeartRunning).toBe(false)
    await vi.advanceTimersByTimeAsync(2 * imHeartbeatPeriodMs)
    expect(beats).toHaveBeenCalledTimes(1)

    // Resuming starts a new timer and beats at once, so the count goes from one to two without any
    // time passing.
    platform.emitState('resumed')
    expect(beats).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(imHeartbeatPeriodMs)
    expect(beats).toHaveBeenCalledTimes(3)
  })
})

describe('chat login', () => {
  // Kept for the kick-off test, which reads the navigation moves recorded by the session.
  let session: Session

  beforeEach(async () => {
    session = await startSession()
  })

  it('logs in with the back end signature at login and starts the heartbeat', async () => {
    // Attaching replaces the session's login and log-out services, so it has to happen before the
    // login that is meant to reach the chat.
    ImManager.instance.attachToSession()
    const sent = watchRequests()
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    // Takes the request watcher off the shared server, so that it does not go on recording in
    // later tests.
    fixtureServer.events.removeAllListeners()

    expect(chat.loggedInUser).toBe(me)
    expect(ImManager.instance.core.isLoginSuccess).toBe(true)
    expect(ImManager.instance.imUserId).toBe(me)
    expect(chat.badgeNumberDisabled).toBe(true)
    const heartbeats = sent.filter((r) => r.url.includes('/imHeartbeat'))
    // Comparing the whole list also proves that one login sends a single heartbeat.
    expect(heartbeats.map((r) => new URL(r.url).search)).toEqual(['?identityType=5'])
    expect(toasts()).toEqual([])
    // The kit's HTTP service is registered by the ImManager constructor, so it is there as soon as
    // the instance exists.
    expect(getHttpService()).toBeInstanceOf(ImHttpServiceImpl)
  })

  it('attached on first use, the first chat login loads the chat code once and logs in', async () => {
    // The import is wrapped in a spy, so the test can tell when and how often the chat code is
    // asked for.
    const load = vi.fn(() => import('./im_manager'))
    attachImOnFirstUse(UserManager.instance, AppLifecycleManager.instance, load)
    // With nobody signed in, neither a chat login nor a chat log-out is a reason to load the chat
    // code.
    await UserManager.instance.services.loginIM()
    await UserManager.instance.services.logoutIM()
    expect(load).not.toHaveBeenCalled()

    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    expect(chat.loggedInUser).toBe(me)
    expect(ImManager.instance.imUserId).toBe(me)

    await UserManager.instance.services.logoutIM()
    expect(chat.loggedInUser).toBeUndefined()
    // The log-out uses the code that the login loaded, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('attached on first use, a chat code that fails to load is loaded again next time', async () => {
    // The first load fails as it would without a connection; later ones import the real module.
    const load = vi
      .fn<() => Promise<typeof import('./im_manager')>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('./im_manager'))
    attachImOnFirstUse(UserManager.instance, AppLifecycleManager.instance, load)
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    // The user's login itself went through; only the chat is missing. The direct call below must
    // load again rather than reuse the failed attempt, which gives two loads.
    expect(chat.loggedInUser).toBeUndefined()
    await UserManager.instance.services.loginIM()
    expect(chat.loggedInUser).toBe(me)
    expect(load).toHaveBeenCalledTimes(2)
  })

  describe('attached on first use, the start on a stored sign-in', () => {
    let openFirstPage: () => void
    let load: ReturnType<typeof vi.fn<() => Promise<typeof import('./im_manager')>>>

    /** A stored sign-in without a chat login, started again with the first page still to come. */
    async function startStored(): Promise<void> {
      // Nothing has attached the chat yet, so this login stores a sign-in without any chat login.
      // Attaching afterwards and running init again then acts as an app start on that stored
      // sign-in.
      await loginAs('8031000001', 'Zup.One.2024')
      await settle()
      // The executor runs at once, so openFirstPage is already set when the promise is handed over
      // as the signal to wait for.
      const firstPage = new Promise<void>((resolve) => (openFirstPage = resolve))
      load = vi.fn(() => import('./im_manager'))
      attachImOnFirstUse(UserManager.instance, AppLifecycleManager.instance, load, () => firstPage)
      await UserManager.instance.init()
      await settle()
    }

    it('loads the chat code and logs in only once the first page lets it', async () => {
      const sent = watchRequests()
      await startStored()
      expect(load).not.toHaveBeenCalled()
      expect(sent.filter((r) => r.url.includes(signaturePath))).toEqual([])

      openFirstPage()
      // The login runs in the background and hands the test no promise, so its effect is polled
      // for.
      await vi.waitFor(() => expect(chat.loggedInUser).toBe(me))
      expect(load).toHaveBeenCalledTimes(1)
      expect(sent.filter((r) => r.url.includes(signaturePath))).toHaveLength(1)
      fixtureServer.events.removeAllListeners()
    })

    // The last column is both the number of loads and the number of signature requests. A log-out
    // expects zero of each and no chat user, a login one of each.
    it.each([
      [
        'a log-out meanwhile: nothing to end, and no chat login after it',
        () => UserManager.instance.logout(),
        undefined,
        0,
      ],
      [
        'a login the user asks for meanwhile: it logs in at once, and only once',
        () => loginAs('8031000001', 'Zup.One.2024'),
        me,
        1,
      ],
    ])('with %s', async (_name, meanwhile, loggedIn, loads) => {
      await startStored()
      // Watching begins after the start, so only requests caused by the step in between or by the
      // opened page are counted.
      const sent = watchRequests()
      await meanwhile()
      await settle()
      expect(chat.loggedInUser).toBe(loggedIn)
      expect(load).toHaveBeenCalledTimes(loads)

      // The postponed login is released only now. It must notice what happened in the meantime and
      // add neither a load nor a signature request.
      openFirstPage()
      await settle()
      fixtureServer.events.removeAllListeners()
      expect(chat.loggedInUser).toBe(loggedIn)
      expect(load).toHaveBeenCalledTimes(loads)
      expect(sent.filter((r) => r.url.includes(signaturePath))).toHaveLength(loads)
    })
  })

  it('without a login token it asks for no signature', async () => {
    const sent = watchRequests()
    // Without a token, loginIM returns before it initialises anything and reports no failure,
    // whereas fetchImSig throws before sending a request.
    await expect(ImManager.instance.loginIM()).resolves.toBeUndefined()
    await expect(ImManager.instance.fetchImSig()).rejects.toThrow(ImTexts.notLoggedIn)
    fixtureServer.events.removeAllListeners()
    expect(sent).toEqual([])
    expect(chat.loggedInUser).toBeUndefined()
  })

  describe('failures', () => {
    // The user is signed in but the chat is not attached, so a token is held while no chat login
    // has run. Each test below starts its own.
    beforeEach(async () => {
      await loginAs('8031000001', 'Zup.One.2024')
      await settle()
    })

    it.each([
      [
        'a signature reply with another code',
        () => failEndpoint(signaturePath, { kind: 'code', code: 100500, msg: 'busy' }),
        '100500,busy',
      ],
      ['a signature reply without payload', () => signatureReply(null), ImTexts.sigMissing],
    ])('%s fails the login before the chat service', async (_name, arrange, reason) => {
      arrange()
      const logs: string[] = []
      KivLog.setSink((r) => logs.push(r.line))
      // A reply code other than 1 is turned into "code,msg", here 100500,busy; code 1 with null
      // data gives the fixed text instead.
      await expect(ImManager.instance.fetchImSig()).rejects.toThrow(reason)
      // A thrown failure is caught, logged and told to the user, and the result is undefined.
      // False is kept for a login that came back with a failure code.
      await expect(ImManager.instance.loginIM()).resolves.toBeUndefined()
      expect(toasts()).toEqual([S.current.chat_login_failed])
      expect(logs.some((line) => line.includes(reason))).toBe(true)
      // The heartbeat and the user id are set only after the chat service's login has returned, so
      // a failed signature leaves both untouched.
      expect([chat.loggedInUser, ImManager.instance.imUserId, ImManager.isHeartRunning]).toEqual([
        undefined,
        '',
        false,
      ])
    })

    it.each([
      ['no user id', { userSig: 'sig' }],
      ['no signature', { imUserId: me }],
    ])('a signature with %s ends with code 1234', async (_name, sig) => {
      signatureReply(sig)
      // A missing field is returned as a result, not thrown, and _login tells the user nothing.
      // The single notice expected below therefore comes from loginIM alone.
      await expect(ImManager.instance._login()).resolves.toEqual({
        code: 1234,
        desc: ImTexts.signatureMissing,
      })
      await expect(ImManager.instance.loginIM()).resolves.toBe(false)
      expect(toasts()).toEqual([S.current.chat_login_failed])
      expect(ImManager.isHeartRunning).toBe(false)
    })

    // Only undefined counts as missing, so an empty string goes on to the chat service, which
    // refuses it. The user id and the heartbeat are set once that call returns, whatever its code,
    // which is why both are present although no user is logged in.
    it('an empty signature counts as present and reaches the chat service', async () => {
      signatureReply({ imUserId: me, userSig: '' })
      await expect(ImManager.instance.loginIM()).resolves.toBe(false)
      expect([ImManager.instance.imUserId, ImManager.isHeartRunning]).toEqual([me, true])
      expect(chat.loggedInUser).toBeUndefined()
    })

    /**
     * A chat login whose `step` (the signature request or the chat service's login) is held until
     * the session has logged out, then answers; resolves what the login gave.
     */
    async function chatLoginAcrossLogOut(
      step: 'signature' | 'service',
      signature: () => Response = () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: { imUserId: me, userSig: 's' } }),
    ): Promise<false | undefined> {
      let answer: () => void = () => {}
      const answered = new Promise<void>((resolve) => (answer = resolve))
      let asked: () => void = () => {}
      const requested = new Promise<void>((resolve) => (asked = resolve))
      // Reports that the step was reached, then waits for the test's permission before it builds
      // the reply.
      const held = async <T>(reply: () => T | Promise<T>): Promise<T> => {
        asked()
        await answered
        return reply()
      }
      if (step === 'signature') {
        fixtureServer.use(http.get(`*${signaturePath}`, () => held(signature)))
      } else {
        fixtureServer.use(http.get(`*${signaturePath}`, signature))
        // The original login is bound before the spy replaces it; looked up later, it would be the
        // spy calling itself.
        const login = chat.login.bind(chat)
        vi.spyOn(chat, 'login').mockImplementation((...args) => held(() => login(...args)))
      }
      // Deliberately not awaited, since it cannot finish before the answer is released. Waiting
      // for the request first makes sure that the log-out falls inside the held step and not
      // before it.
      const chatLogin = ImManager.instance.loginIM()
      await requested
      await UserManager.instance.logout()
      answer()
      return chatLogin
    }

    // The failing reply makes fetchImSig throw; the successful one has no userSig and gives code
    // 1234. Both would normally raise a notice, but loginIM checks first whether its token is
    // still the session's.
    it.each([
      ['fails', () => HttpResponse.json({ code: 100500, msg: 'busy', data: null })],
      ['succeeds', () => HttpResponse.json({ code: 1, msg: 'ok', data: { imUserId: me } })],
    ])('a chat login whose signature %s after the log-out reports nothing', async (_n, reply) => {
      await expect(chatLoginAcrossLogOut('signature', reply)).resolves.toBeUndefined()
      await settle()
      expect(toasts()).toEqual([])
    })

    it.each([
      ['the signature', 'signature'],
      ['the chat service’s login', 'service'],
    ] as const)(
      'a chat login whose last step (%s) answers after the log-out is logged out again',
      async (_n, step) => {
        // The two steps take different paths to the same end. With a late signature, _login stops
        // before it calls the chat service. With a late service reply, the login has already
        // succeeded, so loginIM has to log out again, stop the heartbeat and clear the user id.
        await expect(chatLoginAcrossLogOut(step)).resolves.toBeUndefined()
        await settle()
        expect([
          chat.loggedInUser,
          ImManager.instance.core.isLoginSuccess,
          ImManager.instance.imUserId,
          ImManager.isHeartRunning,
          toasts(),
        ]).toEqual([undefined, false, '', false, []])
      },
    )

    it('a failed chat login is not taken as logged in, so the next attempt logs in', async () => {
      // Only the next login fails, so the second attempt in this test meets a working service.
      // False marks the refused login, undefined the successful one.
      chat.failNext('login', ChatErrorCode.userSigInvalid, 'signature invalid')
      await expect(ImManager.instance.loginIM()).resolves.toBe(false)
      expect(toasts()).toEqual([S.current.chat_login_failed])
      expect(ImManager.instance.core.isLoginSuccess).toBe(false)

      await expect(ImManager.instance.loginIM()).resolves.toBeUndefined()
      expect(ImManager.instance.core.isLoginSuccess).toBe(true)
      expect(chat.loggedInUser).toBe(me)
    })
  })

  it('a failed initialisation is tried again, and its listeners are added only once', async () => {
    // The spies must be in place before the first init, because the session's listeners are added
    // even when that attempt fails.
    const blackListReads = vi.spyOn(chat.friendship, 'getBlackList')
    const conversationListeners = vi.spyOn(chat.conversation, 'addConversationListener')
    const messageListeners = vi.spyOn(chat.message, 'addAdvancedMsgListener')
    chat.failNext('initSDK', ChatErrorCode.notInitialised, 'not ready')
    await ImManager.instance.init()
    expect(ImManager.instance.isInitialised).toBe(false)
    expect(toasts()).toEqual([S.current.chat_init_failed])

    ImManager.instance.attachToSession()
    // The chat login calls init again, since the failed attempt did not mark the client as
    // initialised.
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    // The chat service finishes its sync after the login, and the end of the sync triggers the
    // session's blacklist read that is counted below.
    await chat.settle()
    expect(ImManager.instance.isInitialised).toBe(true)
    // The kit's models add listeners of their own at login; each listener is added once.
    const added = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([l]) => l)
    for (const listeners of [added(conversationListeners), added(messageListeners)]) {
      // A set drops repeated objects, so a listener registered twice would make it smaller than
      // the list.
      expect(new Set(listeners).size).toBe(listeners.length)
    }
    // The session's own and the kit message store's.
    expect(added(messageListeners)).toHaveLength(2)
    // The session's own and the kit conversation list's.
    expect(added(conversationListeners)).toHaveLength(2)
    // One read by the session when the sync finishes, one by the kit's contact load.
    expect(blackListReads).toHaveBeenCalledTimes(2)
  })

  // Both events of the chat service lead to the same handler, so they share one test and one
  // notice.
  it.each(['kickedOffline', 'userSigExpired'] as const)(
    '%s ends the whole session',
    async (reason) => {
      ImManager.instance.attachToSession()
      await loginAs('8031000001', 'Zup.One.2024')
      await settle()
      expect(UserManager.instance.token).toBeTruthy()

      chat.kickOff(reason)
      // The handler starts the log-out without waiting for it, so the token and the navigation are
      // only settled after this.
      await settle()
      expect(toasts()).toContain(S.current.chat_signed_in_elsewhere)
      expect(UserManager.instance.token).toBeUndefined()
      expect(session.navigation.moves).toContain('loginOnly')
      expect(ImManager.instance.core.isLoginSuccess).toBe(false)
    },
  )
})

describe('friends and blacklist', () => {
  beforeEach(async () => {
    await startSession()
    ImManager.instance.attachToSession()
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    // Drops whatever the login reported, so the empty notice lists expected below speak only of
    // the blacklist and friend calls.
    told = []
  })

  it('holds the blacklist through additions and removals, and empties it at log-out', async () => {
    const im = ImManager.instance
    // The text comes back in the result for the caller to show; the manager fires no notice
    // itself, as the empty list further down confirms.
    await expect(im.addToBlackList([peer, 'IM-1-9002'])).resolves.toEqual({
      done: true,
      notice: S.current.chat_added_to_blacklist,
    })
    expect([...im.blackUserIds]).toEqual([peer, 'IM-1-9002'])
    await expect(im.deleteFromBlackList(['IM-1-9002'])).resolves.toEqual({
      done: true,
      notice: S.current.chat_removed_from_blacklist,
    })
    expect([...im.blackUserIds]).toEqual([peer])
    expect(toasts()).toEqual([])

    // Empties the local set only. Reading again must bring back the one id the chat service still
    // holds.
    im.blackUserIds = new Set()
    await im.getBlackList()
    expect([...im.blackUserIds]).toEqual([peer])

    // The set is replaced at the very start of logoutIM; true here means that the service
    // confirmed the log-out with code 0.
    await expect(im.logoutIM()).resolves.toBe(true)
    expect(im.blackUserIds.size).toBe(0)
    expect(chat.loggedInUser).toBeUndefined()
  })

  it.each([
    ['addToBlackList', 'friendship.addToBlackList'],
    ['deleteFromBlackList', 'friendship.deleteFromBlackList'],
  ] as const)('a refused %s leaves the set and shows the reason', async (operation, op) => {
    const im = ImManager.instance
    // The set holds one of the two ids passed below. An addition applied by mistake would bring in
    // the other, and a removal would empty the set, so one starting state exposes both.
    im.blackUserIds = new Set(['IM-1-9002'])
    chat.failNext(op, ChatErrorCode.permissionDenied, 'not allowed')
    await expect(im[operation](['IM-1-9002', peer])).resolves.toEqual({
      done: false,
      notice: 'not allowed',
    })
    expect([...im.blackUserIds]).toEqual(['IM-1-9002'])
    expect(toasts()).toEqual([])
  })

  it('adds a two-way friend and reads the friend record of one user', async () => {
    const im = ImManager.instance
    await im.addFriend(peer)
    const record = await im.getFriendsInfo(peer)
    expect(record?.friendInfo?.userID).toBe(peer)
    expect(record?.relation).toBe(3)

    // A failed read is logged and answered with undefined; the user is told nothing.
    chat.failNext('friendship.getFriendsInfo', ChatErrorCode.notFound, 'gone')
    await expect(im.getFriendsInfo(peer)).resolves.toBeUndefined()
    expect(toasts()).toEqual([])
  })
})

describe('log-out and the urgent-service message', () => {
  it('a process that never logged in initialises the chat service and reports success', async () => {
    // With no chat login there is nothing to end, so the answer is true, but logoutIM initialises
    // the client before it finds that out.
    await expect(ImManager.instance.logoutIM()).resolves.toBe(true)
    expect(ImManager.instance.isInitialised).toBe(true)
  })

  it('a log-out during the initialisation waits for it before it reports', async () => {
    let ready: () => void = () => {}
    const initSDK = chat.initSDK.bind(chat)
    vi.spyOn(chat, 'initSDK').mockImplementation(async (options) => {
      // Holds the initialisation open until the test calls ready.
      await new Promise<void>((resolve) => (ready = resolve))
      return initSDK(options)
    })
    const first = ImManager.instance.init()
    let reported = false
    const logout = ImManager.instance.logoutIM().then((done) => (reported = done))
    // Gives pending promise callbacks two turns, so that a log-out that did not wait would have
    // reported by now.
    await Promise.resolve()
    await Promise.resolve()
    expect(reported).toBe(false)
    // The initialisation must have reached initSDK before this call. Otherwise ready would still
    // be the empty function, and the wait below would never end.
    ready()
    await Promise.all([first, logout])
    expect([reported, ImManager.instance.isInitialised]).toEqual([true, true])
    // The log-out joined the running attempt and did not start a second one.
    expect(chat.initSDK).toHaveBeenCalledTimes(1)
  })

  const wholesaler = 'IM-1-9001'

  // By default this builds the accepted case: a one-to-one message whose sender is also the
  // conversation's peer. Passing undefined as the extension keeps the default while the sender
  // fields change.
  function urgent(
    data: string | undefined,
    extension = 'urgentCustomerMsg',
    from: Partial<ChatMessage> = { sender: wholesaler, userID: wholesaler },
  ): ChatMessage {
    return {
      msgID: 'm1',
      elemType: ChatElemType.custom,
      customElem: { data, extension },
      ...from,
    }
  }

  // Progress is read as a real number and must reach 100, so 100.0 and 250 count while 99.5 does
  // not; unreadable or absent data counts as 0. The remaining rows carry a full 100 where needed
  // and fail on one condition each: extension, element type, group, sender kind, empty sender or
  // own message.
  it.each([
    ['100', urgent('100'), 1],
    ['100.0', urgent('100.0'), 1],
    ['250', urgent('250'), 1],
    ['99.5', urgent('99.5'), 0],
    ['unreadable data', urgent('done'), 0],
    ['no data', urgent(undefined), 0],
    ['another extension', urgent('100', 'productMsg'), 0],
    ['a text message', { msgID: 'm2', elemType: ChatElemType.text }, 0],
    [
      '100 from a group member',
      urgent('100', undefined, { sender: wholesaler, groupID: 'g-1' }),
      0,
    ],
    ['100 from another staff member', urgent('100', undefined, { sender: 'BD-1-70002' }), 0],
    ['100 of no sender', urgent('100', undefined, {}), 0],
    ['100 as my own', urgent('100', undefined, { sender: wholesaler, isSelf: true }), 0],
  ])('progress %s shows the completed dialog %i times', async (_name, message, times) => {
    // The listener looks the method up on the instance when a message arrives, so a spy set here
    // sees the call. It counts the calls, not whether a dialog really appears.
    const shown = vi.spyOn(ImManager.instance, '_showUrgentServiceDoneDialog')
    await ImManager.instance.init()
    // The message goes straight to the registered listeners. Initialising has already added the
    // session's own, so no login is needed.
    chat.hub.emit('message', (l) => l.onRecvNewMessage?.(message))
    expect(shown).toHaveBeenCalledTimes(times)
  })
})

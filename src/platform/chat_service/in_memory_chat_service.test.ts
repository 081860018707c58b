/*
 * These tests drive the in-memory chat service through its public calls and check the result
 * codes, the data and the listener events that come back. Most begin with a helper that builds a
 * fresh client, either initialised or also signed in, and then record handler calls in an array or
 * a mock. Some events arrive only after the call that caused them has answered, so those tests
 * wait for `settle` before comparing. Tests with two users connect both clients to one world,
 * through which messages and status changes pass from one to the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getChatService, setChatService } from './index'
import { InMemoryChatService } from './in_memory_chat_service'
import { ChatErrorCode, ChatLoginStatus, ChatLogLevel, ChatUserStatusType } from './chat_types'
import type { ChatSdkListener } from './chat_listeners'

/**
 * Returns as soon as `initSDK` answers, without `settle`, so the connection events are still
 * pending at that point. The result is not checked here; a failed initialisation would show up in
 * the test's later calls.
 */
async function started(listener: ChatSdkListener = {}) {
  const service = new InMemoryChatService()
  await service.initSDK({ sdkAppID: 1400000001, logLevel: ChatLogLevel.warn, listener })
  return service
}

/**
 * The signature is a placeholder: these tests rely on the service accepting a non-empty one.
 */
async function loggedIn(userID = 'alice', listener: ChatSdkListener = {}) {
  const service = await started(listener)
  await service.login(userID, 'sig')
  return service
}

// Runs after failed tests too. Without it the fake clock of the latency test would stay installed
// and later timers would never fire, and the service set by a test would be handed to the next
// caller of `getChatService`.
afterEach(() => {
  vi.useRealTimers()
  setChatService(null)
})

describe('initialisation and login', () => {
  // Two separate gates: before `initSDK` a login answers 7001, and after it a call that needs a
  // user still answers 7002.
  it('refuses login before initialisation and calls that need a login before it', async () => {
    const service = new InMemoryChatService()
    expect((await service.login('alice', 'sig')).code).toBe(ChatErrorCode.notInitialised)
    await service.initSDK({ sdkAppID: 1, logLevel: 3 })
    expect((await service.conversation.getTotalUnreadMessageCount()).code).toBe(
      ChatErrorCode.notLoggedIn,
    )
  })

  // Both fields matter: `code` carries the reason, while `data` tells whether the client is ready,
  // so a failure has to answer false rather than leave it out.
  it('reports an unusable application number as a failed initialisation', async () => {
    const service = new InMemoryChatService()
    expect(await service.initSDK({ sdkAppID: 0, logLevel: 3 })).toMatchObject({
      code: ChatErrorCode.invalidParameter,
      data: false,
    })
  })

  it('announces the connection after initialisation, once', async () => {
    const events: string[] = []
    const listener: ChatSdkListener = {
      onConnecting: () => events.push('connecting'),
      onConnectSuccess: () => events.push('connected'),
    }
    const service = await started(listener)
    // Still empty although `initSDK` has answered, because the announcement comes later. This
    // gives a caller time to add listeners after initialising.
    expect(events).toEqual([])
    await service.settle()
    // The same listener is passed a second time, so either a repeated connection or a double
    // registration would add entries to `events`.
    await service.initSDK({ sdkAppID: 1, logLevel: 3, listener })
    await service.settle()
    expect(events).toEqual(['connecting', 'connected'])
  })

  // `%j` prints the values as JSON, which keeps an empty string visible as "" in the test name.
  it.each([
    ['', 'sig'],
    ['alice', ''],
  ])('refuses login of user %j with signature %j', async (userID, sig) => {
    const service = await started()
    expect((await service.login(userID, sig)).code).toBe(ChatErrorCode.invalidParameter)
    expect((await service.getLoginStatus()).data).toBe(ChatLoginStatus.loggedOut)
  })

  it('follows the login state through login, logout and a second user', async () => {
    const service = await started()
    expect((await service.getLoginUser()).data).toBe('')
    await service.login('alice', 'sig')
    expect((await service.getLoginStatus()).data).toBe(ChatLoginStatus.loggedIn)
    expect((await service.getLoginUser()).data).toBe('alice')
    // No logout in between: a second login replaces the signed-in user.
    await service.login('bob', 'sig')
    expect((await service.getLoginUser()).data).toBe('bob')
    expect((await service.logout()).code).toBe(0)
    expect((await service.getLoginStatus()).data).toBe(ChatLoginStatus.loggedOut)
    // Logging out when nobody is signed in counts as success, so callers need not check the status
    // first.
    expect((await service.logout()).code).toBe(0)
  })

  it('tells conversation listeners added right after login that the sync finished', async () => {
    const service = await started()
    const events: string[] = []
    await service.login('alice', 'sig')
    // Added only after login has answered, yet it must see both events. That holds only while the
    // sync events are deferred past the login's answer.
    service.conversation.addConversationListener({
      onSyncServerStart: () => events.push('start'),
      onSyncServerFinish: () => events.push('finish'),
    })
    await service.settle()
    expect(events).toEqual(['start', 'finish'])
  })

  it('switches off the badge number through the experimental call and refuses unknown ones', async () => {
    const service = await started()
    expect((await service.callExperimentalAPI('disableBadgeNumber', true)).code).toBe(0)
    expect(service.badgeNumberDisabled).toBe(true)
    expect((await service.callExperimentalAPI('somethingElse')).code).toBe(
      ChatErrorCode.unsupported,
    )
  })
})

describe('kick-off', () => {
  // `as const` keeps each reason a literal type instead of widening it to string.
  it.each([
    ['kickedOffline', 'onKickedOffline'],
    ['userSigExpired', 'onUserSigExpired'],
  ] as const)('%s logs the client out and calls %s', async (reason, handler) => {
    const calls: string[] = []
    const service = await loggedIn('alice', {
      onKickedOffline: () => calls.push('onKickedOffline'),
      onUserSigExpired: () => calls.push('onUserSigExpired'),
    })
    service.kickOff(reason)
    // Both handlers are registered, so the exact match also proves that the other one stayed
    // silent. Nothing is awaited after `kickOff`, so the handler has to run before it returns.
    expect(calls).toEqual([handler])
    expect((await service.getLoginStatus()).data).toBe(ChatLoginStatus.loggedOut)
    expect((await service.conversation.getConversationList('0', 10)).code).toBe(
      ChatErrorCode.notLoggedIn,
    )
  })

  it('does nothing to a client that is not logged in', async () => {
    const onKickedOffline = vi.fn()
    const service = await started({ onKickedOffline })
    service.kickOff('kickedOffline')
    expect(onKickedOffline).not.toHaveBeenCalled()
  })

  it('lets the user log in again afterwards', async () => {
    const service = await loggedIn()
    service.kickOff('kickedOffline')
    expect((await service.login('alice', 'sig')).code).toBe(0)
    expect((await service.getLoginStatus()).data).toBe(ChatLoginStatus.loggedIn)
  })
})

describe('failure scripting', () => {
  it('fails exactly the scripted number of calls of one operation, without effect', async () => {
    const service = await started()
    // With a count of 2, the first two logins answer 6206 and the third reaches the real login and
    // answers 0. The logged-out status in between shows that a scripted failure leaves the state
    // alone.
    service.failNext('login', 6206, 'signature expired', 2)
    expect(await service.login('alice', 'sig')).toEqual({
      code: 6206,
      desc: 'signature expired',
      data: undefined,
    })
    expect((await service.login('alice', 'sig')).code).toBe(6206)
    expect((await service.getLoginStatus()).data).toBe(ChatLoginStatus.loggedOut)
    expect((await service.login('alice', 'sig')).code).toBe(0)
  })

  it('keeps other operations working while one is scripted to fail', async () => {
    const service = await loggedIn()
    service.failNext('friendship.getBlackList', 1, 'down')
    expect((await service.friendship.getFriendList()).code).toBe(0)
    expect((await service.friendship.getBlackList()).code).toBe(1)
  })

  it('scripts a failed initialisation that reports false and a later one that succeeds', async () => {
    const service = new InMemoryChatService()
    // No count is given, so one call fails. The next `initSDK` succeeds, which shows that a failed
    // attempt does not use up the initialisation.
    service.failNext('initSDK', 1, 'no network')
    expect((await service.initSDK({ sdkAppID: 1, logLevel: 3 })).data).toBe(false)
    expect((await service.initSDK({ sdkAppID: 1, logLevel: 3 })).data).toBe(true)
  })

  it('answers after the set latency, for every call or for one operation', async () => {
    vi.useFakeTimers()
    const service = await loggedIn()
    service.setLatency(1000, 'getLoginUser')
    let answered = false
    // Not awaited: the fake clock moves only when the test advances it, so awaiting here would
    // hang. After 999 ms the answer is still pending, and one more millisecond completes the 1000.
    void service.getLoginUser().then(() => (answered = true))
    await vi.advanceTimersByTimeAsync(999)
    expect(answered).toBe(false)
    // Answers without the clock moving, so the latency applies to the named operation alone.
    expect((await service.getLoginStatus()).code).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(answered).toBe(true)
  })
})

describe('profiles and status', () => {
  it('gives profiles of the asked ids and tells the own clients about a changed profile', async () => {
    const onSelfInfoUpdated = vi.fn()
    const service = await loggedIn('alice', { onSelfInfoUpdated })
    service.addUser({ userID: 'bob', nickName: 'Bob', faceUrl: 'bob.png' })
    await service.setSelfInfo({ nickName: 'Alice', customInfo: { shop: '7' } })
    expect(onSelfInfoUpdated).toHaveBeenCalledWith(
      expect.objectContaining({ userID: 'alice', nickName: 'Alice', customInfo: { shop: '7' } }),
    )
    const { data } = await service.getUsersInfo(['alice', 'bob'])
    expect(data?.map((p) => [p.userID, p.nickName])).toEqual([
      ['alice', 'Alice'],
      ['bob', 'Bob'],
    ])
  })

  it('reports friends online and offline as their clients log in and out', async () => {
    const onUserStatusChanged = vi.fn()
    const alice = await loggedIn('alice', { onUserStatusChanged })
    // The friendship comes before Bob's login, so that Alice is told of both changes. Type 1 is
    // `single`, so a one-sided entry is enough.
    await alice.friendship.addFriend({ userID: 'bob', addType: 1 })
    // Passing Alice's world makes this a second client of the same service.
    const bobDevice = new InMemoryChatService({}, alice.world)
    await bobDevice.initSDK({ sdkAppID: 1, logLevel: 3 })
    await bobDevice.login('bob', 'sig')
    expect((await alice.getUserStatus(['bob'])).data).toEqual([
      { userID: 'bob', statusType: ChatUserStatusType.online },
    ])
    await bobDevice.logout()
    expect(onUserStatusChanged.mock.calls.map(([list]) => list[0].statusType)).toEqual([
      ChatUserStatusType.online,
      ChatUserStatusType.offline,
    ])
  })

  it('keeps trace lines in order', async () => {
    const service = await started()
    service.trace('one')
    service.trace('two')
    expect(service.traceLines).toEqual(['one', 'two'])
  })
})

describe('listeners', () => {
  it('calls listeners in the order they were added and goes on after one that throws', async () => {
    const order: string[] = []
    const onLog = vi.fn()
    const alice = await loggedIn('alice', { onLog })
    alice.message.addAdvancedMsgListener({ onRecvNewMessage: () => order.push('first') })
    alice.message.addAdvancedMsgListener({
      onRecvNewMessage: () => {
        // The error must not reach the sender or stop the loop: the third listener still runs, and
        // the text of the error arrives at `onLog` with level error.
        throw new Error('broken view')
      },
    })
    alice.message.addAdvancedMsgListener({ onRecvNewMessage: () => order.push('third') })
    const bob = alice.asUser('bob')
    const created = await bob.message.createTextMessage('hi')
    await bob.message.sendMessage({ id: created.data!.id, receiver: 'alice', groupID: '' })
    expect(order).toEqual(['first', 'third'])
    expect(onLog).toHaveBeenCalledWith(ChatLogLevel.error, expect.stringContaining('broken view'))
  })

  it('stops calling a removed listener', async () => {
    const alice = await loggedIn()
    const onRecvNewMessage = vi.fn()
    const listener = { onRecvNewMessage }
    alice.message.addAdvancedMsgListener(listener)
    alice.message.removeAdvancedMsgListener(listener)
    const bob = alice.asUser('bob')
    const created = await bob.message.createTextMessage('hi')
    // The message is really sent, since a listener that was still registered would be called by
    // it; without the send the check would pass for no reason.
    await bob.message.sendMessage({ id: created.data!.id, receiver: 'alice', groupID: '' })
    expect(onRecvNewMessage).not.toHaveBeenCalled()
  })
})

describe('getChatService', () => {
  it('hands out one in-memory service, loaded on its first call, until another is set', async () => {
    const first = getChatService()
    expect(getChatService()).toBe(first)
    // A 7001 answer comes from the service itself, so the first call has already loaded it,
    // uninitialised.
    expect((await first.login('alice', 'sig')).code).toBe(ChatErrorCode.notInitialised)
    await first.initSDK({ sdkAppID: 1400000001, logLevel: ChatLogLevel.warn })
    expect((await first.login('alice', 'sig')).code).toBe(0)
    expect((await first.getLoginUser()).data).toBe('alice')
    const other = new InMemoryChatService()
    setChatService(other)
    await other.initSDK({ sdkAppID: 1400000001, logLevel: ChatLogLevel.warn })
    await other.login('bob', 'sig')
    // The first service still has Alice signed in, so the answer 'bob' can come only from the
    // replacement.
    expect((await getChatService().getLoginUser()).data).toBe('bob')
  })
})

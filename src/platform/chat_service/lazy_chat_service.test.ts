/*
 * Checks the lazy wrapper around a chat service: it loads on the first real call, shares that
 * load, passes answers through, and keeps early calls in order. A small fake service records the
 * listeners and trace lines that reach it, and a mocked loader counts or fails loads.
 */
import { vi } from 'vitest'
import type { ChatConversationListener } from './chat_listeners'
import type { ChatService } from './chat_service'
import { lazyChatService } from './lazy_chat_service'

/** Just enough of a chat service to see what reaches it. */
function fakeService() {
  const listeners = new Set<ChatConversationListener>()
  const traced: string[] = []
  const service = {
    conversation: {
      addConversationListener: (l: ChatConversationListener) => listeners.add(l),
      removeConversationListener: (l: ChatConversationListener) => listeners.delete(l),
      getTotalUnreadMessageCount: () => Promise.resolve({ code: 0, desc: '', data: 7 }),
    },
    // Only alice is accepted; other users get code 6014, which lets a refused login be told apart
    // from a failed load.
    login: (userID: string) => Promise.resolve({ code: userID === 'alice' ? 0 : 6014, desc: '' }),
    trace: (line: string) => traced.push(line),
  }
  const unread = (total: number) =>
    listeners.forEach((l) => l.onTotalUnreadMessageCountChanged?.(total))
  return { service: service as unknown as ChatService, listeners, traced, unread }
}

function setUp() {
  const fake = fakeService()
  const load = vi.fn(() => Promise.resolve(fake.service))
  return { ...fake, load, lazy: lazyChatService(load) }
}

describe('lazyChatService', () => {
  it('loads nothing while only its managers are looked at, and loads once', async () => {
    const { load, lazy } = setUp()
    expect(lazy.conversation).toBe(lazy.conversation)
    expect(load).not.toHaveBeenCalled()
    // Two calls start before the load has finished and a third follows it, so a single load covers
    // both sharing and reuse.
    await Promise.all([lazy.login('alice', 'sig'), lazy.conversation.getTotalUnreadMessageCount()])
    await lazy.login('alice', 'sig')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['login', (s: ChatService) => s.login('alice', 'sig'), { code: 0, desc: '' }],
    ['a refused login', (s: ChatService) => s.login('bob', 'sig'), { code: 6014, desc: '' }],
    [
      'a manager call',
      (s: ChatService) => s.conversation.getTotalUnreadMessageCount(),
      { code: 0, desc: '', data: 7 },
    ],
  ])('%s answers with what the loaded service answers', async (_case, call, expected) => {
    // Each case uses a new setUp, so the call under test is also the one that triggers the load.
    await expect(call(setUp().lazy)).resolves.toEqual(expected)
  })

  it('keeps the order of listener calls made before it has loaded', async () => {
    const { lazy, listeners, traced, unread } = setUp()
    const heard: number[] = []
    const kept: ChatConversationListener = {
      onTotalUnreadMessageCountChanged: (n) => heard.push(n),
    }
    const dropped: ChatConversationListener = {
      onTotalUnreadMessageCountChanged: () => heard.push(-1),
    }
    // The removal is meaningful only after its matching add. If the queued calls were replayed in
    // another order, dropped could stay registered and push -1.
    lazy.conversation.addConversationListener(dropped)
    lazy.conversation.addConversationListener(kept)
    lazy.conversation.removeConversationListener(dropped)
    lazy.trace('first')
    // Awaiting a real call triggers the load, after which the queued calls must have arrived.
    await lazy.conversation.getTotalUnreadMessageCount()
    expect([...listeners]).toEqual([kept])
    unread(3)
    expect(heard).toEqual([3])
    expect(traced).toEqual(['first'])
  })

  it('reaches the loaded service at once: a listener added then hears the next event', async () => {
    const { lazy, unread } = setUp()
    await lazy.login('alice', 'sig')
    const heard: number[] = []
    // Nothing is awaited between adding the listener and the event, so a wrapper that still
    // deferred the call after loading would miss the 5.
    lazy.conversation.addConversationListener({
      onTotalUnreadMessageCountChanged: (n) => heard.push(n),
    })
    unread(5)
    expect(heard).toEqual([5])
  })

  it('a failed load fails the call, and the next call tries again', async () => {
    const fake = fakeService()
    // The loader rejects once and then succeeds, so the second login passes only if the rejected
    // load is not kept.
    const load = vi
      .fn<() => Promise<ChatService>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(fake.service)
    const lazy = lazyChatService(load)
    await expect(lazy.login('alice', 'sig')).rejects.toThrow('chunk missing')
    await expect(lazy.login('alice', 'sig')).resolves.toEqual({ code: 0, desc: '' })
  })
})

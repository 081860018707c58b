/*
 * Exercises conversations in the in-memory chat service through its public managers: order and
 * paging, names, drafts, deletion, revoked messages, mentions and read marks. Each test builds a
 * fresh service with alice signed in and derives the other users from it, so that what they send
 * turns up in her list. Results are read back either from the list and single lookups or from
 * listeners. Where a listener is registered matters, since it records only what happens after that
 * point.
 */
import { describe, expect, it, vi } from 'vitest'
import { InMemoryChatService } from './in_memory_chat_service'
import {
  CHAT_AT_ALL_MEMBERS,
  ChatAtType,
  ChatConversationType,
  ChatErrorCode,
  ChatGroupType,
} from './chat_types'

/**
 * The SDK is initialised before login, and bob is derived from alice's service because the tests
 * need his messages to reach her.
 */
async function twoUsers() {
  const alice = new InMemoryChatService()
  await alice.initSDK({ sdkAppID: 1, logLevel: 3 })
  await alice.login('alice', 'sig')
  return { alice, bob: alice.asUser('bob', { nickName: 'Bob' }) }
}

/**
 * Creates a message first and then sends it by the id that creation returned. A failed send stops
 * the test here, not later as a puzzling list mismatch. The returned message carries the msgID
 * that a test needs to revoke it.
 */
async function send(
  from: InMemoryChatService,
  params: { receiver?: string; groupID?: string },
  text = 'hi',
  at?: string[],
) {
  const created = at
    ? await from.message.createTextAtMessage(text, at)
    : await from.message.createTextMessage(text)
  // The address the caller left out goes as an empty string, so exactly one of the two is meant to
  // be filled.
  const result = await from.message.sendMessage({
    id: created.data!.id,
    receiver: params.receiver ?? '',
    groupID: params.groupID ?? '',
  })
  expect(result.code).toBe(0)
  return result.data!
}

/**
 * Returns the whole page, with nextSeq and isFinished beside the conversations, and not bare ids.
 * The defaults read up to 50 entries from the start.
 */
const ids = async (service: InMemoryChatService, nextSeq = '0', count = 50) =>
  (await service.conversation.getConversationList(nextSeq, count)).data!

describe('conversation list', () => {
  it('orders by latest activity with pinned conversations first, and pages with nextSeq', async () => {
    const { alice } = await twoUsers()
    // Awaiting each send fixes the order of activity: p1 is the oldest and p5 the latest.
    for (const peer of ['p1', 'p2', 'p3', 'p4', 'p5'])
      await send(alice.asUser(peer), { receiver: 'alice' })
    // p2 is the second oldest, so only the pin can bring it to the front.
    await alice.conversation.pinConversation('c2c_p2', true)
    const first = await ids(alice, '0', 3)
    expect(first.conversationList.map((c) => c.conversationID)).toEqual([
      'c2c_p2',
      'c2c_p5',
      'c2c_p4',
    ])
    expect(first.isFinished).toBe(false)
    // The first page ended at position 3 of 5. Asking for 3 more yields the remaining 2, which
    // reaches the end and sets isFinished.
    const second = await ids(alice, first.nextSeq, 3)
    expect(second.conversationList.map((c) => c.conversationID)).toEqual(['c2c_p3', 'c2c_p1'])
    expect(second.isFinished).toBe(true)
    // The keys must fall across the page boundary too. The sort works on a copy, since sorting in
    // place would compare the array with itself.
    const keys = [...first.conversationList, ...second.conversationList].map((c) => c.orderkey!)
    expect([...keys].sort((a, b) => b - a)).toEqual(keys)
  })

  it('names a one-to-one conversation after the friend remark, else the nick name, else the id', async () => {
    const { alice, bob } = await twoUsers()
    await send(bob, { receiver: 'alice' })
    // carol is derived without a profile, so her name has to fall back to her id.
    await send(alice.asUser('carol'), { receiver: 'alice' })
    const names = async () =>
      Object.fromEntries((await ids(alice)).conversationList.map((c) => [c.userID, c.showName]))
    expect(await names()).toEqual({ bob: 'Bob', carol: 'carol' })
    await alice.friendship.addFriend({ userID: 'bob', addType: 2, remark: 'Bob (shop 7)' })
    expect((await names()).bob).toBe('Bob (shop 7)')
  })

  it('gives a conversation without messages as an empty one, and refuses bad ids and foreign groups', async () => {
    const { alice, bob } = await twoUsers()
    // No message was ever sent, so this answer comes from a state made for the lookup and not from
    // a stored one.
    const empty = await alice.conversation.getConversation('c2c_bob')
    expect(empty.data).toMatchObject({
      conversationID: 'c2c_bob',
      type: ChatConversationType.c2c,
      userID: 'bob',
      showName: 'Bob',
      unreadCount: 0,
    })
    expect(empty.data?.lastMessage).toBeUndefined()
    // alice is not in the member list, so the group exists but is foreign to her. That gives a
    // different code from a group that does not exist.
    const { data: groupID } = await bob.group.createGroup({
      groupType: ChatGroupType.work,
      groupName: 'G',
    })
    expect((await alice.conversation.getConversation(`group_${groupID}`)).code).toBe(
      ChatErrorCode.notGroupMember,
    )
    expect((await alice.conversation.getConversation('group_missing')).code).toBe(
      ChatErrorCode.groupNotFound,
    )
    // A bare user id has neither the c2c_ nor the group_ prefix and cannot be parsed.
    expect((await alice.conversation.getConversation('bob')).code).toBe(
      ChatErrorCode.invalidParameter,
    )
  })

  it('keeps and clears drafts, telling the listener each time', async () => {
    const { alice } = await twoUsers()
    // Both callbacks write to one array, because the first draft creates the conversation and the
    // second call only changes it.
    const drafts: (string | undefined)[] = []
    alice.conversation.addConversationListener({
      onNewConversation: (list) => drafts.push(list[0].draftText),
      onConversationChanged: (list) => drafts.push(list[0].draftText),
    })
    await alice.conversation.setConversationDraft('c2c_bob', 'half a sentence')
    const withDraft = (await alice.conversation.getConversation('c2c_bob')).data!
    expect(withDraft.draftTimestamp).toBeGreaterThan(0)
    await alice.conversation.setConversationDraft('c2c_bob', '')
    // Clearing leaves undefined, not an empty string, and reading the conversation in between adds
    // no event.
    expect(drafts).toEqual(['half a sentence', undefined])
    expect((await alice.conversation.setConversationDraft('bob', 'x')).code).toBe(
      ChatErrorCode.invalidParameter,
    )
  })

  it('deletes a conversation with its history until a new message brings it back', async () => {
    const { alice, bob } = await twoUsers()
    await send(bob, { receiver: 'alice' }, 'old')
    const deleted = vi.fn()
    alice.conversation.addConversationListener({ onConversationDeleted: deleted })
    await alice.conversation.deleteConversation('c2c_bob')
    expect(deleted).toHaveBeenCalledWith(['c2c_bob'])
    expect((await ids(alice)).conversationList).toEqual([])
    // Deleting also counts the history as read, so the old message no longer adds to the total.
    expect((await alice.conversation.getTotalUnreadMessageCount()).data).toBe(0)
    // Registered only now, so the single call it expects can come only from the new message.
    const created = vi.fn()
    alice.conversation.addConversationListener({ onNewConversation: created })
    await send(bob, { receiver: 'alice' }, 'new')
    expect(created).toHaveBeenCalledOnce()
    const back = (await ids(alice)).conversationList[0]
    // The count is 1 and not 2: the deleted message stays behind the cleared mark when the
    // conversation returns.
    expect([back.unreadCount, back.lastMessage?.textElem?.text]).toEqual([1, 'new'])
  })

  it('shows the revoked state of the last message in the conversation', async () => {
    const { alice, bob } = await twoUsers()
    const sent = await send(bob, { receiver: 'alice' }, 'oops')
    // Registered after the send, so the first recorded call comes from the revocation. The indexes
    // below pick that call, its list argument and the first conversation in it.
    const changed = vi.fn()
    alice.conversation.addConversationListener({ onConversationChanged: changed })
    await bob.message.revokeMessage(sent.msgID!)
    expect(changed.mock.calls[0][0][0].lastMessage.status).toBe(6)
  })
})

describe('group conversations', () => {
  it('counts mentions of the user and of everyone, and drops them when read', async () => {
    const { alice, bob } = await twoUsers()
    // alice joins at creation, so both later messages reach her conversation.
    const { data: groupID } = await bob.group.createGroup({
      groupType: ChatGroupType.work,
      groupName: 'Team',
      memberList: [{ userID: 'alice' }],
    })
    await send(bob, { groupID }, '@alice look', ['alice'])
    await send(bob, { groupID }, '@all look', [CHAT_AT_ALL_MEMBERS])
    const conversation = async () =>
      (await alice.conversation.getConversation(`group_${groupID}`)).data!
    // Mentions are kept in the order of the messages, one entry for each message that names alice
    // or everyone.
    const before = await conversation()
    expect(before.groupAtInfoList?.map((i) => i.atType)).toEqual([
      ChatAtType.atMe,
      ChatAtType.atAll,
    ])
    expect(before.unreadCount).toBe(2)
    expect(before.showName).toBe('Team')
    // Zero for both the timestamp and the sequence marks the whole thread as read.
    await alice.conversation.cleanConversationUnreadMessageCount(`group_${groupID}`, 0, 0)
    expect((await conversation()).groupAtInfoList).toEqual([])
  })

  it('marks read only up to the given sequence number', async () => {
    const { alice, bob } = await twoUsers()
    // The thread is new, so the messages get the sequence numbers 1, 2 and 3. Reading up to 2
    // leaves one unread.
    for (const text of ['1', '2', '3']) await send(bob, { receiver: 'alice' }, text)
    await alice.conversation.cleanConversationUnreadMessageCount('c2c_bob', 0, 2)
    expect((await alice.conversation.getConversation('c2c_bob')).data?.unreadCount).toBe(1)
  })
})

/*
 * Exercises the in-memory chat service through its public calls, with several users attached to
 * one simulated world. A typical case registers listeners first, sends messages from one client,
 * then compares the events seen by another client with what later queries return. Creating and
 * sending are separate steps joined by a creation id, so most cases go through a small helper that
 * does both. The groups cover delivery, media, history paging, revoking and modifying, read state
 * and search.
 */
import { describe, expect, it, vi } from 'vitest'
import { InMemoryChatService } from './in_memory_chat_service'
import {
  ChatElemType,
  ChatErrorCode,
  ChatGroupType,
  ChatHistoryGetType,
  ChatImageType,
  ChatMessageStatus,
  ChatReadMemberFilter,
} from './chat_types'
import type { ChatMessage } from './chat_message'

/**
 * Gives every case its own world, so unread counts, sequence numbers and stored messages never
 * carry over from one case to another.
 */
async function twoUsers() {
  let clock = Date.UTC(2025, 0, 1)
  // Each reading of the clock moves it on by one second, so no two readings are equal and times do
  // not depend on the real clock. The first reading is 00:00:01 on 1 January 2025 UTC.
  const alice = new InMemoryChatService({ now: () => (clock += 1000) })
  await alice.initSDK({ sdkAppID: 1, logLevel: 3 })
  await alice.login('alice', 'sig')
  // Bob is derived from Alice's service rather than constructed anew; that is what lets messages
  // pass between the two. He needs no initSDK or login call here.
  const bob = alice.asUser('bob', { nickName: 'Bob', faceUrl: 'bob.png' })
  return { alice, bob }
}

/**
 * Creates and sends in one go and returns the message as the sender sees it. It asserts success
 * itself, so a case that expects a refusal has to make the two calls on its own. With group set,
 * the target goes into groupID and receiver stays empty, since exactly one of them may be filled.
 */
async function send(from: InMemoryChatService, to: string, text: string, group = false) {
  const created = await from.message.createTextMessage(text)
  const result = await from.message.sendMessage({
    id: created.data!.id,
    receiver: group ? '' : to,
    groupID: group ? to : '',
  })
  expect(result.code).toBe(0)
  return result.data!
}

describe('sending and receiving', () => {
  it('delivers to the peer in order: the message, then its conversation, then the unread total', async () => {
    const { alice, bob } = await twoUsers()
    // Both listeners write into this one array, which is what makes the order between message
    // events and conversation events visible.
    const events: string[] = []
    alice.message.addAdvancedMsgListener({
      onRecvNewMessage: (m) => events.push(`message ${m.textElem?.text}`),
    })
    alice.conversation.addConversationListener({
      onNewConversation: (list) => events.push(`new ${list[0].conversationID}`),
      onConversationChanged: (list) => events.push(`changed ${list[0].conversationID}`),
      onTotalUnreadMessageCountChanged: (count) => events.push(`total ${count}`),
    })
    await send(bob, 'alice', 'one')
    await send(bob, 'alice', 'two')
    // The first message brings the conversation into being and is reported as new; the second
    // finds it there and is reported as changed. The unread total follows each time, going from 1
    // to 2.
    expect(events).toEqual([
      'message one',
      'new c2c_bob',
      'total 1',
      'message two',
      'changed c2c_bob',
      'total 2',
    ])
  })

  it('shows each side its own view of the message', async () => {
    const { alice, bob } = await twoUsers()
    const received: ChatMessage[] = []
    alice.message.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.push(m) })
    const sent = await send(bob, 'alice', 'hello')
    // In a one-to-one chat userID names the other party, so Bob's copy says alice and Alice's copy
    // says bob, while sender is bob in both. The sequence number is a string.
    expect(sent).toMatchObject({
      status: ChatMessageStatus.sent,
      isSelf: true,
      userID: 'alice',
      sender: 'bob',
      seq: '1',
      elemType: ChatElemType.text,
    })
    expect(sent.msgID).toBeTruthy()
    // The msgID is the same on both sides, which lets later cases look up one message from either
    // client. Name and picture come from the profile Bob was given in the setup.
    expect(received[0]).toMatchObject({
      msgID: sent.msgID,
      isSelf: false,
      userID: 'bob',
      sender: 'bob',
      nickName: 'Bob',
      faceUrl: 'bob.png',
      isRead: false,
    })
  })

  it('does not tell the sending client about its own message', async () => {
    const { bob } = await twoUsers()
    const onRecvNewMessage = vi.fn()
    bob.message.addAdvancedMsgListener({ onRecvNewMessage })
    // Bob learns the outcome from the result of the send call, which the helper checks, and not
    // through his listener.
    await send(bob, 'alice', 'hello')
    expect(onRecvNewMessage).not.toHaveBeenCalled()
  })

  it.each([
    ['an unknown creation id', { id: 'nope', receiver: 'alice', groupID: '' }],
    ['neither receiver nor group', { id: '', receiver: '', groupID: '' }],
    ['both receiver and group', { id: '', receiver: 'alice', groupID: 'g' }],
  ])('refuses a send with %s', async (_name, params) => {
    const { bob } = await twoUsers()
    const created = await bob.message.createTextMessage('x')
    // Rows with an empty id get the id of a message that really was created, so the receiver and
    // group fields are the only thing wrong in them. The row with id 'nope' keeps it and has a
    // valid receiver.
    const result = await bob.message.sendMessage({ ...params, id: params.id || created.data!.id })
    expect(result.code).toBe(ChatErrorCode.invalidParameter)
  })

  it('answers a failed send with the message marked failed and lets it be sent again', async () => {
    const { alice, bob } = await twoUsers()
    const created = await bob.message.createTextMessage('retry me')
    // Arms a failure for the next sendMessage call only; the second send below goes through
    // without any reset.
    bob.failNext('message.sendMessage', ChatErrorCode.contentRefused, 'refused')
    const failed = await bob.message.sendMessage({
      id: created.data!.id,
      receiver: 'alice',
      groupID: '',
    })
    // Unlike a plain refusal, a failed send still carries data: the message itself, marked failed,
    // so that a caller can show it and offer to resend.
    expect(failed).toMatchObject({
      code: ChatErrorCode.contentRefused,
      data: { status: ChatMessageStatus.failed },
    })
    // The failed attempt must leave no trace with the receiver. The total goes from 0 to 1 with
    // the retry, not to 2.
    expect((await alice.conversation.getTotalUnreadMessageCount()).data).toBe(0)
    // The same creation id is used again, so a failed send must not use up the created message.
    const again = await bob.message.sendMessage({
      id: created.data!.id,
      receiver: 'alice',
      groupID: '',
    })
    expect(again.data?.status).toBe(ChatMessageStatus.sent)
    expect((await alice.conversation.getTotalUnreadMessageCount()).data).toBe(1)
  })

  it('refuses to deliver to a user who blocked the sender', async () => {
    const { alice, bob } = await twoUsers()
    // Alice blocks Bob, and the refusal shows up on Bob's side as blockedByPeer with a failed
    // message, while Alice's listener stays silent.
    await alice.friendship.addToBlackList(['bob'])
    const onRecvNewMessage = vi.fn()
    alice.message.addAdvancedMsgListener({ onRecvNewMessage })
    const created = await bob.message.createTextMessage('hello')
    const result = await bob.message.sendMessage({
      id: created.data!.id,
      receiver: 'alice',
      groupID: '',
    })
    expect(result).toMatchObject({
      code: ChatErrorCode.blockedByPeer,
      data: { status: ChatMessageStatus.failed },
    })
    expect(onRecvNewMessage).not.toHaveBeenCalled()
  })

  it('carries cloud custom data, read-receipt request and push information to the peer', async () => {
    const { alice, bob } = await twoUsers()
    const received: ChatMessage[] = []
    alice.message.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.push(m) })
    const created = await bob.message.createCustomMessage({
      data: '100',
      extension: 'urgentCustomerMsg',
    })
    await bob.message.sendMessage({
      id: created.data!.id,
      receiver: 'alice',
      groupID: '',
      cloudCustomData: '{"k":1}',
      needReadReceipt: true,
      offlinePushInfo: { title: 'Bob', ext: '{"conversationID":"c2c_bob"}' },
      localCustomData: 'only here',
    })
    // A partial match: of the push information only the title is compared here, not ext.
    expect(received[0]).toMatchObject({
      elemType: ChatElemType.custom,
      customElem: { data: '100', extension: 'urgentCustomerMsg' },
      cloudCustomData: '{"k":1}',
      needReadReceipt: true,
      offlinePushInfo: { title: 'Bob' },
    })
    // Local custom data was passed to the same send call but belongs to the sending device, so it
    // must be removed from the copy the peer receives.
    expect(received[0].localCustomData).toBeUndefined()
  })

  it('delivers online-only messages without storing them or counting them unread', async () => {
    const { alice, bob } = await twoUsers()
    const onRecvNewMessage = vi.fn()
    alice.message.addAdvancedMsgListener({ onRecvNewMessage })
    const created = await bob.message.createCustomMessage({
      data: '{"businessID":"user_typing_status"}',
    })
    await bob.message.sendMessage({
      id: created.data!.id,
      receiver: 'alice',
      groupID: '',
      onlineUserOnly: true,
    })
    // The listener call proves that the message did arrive. Without it, the empty history and
    // conversation list below would also fit a message that was never delivered.
    expect(onRecvNewMessage).toHaveBeenCalledOnce()
    const history = await alice.message.getHistoryMessageList({
      getType: ChatHistoryGetType.cloudOlder,
      userID: 'bob',
      count: 20,
    })
    expect(history.data?.messageList).toEqual([])
    // An online-only message must not even create a conversation, so the list is empty rather than
    // holding one entry with an unread count of 0.
    expect((await alice.conversation.getConversationList('0', 10)).data?.conversationList).toEqual(
      [],
    )
  })
})

describe('media messages', () => {
  it('refuses media whose file is not there', async () => {
    const { bob } = await twoUsers()
    // With the default file lookup an empty path counts as a missing file.
    expect((await bob.message.createImageMessage('')).code).toBe(ChatErrorCode.fileNotFound)
    // In this world a.mp4 is the one file that exists, with 10 bytes. The first video call
    // therefore passes the check of the video itself and fails on the snapshot.
    const strict = new InMemoryChatService({ fileSize: (p) => (p === 'a.mp4' ? 10 : undefined) })
    await strict.initSDK({ sdkAppID: 1, logLevel: 3 })
    await strict.login('bob', 'sig')
    expect((await strict.message.createVideoMessage('a.mp4', 'mp4', 3, 'missing.png')).code).toBe(
      ChatErrorCode.fileNotFound,
    )
    // An empty snapshot path means there is no snapshot, which is allowed; only a named snapshot
    // has to exist.
    expect((await strict.message.createVideoMessage('a.mp4', 'mp4', 3, '')).code).toBe(0)
  })

  it('reports upload progress while sending a file', async () => {
    const { bob } = await twoUsers()
    const progress: number[] = []
    bob.message.addAdvancedMsgListener({ onSendMessageProgress: (_m, p) => progress.push(p) })
    const created = await bob.message.createFileMessage('/docs/price.pdf', 'price.pdf')
    await bob.message.sendMessage({ id: created.data!.id, receiver: 'alice', groupID: '' })
    // The upload is reported in two steps, as percentages, and both have arrived by the time the
    // send call resolves.
    expect(progress).toEqual([50, 100])
  })

  it('downloads a received image: progress first, then the end with the path, then a local address', async () => {
    const { alice, bob } = await twoUsers()
    const created = await bob.message.createImageMessage('blob:photo')
    const sent = (
      await bob.message.sendMessage({ id: created.data!.id, receiver: 'alice', groupID: '' })
    ).data!
    // The builder of image content fills localUrl for the device that has the file. The receiver's
    // copy must come without it until the download ends, or the image would look as if it were
    // already there.
    const before = (await alice.message.findMessages([sent.msgID!])).data![0]
    expect(before.imageElem?.imageList?.[0].localUrl).toBeUndefined()
    const events: [boolean, number, string][] = []
    alice.message.addAdvancedMsgListener({
      onMessageDownloadProgressCallback: (e) => events.push([e.isFinish, e.currentSize, e.path]),
    })
    const started = await alice.message.downloadMessage({
      msgID: sent.msgID!,
      messageType: ChatElemType.image,
      imageType: ChatImageType.original,
      isSnapshot: false,
    })
    expect(started.code).toBe(0)
    // The call resolves once the download has started, before any event is reported. settle() then
    // lets the pending work finish, so the events must be checked after it.
    expect(events).toEqual([])
    await alice.settle()
    // The first event reports 512 of 1024 bytes with an empty path; the path is given only with
    // the finishing event.
    expect(events).toEqual([
      [false, 512, ''],
      [true, 1024, 'blob:photo'],
    ])
    const after = (await alice.message.findMessages([sent.msgID!])).data![0]
    expect(after.imageElem?.imageList?.[0].localUrl).toBe('blob:photo')
  })

  it('keeps the messages of a merged message for the receiver', async () => {
    const { alice, bob } = await twoUsers()
    // Both messages come from the chat between Alice and Bob, which Carol is not part of. She can
    // read them later only because the merged message carries them.
    const one = await send(bob, 'alice', 'one')
    const two = await send(bob, 'alice', 'two')
    const merged = await alice.message.createMergerMessage(
      [one.msgID!, two.msgID!],
      'Chat',
      ['bob: one', 'bob: two'],
      'old client',
    )
    const sent = (
      await alice.message.sendMessage({ id: merged.data!.id, receiver: 'carol', groupID: '' })
    ).data!
    const carol = alice.asUser('carol')
    const content = await carol.message.downloadMergerMessage(sent.msgID!)
    expect(content.data?.map((m) => m.textElem?.text)).toEqual(['one', 'two'])
    // Bob wrote the inner messages but is no party to the chat between Alice and Carol, so for him
    // the merged message does not exist.
    expect((await bob.message.downloadMergerMessage(sent.msgID!)).code).toBe(ChatErrorCode.notFound)
  })
})

describe('history', () => {
  // Sends m1 to m<count> one after another. Because each send is awaited, the number in the text
  // equals the sequence number, and sent[i] holds the message with text m<i+1>.
  async function withHistory(count: number) {
    const users = await twoUsers()
    const sent: ChatMessage[] = []
    for (let i = 1; i <= count; i++) sent.push(await send(users.bob, 'alice', `m${i}`))
    return { ...users, sent }
  }

  const texts = (list: ChatMessage[] | undefined) => list?.map((m) => m.textElem?.text)

  it('pages older messages newest first from the last message of the previous page', async () => {
    const { alice } = await withHistory(25)
    const pages: (string | undefined)[][] = []
    // Undefined on the first round, which starts at the newest message.
    let lastMsgID: string | undefined
    let finished = false
    while (!finished) {
      const { data } = await alice.message.getHistoryMessageList({
        getType: ChatHistoryGetType.cloudOlder,
        userID: 'bob',
        count: 10,
        lastMsgID,
      })
      pages.push(texts(data!.messageList)!)
      finished = data!.isFinished
      // Older pages run from newest to oldest, so the last entry is the oldest one seen and
      // becomes the anchor of the next page. The anchor is not repeated: page one ends at m16 and
      // page two starts at m15.
      lastMsgID = data!.messageList[data!.messageList.length - 1]?.msgID
    }
    // Shows first text, last text and length per page: 25 messages at 10 a page give 10, 10 and 5.
    expect(pages.map((p) => [p[0], p[p.length - 1], p.length])).toEqual([
      ['m25', 'm16', 10],
      ['m15', 'm6', 10],
      ['m5', 'm1', 5],
    ])
  })

  it('marks a page finished exactly when nothing older remains', async () => {
    // The history holds exactly as many messages as the page asks for. A full page must already
    // say finished; a check for a page shorter than count would get this wrong.
    const { alice } = await withHistory(10)
    const page = await alice.message.getHistoryMessageList({
      getType: ChatHistoryGetType.cloudOlder,
      userID: 'bob',
      count: 10,
    })
    expect(page.data?.isFinished).toBe(true)
    // A peer with whom nothing was exchanged gives an empty, finished page and not an error.
    const empty = await alice.message.getHistoryMessageList({
      getType: ChatHistoryGetType.cloudOlder,
      groupID: undefined,
      userID: 'nobody',
      count: 10,
    })
    expect(empty.data).toEqual({ messageList: [], isFinished: true })
  })

  // A sequence number includes its own message, unlike lastMsgID, which leaves the anchor out.
  // Both rows start at m5, one going down to m3 and the other up to m7.
  it.each([
    [
      'older from a sequence number, inclusive',
      ChatHistoryGetType.cloudOlder,
      { lastMsgSeq: 5 },
      ['m5', 'm4', 'm3'],
    ],
    [
      'newer from a sequence number, inclusive, oldest first',
      ChatHistoryGetType.cloudNewer,
      { lastMsgSeq: 5 },
      ['m5', 'm6', 'm7'],
    ],
  ])('pages %s', async (_name, getType, anchor, expected) => {
    const { alice } = await withHistory(12)
    const { data } = await alice.message.getHistoryMessageList({
      getType,
      userID: 'bob',
      count: 3,
      ...anchor,
    })
    expect(texts(data?.messageList)).toEqual(expected)
    // With 12 messages both directions have more to give: m2 and m1 on the older side, m8 to m12
    // on the newer side.
    expect(data?.isFinished).toBe(false)
  })

  it('pages newer messages after a message, oldest first', async () => {
    const { alice, sent } = await withHistory(6)
    const { data } = await alice.message.getHistoryMessageList({
      getType: ChatHistoryGetType.cloudNewer,
      userID: 'bob',
      count: 10,
      lastMsgID: sent[2].msgID,
    })
    // The anchor sent[2] is m3, so the page starts at m4. Three messages are fewer than the 10
    // asked for, which ends the paging.
    expect(texts(data?.messageList)).toEqual(['m4', 'm5', 'm6'])
    expect(data?.isFinished).toBe(true)
  })

  it('leaves out messages deleted on this device, deleted for the user and cleared history', async () => {
    const { alice, bob, sent } = await withHistory(4)
    // Two ways of deleting are mixed on purpose: m1 goes from this device, m2 for the user.
    // Alice's history has to hide both.
    await alice.message.deleteMessageFromLocalStorage(sent[0].msgID!)
    await alice.message.deleteMessages([sent[1].msgID!])
    // A function rather than a stored result, because the same query is repeated after the history
    // is cleared.
    const older = () =>
      alice.message.getHistoryMessageList({
        getType: ChatHistoryGetType.cloudOlder,
        userID: 'bob',
        count: 10,
      })
    expect(texts((await older()).data?.messageList)).toEqual(['m4', 'm3'])
    await alice.message.clearC2CHistoryMessage('bob')
    expect((await older()).data?.messageList).toEqual([])
    const bobHistory = await bob.message.getHistoryMessageList({
      getType: ChatHistoryGetType.cloudOlder,
      userID: 'alice',
      count: 10,
    })
    // Deleting and clearing change Alice's view alone; Bob still has all four messages.
    expect(bobHistory.data?.messageList).toHaveLength(4)
  })

  it('refuses a group history to a non-member and a call without a conversation', async () => {
    const { alice, bob } = await twoUsers()
    // Created without a member list, so Alice is not in the group.
    const { data: groupID } = await bob.group.createGroup({
      groupType: ChatGroupType.work,
      groupName: 'Sales',
    })
    const asked = (params: { userID?: string; groupID?: string }) =>
      alice.message.getHistoryMessageList({
        getType: ChatHistoryGetType.cloudOlder,
        count: 5,
        ...params,
      })
    expect((await asked({ groupID })).code).toBe(ChatErrorCode.notGroupMember)
    // Neither a user nor a group is named, so there is no conversation to read, and the call fails
    // instead of giving an empty page.
    expect((await asked({})).code).toBe(ChatErrorCode.invalidParameter)
  })
})

describe('revoking and modifying', () => {
  it('lets only the sender revoke, tells the peer and keeps the message as revoked', async () => {
    const { alice, bob } = await twoUsers()
    const sent = await send(bob, 'alice', 'oops')
    const onRecvMessageRevoked = vi.fn()
    alice.message.addAdvancedMsgListener({ onRecvMessageRevoked })
    // Alice received the message and may not revoke it. Her refused attempt must leave it
    // unchanged, since Bob's revoke has to succeed afterwards.
    expect((await alice.message.revokeMessage(sent.msgID!)).code).toBe(
      ChatErrorCode.permissionDenied,
    )
    expect((await bob.message.revokeMessage(sent.msgID!)).code).toBe(0)
    expect(onRecvMessageRevoked).toHaveBeenCalledWith(sent.msgID)
    // Revoking changes the status but does not remove the message: it can still be found by its
    // id.
    const found = (await alice.message.findMessages([sent.msgID!])).data![0]
    expect(found.status).toBe(ChatMessageStatus.revoked)
  })

  it('stores changed cloud custom data and tells the other side', async () => {
    const { alice, bob } = await twoUsers()
    const sent = await send(bob, 'alice', 'like me')
    const modified: ChatMessage[] = []
    // The listener is Bob's because Alice makes the change; the test covers that the other side
    // hears of it.
    bob.message.addAdvancedMsgListener({ onRecvMessageModified: (m) => modified.push(m) })
    const target = (await alice.message.findMessages([sent.msgID!])).data![0]
    // modifyMessage takes a whole message, so the current copy is spread and only the field under
    // test is replaced.
    const result = await alice.message.modifyMessage({
      ...target,
      cloudCustomData: '{"messageReaction":{}}',
    })
    expect(result.data?.message?.cloudCustomData).toBe('{"messageReaction":{}}')
    expect(modified.map((m) => m.cloudCustomData)).toEqual(['{"messageReaction":{}}'])
  })

  describe('who may change what', () => {
    async function bobsMessage() {
      const { alice, bob } = await twoUsers()
      const created = await bob.message.createTextMessage('Price is 40')
      // The orderId is larger than the 9007199254740991 up to which a JavaScript number is exact.
      // Parsing this text and writing it again would turn 90071992547409931 into
      // 90071992547409940, so the cases also catch a service that rebuilds the data instead of
      // keeping the text.
      const sent = await bob.message.sendMessage({
        id: created.data!.id,
        receiver: 'alice',
        groupID: '',
        cloudCustomData: '{"orderId":90071992547409931,"messageReaction":{}}',
      })
      // Reads the message afresh on each call, as the given client sees it; target, in contrast,
      // is Alice's copy from before any change.
      const seenBy = async (who: InMemoryChatService) =>
        (await who.message.findMessages([sent.data!.msgID!])).data![0]
      return { alice, bob, seenBy, target: await seenBy(alice) }
    }

    // The last row mixes an allowed change, Alice's own reaction, with a forbidden one to orderId.
    // The write is refused as a whole, not applied in part.
    it.each([
      ['the text', { textElem: { text: 'Price is 4' } }],
      ['the other data', { cloudCustomData: '{"orderId":1,"messageReaction":{}}' }],
      [
        'the data with a reaction',
        { cloudCustomData: '{"orderId":2,"messageReaction":{"128077":["alice"]}}' },
      ],
    ])('another participant may not change %s', async (_, change) => {
      const { alice, seenBy, target } = await bobsMessage()
      const result = await alice.message.modifyMessage({ ...target, ...change })
      expect(result.code).toBe(ChatErrorCode.permissionDenied)
      const after = await seenBy(alice)
      // Compared as exact text, so a refused write must leave even the digits and key order of the
      // stored data alone.
      expect([after.textElem?.text, after.cloudCustomData]).toEqual([
        'Price is 40',
        '{"orderId":90071992547409931,"messageReaction":{}}',
      ])
    })

    it('another participant may react, whatever the order of the other keys', async () => {
      const { alice, bob, seenBy, target } = await bobsMessage()
      // The keys are swapped against the stored text. Comparing the texts outside the reactions
      // would wrongly refuse this, so the comparison has to go by key; the accepted text is then
      // stored just as it was written.
      const reacted = '{"messageReaction":{"128077":["alice"]},"orderId":90071992547409931}'
      const result = await alice.message.modifyMessage({ ...target, cloudCustomData: reacted })
      expect(result.code).toBe(0)
      expect([(await seenBy(bob)).cloudCustomData, (await seenBy(bob)).textElem]).toEqual([
        reacted,
        { text: 'Price is 40' },
      ])
    })

    // Only the reactions go through JSON.stringify. The orderId stays literal text, because as a
    // number it would lose its last digits and the write would be refused for the wrong reason.
    const reactions = (record: Record<string, string[]>) =>
      `{"orderId":90071992547409931,"messageReaction":${JSON.stringify(record)}}`

    // Columns are the case, the writer, the stored reactions and the attempted ones. The rule is
    // that writers may add or remove only their own name under a sign. In the first row Alice's
    // own name is fine, but bob beside it spoils the write. Being the sender gives Bob no extra
    // right over reactions.
    it.each([
      ['adds a reaction of another user', 'alice', {}, { '128077': ['bob', 'alice'] }],
      ['adds one in the name of someone else', 'alice', {}, { '128077': ['carol'] }],
      ['takes back the reaction of another', 'alice', { '128077': ['bob'] }, { '128077': [] }],
      ['is the sender and takes back the reaction of another', 'bob', { '128077': ['alice'] }, {}],
      [
        'is the sender and moves another to a new sign',
        'bob',
        { '128077': ['alice'] },
        { '10084': ['alice'] },
      ],
    ])('a participant who %s is refused', async (_, who, stored, written) => {
      const { alice, bob, seenBy, target } = await bobsMessage()
      const writer = who === 'alice' ? alice : bob
      // The stored reactions as their own users wrote them.
      for (const [sign, users] of Object.entries(stored)) {
        for (const user of users) {
          const by = user === 'alice' ? alice : bob
          // Seeding obeys the same rule, so each reaction is written by its own user from a fresh
          // copy. The write holds just this one name, which suits rows with at most one stored
          // reaction; a second one would drop the first.
          const current = await seenBy(by)
          expect(
            (
              await by.message.modifyMessage({
                ...current,
                cloudCustomData: reactions({ [sign]: [user] }),
              })
            ).code,
          ).toBe(0)
        }
      }
      // Taken after seeding, so it holds the stored reactions and shows that the refused write
      // changed nothing.
      const before = (await seenBy(alice)).cloudCustomData
      const result = await writer.message.modifyMessage({
        ...target,
        cloudCustomData: reactions(written),
      })
      expect(result.code).toBe(ChatErrorCode.permissionDenied)
      expect((await seenBy(alice)).cloudCustomData).toBe(before)
    })

    it('each adds and takes back their own reactions; a write from an older copy loses none', async () => {
      const { alice, bob, seenBy, target } = await bobsMessage()
      const write = (
        who: InMemoryChatService,
        base: ChatMessage,
        record: Record<string, string[]>,
      ) => who.message.modifyMessage({ ...base, cloudCustomData: reactions(record) })
      // Read before Alice reacts and used afterwards, which makes it an outdated copy.
      const bobsCopy = await seenBy(bob)
      expect((await write(alice, target, { '128077': ['alice'] })).code).toBe(0)
      // Bob reacts from the copy he read before Alice's reaction: it would undo hers.
      expect((await write(bob, bobsCopy, { '128077': ['bob'] })).code).toBe(
        ChatErrorCode.permissionDenied,
      )
      // Alice's reaction survives, and nothing of Bob's refused write was stored.
      expect((await seenBy(bob)).cloudCustomData).toBe(reactions({ '128077': ['alice'] }))
      // From the current copy his reaction joins hers, and each takes back their own.
      expect((await write(bob, await seenBy(bob), { '128077': ['bob', 'alice'] })).code).toBe(0)
      expect((await write(alice, await seenBy(alice), { '128077': ['bob'] })).code).toBe(0)
      expect((await write(bob, await seenBy(bob), { '128077': [] })).code).toBe(0)
      // Taking back the last reaction leaves the sign with an empty list; the key does not
      // disappear.
      expect((await seenBy(alice)).cloudCustomData).toBe(reactions({ '128077': [] }))
    })

    it('the sender may change the text, which is then marked edited for everyone', async () => {
      const { alice, bob, seenBy } = await bobsMessage()
      const modified: ChatMessage[] = []
      alice.message.addAdvancedMsgListener({ onRecvMessageModified: (m) => modified.push(m) })
      const own = await seenBy(bob)
      // Bob passes only the new text. The isEdited mark in the results is added by the service,
      // both in the event and in the stored message.
      const result = await bob.message.modifyMessage({ ...own, textElem: { text: 'Price is 38' } })
      expect(result.code).toBe(0)
      expect(modified.map((m) => m.textElem)).toEqual([{ text: 'Price is 38', isEdited: true }])
      expect((await seenBy(alice)).textElem).toEqual({ text: 'Price is 38', isEdited: true })
    })
  })

  it('keeps local custom data on the device that set it', async () => {
    const { alice, bob } = await twoUsers()
    const sent = await send(bob, 'alice', 'translate me')
    // Set by Alice on a message that Bob sent: local data needs no right to modify the message,
    // and Bob's copy must not show it.
    await alice.message.setLocalCustomData(sent.msgID!, '{"translatedText":"x"}')
    await alice.message.setLocalCustomInt(sent.msgID!, 1)
    const mine = (await alice.message.findMessages([sent.msgID!])).data![0]
    const theirs = (await bob.message.findMessages([sent.msgID!])).data![0]
    expect([mine.localCustomData, mine.localCustomInt]).toEqual(['{"translatedText":"x"}', 1])
    expect([theirs.localCustomData, theirs.localCustomInt]).toEqual([undefined, undefined])
  })
})

describe('read state', () => {
  it('counts unread per conversation and in total, and clears them when marked read', async () => {
    const { alice, bob } = await twoUsers()
    const carol = alice.asUser('carol')
    await send(bob, 'alice', 'b1')
    await send(bob, 'alice', 'b2')
    await send(carol, 'alice', 'c1')
    // Alice's own message goes into the conversation with Bob but must not count as unread for
    // her: c2c_bob stays at 2.
    await send(alice, 'bob', 'mine')
    const unread = async () => {
      const list = (await alice.conversation.getConversationList('0', 10)).data!.conversationList
      return Object.fromEntries(list.map((c) => [c.conversationID, c.unreadCount]))
    }
    expect(await unread()).toEqual({ c2c_bob: 2, c2c_carol: 1 })
    expect((await alice.conversation.getTotalUnreadMessageCount()).data).toBe(3)
    // Listening starts after the three messages have arrived, so the array holds only totals
    // caused by marking as read.
    const totals: number[] = []
    alice.conversation.addConversationListener({
      onTotalUnreadMessageCountChanged: (n) => totals.push(n),
    })
    await alice.conversation.cleanConversationUnreadMessageCount('c2c_bob', 0, 0)
    expect(await unread()).toEqual({ c2c_bob: 0, c2c_carol: 1 })
    // Clearing Bob's 2 of 3 unread messages leaves Carol's 1, reported in a single event.
    expect(totals).toEqual([1])
  })

  it('sends the peer a read receipt and shows its messages as read by the peer', async () => {
    const { alice, bob } = await twoUsers()
    const sent = await send(bob, 'alice', 'did you read it')
    const receipts: string[] = []
    bob.message.addAdvancedMsgListener({
      onRecvC2CReadReceipt: (list) => receipts.push(list[0].userID),
    })
    expect((await bob.message.findMessages([sent.msgID!])).data![0].isPeerRead).toBe(false)
    await alice.conversation.cleanConversationUnreadMessageCount('c2c_bob', 0, 0)
    // The repeated call finds nothing unread and must not send a second receipt, which is why the
    // list below holds one entry.
    await alice.conversation.cleanConversationUnreadMessageCount('c2c_bob', 0, 0)
    // The userID in the receipt is that of the reader, so Bob is told alice.
    expect(receipts).toEqual(['alice'])
    // The same event shows in different fields on each side: isPeerRead on the sender's copy,
    // isRead on the receiver's.
    expect((await bob.message.findMessages([sent.msgID!])).data![0].isPeerRead).toBe(true)
    expect((await alice.message.findMessages([sent.msgID!])).data![0].isRead).toBe(true)
  })

  it('counts group read receipts and lists who read and who did not', async () => {
    const { alice, bob } = await twoUsers()
    const carol = alice.asUser('carol')
    // The group has three members: Bob as its creator, Alice and Carol.
    const { data: groupID } = await bob.group.createGroup({
      groupType: ChatGroupType.work,
      groupName: 'Team',
      memberList: [{ userID: 'alice' }, { userID: 'carol' }],
    })
    const sent = await send(bob, groupID!, 'read me', true)
    const receipts: [number, number][] = []
    bob.message.addAdvancedMsgListener({
      onRecvMessageReadReceipts: (list) => receipts.push([list[0].readCount, list[0].unreadCount]),
    })
    await alice.message.sendMessageReadReceipts([sent.msgID!])
    // The sender is left out of the counts. Of the two other members Alice has read and Carol has
    // not, hence 1 and 1 rather than 1 and 2.
    expect(receipts).toEqual([[1, 1]])
    const members = async (filter: number) =>
      (
        await bob.message.getGroupMessageReadMemberList(sent.msgID!, filter, 0, 100)
      ).data?.memberInfoList.map((m) => m.userID)
    expect(await members(ChatReadMemberFilter.read)).toEqual(['alice'])
    expect(await members(ChatReadMemberFilter.unread)).toEqual(['carol'])
    await carol.message.sendMessageReadReceipts([sent.msgID!])
    // Asked for directly instead of through the listener: after Carol's receipt both other members
    // have read, so the unread count is down to 0.
    expect((await bob.message.getMessageReadReceipts([sent.msgID!])).data?.[0]).toMatchObject({
      readCount: 2,
      unreadCount: 0,
    })
  })
})

describe('search', () => {
  it('finds text messages of one conversation by keyword, newest first, page by page', async () => {
    const { alice, bob } = await twoUsers()
    // Awaiting each send keeps the texts in this order, on which the newest-first result depends.
    // Three of the four match: letter case is ignored for 'new Price', and 'hello' drops out.
    for (const text of ['price list', 'hello', 'new Price', 'price again'])
      await send(bob, 'alice', text)
    const page = (pageIndex: number) =>
      alice.message.searchLocalMessages({
        conversationID: 'c2c_bob',
        keywordList: ['price'],
        pageIndex,
        pageSize: 2,
      })
    // The search is limited to one conversation, so its matches are in the first result item.
    const first = (await page(0)).data!.messageSearchResultItems[0]
    const second = (await page(1)).data!.messageSearchResultItems[0]
    // Counts all matches, not those on the page: 3, although the page size is 2. Page 0 holds the
    // two newest and page 1 the remaining one.
    expect(first.messageCount).toBe(3)
    expect(first.messageList.map((m) => m.textElem?.text)).toEqual(['price again', 'new Price'])
    expect(second.messageList.map((m) => m.textElem?.text)).toEqual(['price list'])
  })
})

/*
 * Checks how a chat view model opens a conversation, pages its history and merges each page with
 * messages that come in meanwhile. A test takes a session from the harness, sets the replies of
 * the chat service and the back end, opens the model, and compares the list the global model
 * stores for the peer, which runs newest first. Older messages come from the chat service until
 * its pages are finished, then from the back end. Incoming messages and some work of an opening
 * land late, so the tests move the fake clock on before they look.
 */
import {
  ChatElemType,
  ChatErrorCode,
  ChatFriendAddType,
  ChatGroupType,
  ChatHistoryGetType,
  type ChatGroupMemberFullInfo,
  type ChatMessage,
} from '@/platform/chat_service'
import { serviceLocator } from '../../data_services/service_locator'
import { ConvType, LoadDirection } from '../../data_services/model/chat_view_config'
import { Z2OvoDorudarHttpResult } from '../../data_services/z2_ovo_dorudar_http_result'
import { batchLatestMs, keptWhileOpen, kitChatGlobalModelToken } from './kit_chat_global_model'
import { latestUnreadElemType } from './kit_chat_separate_view_model'
import {
  backEndPage,
  kitSession,
  me,
  peer,
  textOf,
  textsFrom,
} from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'

// Called at the top level so that it holds for the tests below: their waits advance fake timers,
// which works only while the fake clock is installed.
runKitTestsOnFakeClock()

/**
 * Looks the list up afresh on each call, so a check after a load sees the present list and not an
 * earlier one. A chat with nothing stored reads as an empty list.
 */
const stored = () => serviceLocator.get(kitChatGlobalModelToken).storedMessages(peer) ?? []
/**
 * An entry without a text element, such as the unread divider, gives undefined here; tests that
 * may meet one drop it with filter(Boolean).
 */
const texts = () => stored().map((m) => m.textElem?.text)

describe('opening a chat', () => {
  it.each([
    {
      peerIs: 'a friend',
      user: { userID: peer, nickName: 'Chidi', faceUrl: undefined, friendRemark: 'Mr C' },
    },
    // No friend record: the chat service's profile of the user.
    {
      peerIs: 'known by profile only',
      user: { userID: peer, nickName: 'Chidi', faceUrl: 'f.png' },
    },
  ])('a one-to-one chat shows its peer when he is $peerIs', async ({ peerIs, user }) => {
    const { chat, open } = await kitSession()
    if (peerIs === 'a friend') {
      await chat.friendship.addFriend({
        userID: peer,
        addType: ChatFriendAddType.both,
        remark: 'Mr C',
      })
    } else {
      chat.addUser({ userID: peer, faceUrl: 'f.png' })
      // With an empty friend list and code 0 the lookup succeeds but finds no friend, so the model
      // has to turn to the user's profile. It is answered this way once.
      vi.spyOn(chat.friendship, 'getFriendsInfo').mockResolvedValueOnce({
        code: 0,
        desc: '',
        data: [],
      })
    }
    const model = open()
    // Opening returns before the peer's record is there, so a view must cope with undefined until
    // the lookup ends; the 10 ms below let it finish.
    expect(model.currentChatUserInfo).toBeUndefined()
    await vi.advanceTimersByTimeAsync(10)
    expect(model.currentChatUserInfo).toEqual(user)
  })

  it('a second opening of the same model changes nothing', async () => {
    const { chat, open } = await kitSession()
    const friends = vi.spyOn(chat.friendship, 'getFriendsInfo')
    const read = vi.spyOn(chat.conversation, 'cleanConversationUnreadMessageCount')
    const model = open()
    const global = serviceLocator.get(kitChatGlobalModelToken)
    // The second call names another type and another id on purpose: had it any effect, targetId,
    // convType or the selected conversation would change, or one of the two spied calls would be
    // made twice.
    model.initForEachConversation(ConvType.group, 'g-1', null)
    await vi.advanceTimersByTimeAsync(1000)
    expect([model.targetId, model.convType, global.currentSelectedConv]).toEqual([
      peer,
      ConvType.c2c,
      peer,
    ])
    expect([friends.mock.calls.length, read.mock.calls.length]).toEqual([1, 1])
    model.dispose()
    expect(global.currentSelectedConv).toBe('')
  })

  it("a group chat loads the group's members and finds the user's own record", async () => {
    const { chat, open } = await kitSession()
    // The peer creates the group, so the user is there just as a listed member, and selfMemberInfo
    // has to be picked by id from a list of two.
    const made = await chat.asUser(peer).group.createGroup({
      groupType: ChatGroupType.work,
      groupName: 'Ibadan',
      memberList: [{ userID: me }],
    })
    const model = open(ConvType.group, made.data)
    await vi.advanceTimersByTimeAsync(10)
    expect(model.memberList?.map((m) => m.userID).sort()).toEqual([me, peer].sort())
    expect(model.selfMemberInfo?.userID).toBe(me)
    expect(model.groupInfo?.groupName).toBe('Ibadan')
  })

  it('read receipts go for received messages that ask for one and are not read, once', async () => {
    const { chat, open } = await kitSession()
    const message = (n: number, fields: Partial<ChatMessage>): ChatMessage => ({
      msgID: `g-m-${n}`,
      elemType: ChatElemType.text,
      groupID: 'g-1',
      ...fields,
    })
    // Messages 1 and 6 qualify. Message 2 asks for no receipt, 3 and 4 count as the user's own,
    // and 5 is read already.
    const page = [
      message(1, { isSelf: false, needReadReceipt: true }),
      message(2, { isSelf: false }),
      message(3, { isSelf: true, needReadReceipt: true }),
      // A message without the is-self flag counts as the user's own.
      message(4, { needReadReceipt: true }),
      message(5, { isSelf: false, needReadReceipt: true, isRead: true }),
      message(6, { isSelf: false, needReadReceipt: true }),
    ]
    // Both loads below get the very same message objects, so a flag changed by the first load is
    // what the second one meets.
    vi.spyOn(chat.message, 'getHistoryMessageList').mockResolvedValue({
      code: 0,
      desc: '',
      data: { messageList: page, isFinished: false },
    })
    const receipts = vi.spyOn(chat.message, 'sendMessageReadReceipts')
    const model = open(ConvType.group, 'g-1')
    await model.loadChatRecord(20)
    await model.loadChatRecord(20)
    // One call with both ids, although the page came twice: reporting a message sets its
    // needReadReceipt to false, and the second load then finds nothing to report. The flags of the
    // messages passed over stay as they were, as the next check shows.
    expect(receipts.mock.calls).toEqual([[['g-m-1', 'g-m-6']]])
    expect(page.map((m) => m.needReadReceipt)).toEqual([false, undefined, true, true, true, false])
  })
})

describe('history of a chat', () => {
  it.each([
    { service: 3, anchor: 'the oldest service message' },
    { service: 0, anchor: 0 },
  ])(
    'a finished service page of $service asks the back end for 40 before $anchor',
    async ({ service }) => {
      const { chat, backEnd, open } = await kitSession()
      await textsFrom(chat, peer, me, service)
      backEnd.getC2CHistoryMessageList.mockResolvedValue(
        backEndPage({ msgTime: 1_699_000_000, data: [textOf(1), textOf(2)] }),
      )
      const model = open()
      expect(await model.loadChatRecord(20)).toBe(true)
      // For a service page of 3 this gives new 3, new 2, new 1. The back-end page is listed oldest
      // first, so its texts 1 and 2 must be turned round to follow as old 2, old 1.
      const serviceTexts = Array.from({ length: service }, (_, i) => `new ${service - i}`)
      expect(texts()).toEqual([...serviceTexts, 'old 2', 'old 1'])
      // With three service messages the oldest is at index 2, and its timestamp is the anchor, so
      // the back end carries on where the service stopped. With none there is nothing to anchor at
      // and 0 is sent.
      const oldest = service > 0 ? stored()[service - 1].timestamp : 0
      expect(backEnd.getC2CHistoryMessageList).toHaveBeenCalledWith(40, me, undefined, oldest, peer)
    },
  )

  it('older pages then come from the back end alone, anchored at its "msgTime"', async () => {
    const { chat, backEnd, open } = await kitSession()
    const history = vi.spyOn(chat.message, 'getHistoryMessageList')
    // The first page hands over its msgTime, which must be the anchor of the second request; the
    // second page is marked completed, which makes the second load answer false.
    backEnd.getC2CHistoryMessageList
      .mockResolvedValueOnce(backEndPage({ msgTime: 1_699_000_000, data: [textOf(3), textOf(4)] }))
      .mockResolvedValueOnce(backEndPage({ completed: true, data: [textOf(1), textOf(2)] }))
    const model = open()
    await model.loadChatRecord(20)
    expect(model.hasMoreOlder).toBe(true)
    expect(await model.loadChatRecord(20, { lastMsgID: 'bk-3' })).toBe(false)
    // Still one call after two loads: once the service has said that it is finished, an older page
    // no longer goes through it.
    expect(history).toHaveBeenCalledTimes(1)
    expect(backEnd.getC2CHistoryMessageList).toHaveBeenLastCalledWith(
      40,
      me,
      undefined,
      1_699_000_000,
      peer,
    )
    expect(texts()).toEqual(['old 4', 'old 3', 'old 2', 'old 1'])
    // Newer messages never come from the back end.
    expect(
      await model.loadChatRecord(20, { direction: LoadDirection.latest, lastMsgID: 'bk-4' }),
    ).toBe(false)
    expect(texts()).toHaveLength(4)
  })

  it('a page after the shown ones that takes the first back-end page keeps them once', async () => {
    const { chat, backEnd, open } = await kitSession()
    await textsFrom(chat, peer, me, 2)
    const model = open()
    // The service is empty twice, but says it is finished only the second time, so the first
    // back-end page is taken by the second load, when the list already shows a message.
    vi.spyOn(chat.message, 'getHistoryMessageList')
      .mockResolvedValueOnce({ code: 0, desc: '', data: { messageList: [], isFinished: false } })
      .mockResolvedValueOnce({ code: 0, desc: '', data: { messageList: [], isFinished: true } })
    await model.loadChatRecord(20)
    const global = serviceLocator.get(kitChatGlobalModelToken)
    global.setMessageList(peer, [textOf(9, { textElem: { text: 'shown' } })])
    backEnd.getC2CHistoryMessageList.mockResolvedValue(backEndPage({ data: [textOf(1)] }))
    await model.loadChatRecord(20, { lastMsgID: 'bk-9' })
    expect(texts()).toEqual(['shown', 'old 1'])
    // The service page is empty and so offers no anchor; the time asked for is that of the message
    // already shown. Merging must then keep that message above the old one, and once.
    expect(backEnd.getC2CHistoryMessageList).toHaveBeenCalledWith(
      40,
      me,
      undefined,
      1_700_000_009,
      peer,
    )
  })

  it('a load that throws is logged and answers false', async () => {
    const { chat, backEnd, open } = await kitSession()
    backEnd.getC2CHistoryMessageList.mockRejectedValue(new Error('offline'))
    const model = open()
    // The rejection must not reach the caller: loadChatRecord catches it, writes a trace line and
    // answers false, so a view can await it without a catch of its own.
    expect(await model.loadChatRecord(20)).toBe(false)
    expect(chat.traceLines).toContain('loadChatRecord error: Error: offline')
  })

  it('a back-end entry the reader refuses is skipped, the rest of the page kept', () => {
    // The number 7 and the string 'x' are no message objects. They are dropped one by one, so the
    // two messages around them survive in their order.
    const page = Z2OvoDorudarHttpResult.fromJson({
      completed: false,
      msgTime: 5,
      data: [7, { msgID: 'bk-1', elemType: 1 }, 'x', { msgID: 'bk-2', elemType: 1 }],
    })
    expect(page.data?.map((m) => m.msgID)).toEqual(['bk-1', 'bk-2'])
  })
})

describe('jump to the first unread message', () => {
  it('asks a negative sequence as 0 and marks the unread start above the oldest', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 3)
    const history = vi.spyOn(chat.message, 'getHistoryMessageList')
    const model = open()
    expect(await model.loadListForSpecificMessage(-3)).toBe(false)
    expect(history).toHaveBeenCalledWith(
      expect.objectContaining({ getType: ChatHistoryGetType.cloudOlder, count: 20, lastMsgSeq: 0 }),
    )
    const list = stored()
    expect(list).toHaveLength(4)
    // Three messages and the divider make four entries, newest first, so index 2 lies between the
    // second message and the oldest. The divider borrows the msgID of list[0], which means that
    // two entries share an id and merging cannot go by msgID alone.
    expect(list[2]).toMatchObject({
      elemType: latestUnreadElemType,
      timestamp: 9999,
      msgID: list[0].msgID,
      userID: '',
      isSelf: false,
    })
    expect(model.hasMoreNewer).toBe(true)
  })

  it.each([
    ['the service fails', 'fails'],
    ['the page is empty', 'empty'],
  ] as const)(
    'when %s the list stays as it was, and a text sent then shows in it',
    async (_n, how) => {
      const { chat, open } = await kitSession()
      await textsFrom(chat, peer, me, 3)
      const model = open()
      // Two of three messages are loaded, so one older message is left and the answer is true.
      // This is the state that the failed jump below must leave alone.
      expect(await model.loadChatRecord(2)).toBe(true)
      if (how === 'fails') {
        chat.failNext('message.getHistoryMessageList', ChatErrorCode.notConnected, 'away')
      } else {
        vi.spyOn(chat.message, 'getHistoryMessageList').mockResolvedValueOnce({
          code: 0,
          desc: '',
          data: { messageList: [], isFinished: true },
        })
      }
      expect(await model.loadListForSpecificMessage(1)).toBe(true)
      // A failed jump must not turn hasMoreNewer on. The chat would then pass for an older window,
      // though it still shows its newest messages, and the text sent next has to appear on top.
      expect([model.hasMoreOlder, model.hasMoreNewer]).toEqual([true, false])
      await model.sendTextMessage(peer, ConvType.c2c, 'Still here')
      expect(texts()).toEqual(['Still here', 'new 3', 'new 2'])
    },
  )

  it('with every message unread, the first stays in the list as newer pages come below it', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 30)
    const model = open()
    await model.loadListForSpecificMessage(1)
    // The divider carries the id of the message it was made from: that message is not a repeat.
    await model.loadChatRecord(20, {
      direction: LoadDirection.latest,
      lastMsgID: stored()[0].msgID,
    })
    // The jump to sequence 1 brings the first message, and the newer page of 20 brings 2 to 21,
    // which makes 21 texts. If the shared id made the first message look like a repeat, new 1
    // would be lost.
    expect(texts().filter(Boolean)).toEqual(Array.from({ length: 21 }, (_, i) => `new ${21 - i}`))
    // The divider's own time makes no time divider of the "1970" kind.
    const shown = serviceLocator.get(kitChatGlobalModelToken).getMessageList(peer)
    // Time dividers are not part of the stored list; getMessageList puts them in, which is why
    // this check reads from there.
    const times = shown.filter((m) => m.msgID?.startsWith('time-divider-')).map((m) => m.timestamp)
    // Without this the next check would also pass when no time divider was made at all.
    expect(times).not.toHaveLength(0)
    expect(times.filter((t) => t === undefined || t <= 1_000_000)).toEqual([])
    expect(shown.filter((m) => m.elemType === latestUnreadElemType)).toHaveLength(1)
  })
})

describe('a page that does not come', () => {
  it.each([
    ['the service answers nothing', 'nothing'],
    ['the service throws', 'throws'],
  ] as const)(
    'leaves newer pages to load when %s, and the next ask loads them',
    async (_n, how) => {
      const { chat, open } = await kitSession()
      await textsFrom(chat, peer, me, 30)
      const model = open()
      await model.loadListForSpecificMessage(1)
      expect(model.hasMoreNewer).toBe(true)
      const history = vi.spyOn(chat.message, 'getHistoryMessageList')
      if (how === 'nothing') {
        // A reply with an error code and no data field, while the other case rejects the promise.
        // Both must end the same way, so the loader has to handle a missing data as well as an
        // exception.
        history.mockResolvedValueOnce({ code: ChatErrorCode.notConnected, desc: 'away' })
      } else history.mockRejectedValueOnce(new Error('timed out'))
      const newer = { direction: LoadDirection.latest, lastMsgID: stored()[0].msgID }
      // Here false means that nothing was loaded, not that the newest message is reached. A caller
      // has to read hasMoreNewer for that, and it stays true so that the page can be asked for
      // again.
      expect(await model.loadChatRecord(20, newer)).toBe(false)
      expect(model.hasMoreNewer).toBe(true)
      // The failure was set for one call, so the same request with the same anchor now gets its
      // page: the first message and 20 newer ones.
      await model.loadChatRecord(20, newer)
      expect(texts().filter(Boolean)).toHaveLength(21)
    },
  )
})

describe('group members', () => {
  // The user is number 249, the last entry of the last page, so selfMemberInfo can be found only
  // when all the pages have been read.
  const member = (i: number): ChatGroupMemberFullInfo => ({ userID: i === 249 ? me : `u-${i}` })

  it('reads 250 members in three pages of 100 and finds the user among them', async () => {
    const { chat, open } = await kitSession()
    const pages = vi.spyOn(chat.group, 'getGroupMemberList').mockImplementation(async (p) => {
      // The sequence serves as an offset: '0' gives members 0 to 99, '100' the next hundred, and
      // '200' the last 50. The closing nextSeq of '0' ends the reading; a loader that took it for
      // an offset would start over.
      const from = Number(p.nextSeq)
      const list = Array.from({ length: Math.min(100, 250 - from) }, (_, i) => member(from + i))
      const nextSeq = from + 100 >= 250 ? '0' : String(from + 100)
      return { code: 0, desc: '', data: { nextSeq, memberInfoList: list } }
    })
    const model = open(ConvType.none)
    await model.loadGroupMemberList('g-1')
    expect(pages.mock.calls.map(([p]) => [p.nextSeq, p.count])).toEqual([
      ['0', 100],
      ['100', 100],
      ['200', 100],
    ])
    expect(model.memberList).toHaveLength(250)
    expect(model.selfMemberInfo?.userID).toBe(me)
  })

  // Code 10010 means here that the group is gone, 10007 that the user is not in it. Any other
  // failure, shown by notFound, must leave both flags at their starting values, or a passing error
  // would close a working chat.
  it.each([
    { code: 10010, flags: { isGroupExist: false, isNotAMember: false } },
    { code: 10007, flags: { isGroupExist: true, isNotAMember: true } },
    { code: ChatErrorCode.notFound, flags: { isGroupExist: true, isNotAMember: false } },
  ])('code $code sets $flags', async ({ code, flags }) => {
    const { chat, open } = await kitSession()
    chat.failNext('group.getGroupMemberList', code, 'refused')
    const model = open(ConvType.none)
    await model.loadGroupMemberList('g-1')
    expect({ isGroupExist: model.isGroupExist, isNotAMember: model.isNotAMember }).toEqual(flags)
  })
})

describe('a history page merges against the list as it is when the page is stored', () => {
  it('a message that arrives while the first page loads is still there when it ends', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 2)
    const model = open()
    // Taken before the spy replaces the method, and bound because it is called apart from its
    // object.
    const history = chat.message.getHistoryMessageList.bind(chat.message)
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    vi.spyOn(chat.message, 'getHistoryMessageList').mockImplementationOnce(async (params) => {
      // The reply is read first and held afterwards, so it lacks the message that arrives during
      // the hold. The other way round the page itself would contain that message, and the merge
      // would not be put to the test.
      const reply = await history(params)
      await held
      return reply
    })
    const loading = model.loadChatRecord(20)
    await vi.advanceTimersByTimeAsync(0)
    await textsFrom(chat, peer, me, 1)
    release()
    await loading
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    // textsFrom starts its numbers at 1 on each call, so the upper new 1 is the late message and
    // the lower one belongs to the first two.
    expect(texts()).toEqual(['new 1', 'new 2', 'new 1'])
  })

  it('a message of this client that failed stays when the chat is opened again', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 1)
    let model = open()
    await model.loadChatRecord(20)
    vi.spyOn(chat.message, 'sendMessage').mockResolvedValueOnce({
      code: ChatErrorCode.notConnected,
      desc: 'away',
    })
    await model.sendTextMessage(peer, ConvType.c2c, 'Lost A')
    expect(stored()[0]).toMatchObject({ textElem: { text: 'Lost A' }, status: 3 })
    model.dispose()
    model = open()
    await model.loadChatRecord(20)
    // The service never took Lost A, so no history page can bring it back. It survives only
    // because the merge keeps what the global model still stored after the first model was
    // disposed.
    expect(texts()).toEqual(['Lost A', 'new 1'])
    expect(stored()[0].status).toBe(3)
  })
})

describe('a message of this client not sent', () => {
  it('stored before its chat was first opened shows once with the history', async () => {
    const { chat, backEnd, open } = await kitSession()
    await textsFrom(chat, peer, me, 1)
    backEnd.getC2CHistoryMessageList.mockResolvedValue(
      backEndPage({ msgTime: 1_699_000_000, data: [textOf(1)] }),
    )
    // This message has a client id but no msgID, so a merge cannot match it by msgID. Its time is
    // later than that of the others, which puts it on top.
    serviceLocator.get(kitChatGlobalModelToken).setMessageList(peer, [
      {
        id: 'client-1',
        elemType: 1,
        textElem: { text: 'Forwarded' },
        status: 3,
        timestamp: 1_800_000_000,
      },
    ])
    await open().loadChatRecord(20)
    expect(texts()).toEqual(['Forwarded', 'new 1', 'old 1'])
  })

  it('shows once when its chat opens while the service cannot give the history', async () => {
    const { chat, backEnd, open } = await kitSession()
    backEnd.getC2CHistoryMessageList.mockResolvedValue(
      backEndPage({ msgTime: 1_699_000_000, data: [textOf(1)] }),
    )
    serviceLocator.get(kitChatGlobalModelToken).setMessageList(peer, [
      {
        id: 'client-1',
        elemType: 1,
        textElem: { text: 'Forwarded' },
        status: 3,
        timestamp: 1_800_000_000,
      },
    ])
    // The service call fails, yet the back end is still asked and its page is joined to the
    // waiting message, which must not be added a second time on the way.
    chat.failNext('message.getHistoryMessageList', ChatErrorCode.notConnected, 'away')
    await open().loadChatRecord(20)
    expect(texts()).toEqual(['Forwarded', 'old 1'])
  })
})

describe('an open chat after a reconnection', () => {
  it('shows what came while the client was away, in order and once, and reads it', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 1)
    const model = open()
    await model.loadChatRecord(20)
    await vi.advanceTimersByTimeAsync(1000)
    // Two texts reach the service while no listener of this client hears them.
    const global = serviceLocator.get(kitChatGlobalModelToken)
    const heard = [...stored()]
    await textsFrom(chat, peer, me, 2)
    // Putting the earlier copy back leaves the list two texts behind the service, as after a break
    // in the connection. The reconnection below then has something to fetch.
    global.setMessageList(peer, heard)
    const read = vi.spyOn(chat.conversation, 'cleanConversationUnreadMessageCount')
    chat.hub.emit('sdk', (l) => l.onConnectSuccess?.())
    await vi.advanceTimersByTimeAsync(0)
    expect(texts()).toEqual(['new 2', 'new 1', 'new 1'])
    expect(read).toHaveBeenCalledWith(`c2c_${peer}`, 0, 0)
    // Told again, nothing is added twice.
    chat.hub.emit('sdk', (l) => l.onConnectSuccess?.())
    await vi.advanceTimersByTimeAsync(0)
    expect(texts()).toHaveLength(3)
  })
})

describe('a chat view model opened again after its disposal', () => {
  it('marks the chat read and loads its history, once per opening', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 1)
    const read = vi.spyOn(chat.conversation, 'cleanConversationUnreadMessageCount')
    const model = open()
    // A view mounted twice: its first cleanup disposes the model, its second mount opens it.
    model.dispose()
    model.initForEachConversation(ConvType.c2c, peer, null)
    await model.loadChatRecord(20)
    await vi.advanceTimersByTimeAsync(1000)
    // Two openings but one call: the mark-read that belongs to the first opening must not run once
    // the model is disposed. The wait of 1000 ms gives a late second call time to show.
    expect(read).toHaveBeenCalledTimes(1)
    expect(texts()).toEqual(['new 1'])
  })
})

describe('an open chat at its newest when a burst comes', () => {
  it('drops its oldest messages beyond the bound and loads them again, in order', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 5)
    const model = open()
    expect(await model.loadChatRecord(20)).toBe(false)
    // Ids are kept rather than texts, since the burst repeats the same text numbers.
    const before = stored().map((m) => m.msgID)

    await textsFrom(chat, peer, me, keptWhileOpen)
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(stored()).toHaveLength(keptWhileOpen)
    // The first load had found the end of the history, but the drop makes that untrue.
    // hasMoreOlder must turn true again and the back-end position be cleared, or the five dropped
    // messages could not be loaded again.
    expect([model.hasMoreOlder, model.backEndHistory]).toEqual([true, undefined])

    await model.loadChatRecord(20, { lastMsgID: stored().at(-1)?.msgID })
    expect(stored()).toHaveLength(keptWhileOpen + 5)
    expect(
      stored()
        .slice(-5)
        .map((m) => m.msgID),
    ).toEqual(before)
    // A set drops repeats, so its size equals the length of the list only if no id occurs twice.
    expect(new Set(stored().map((m) => m.msgID)).size).toBe(keptWhileOpen + 5)
  })

  it('tells its views of the first drop only, not of each frame that drops more', async () => {
    const { chat, open } = await kitSession()
    const model = open()
    await model.loadChatRecord(20)
    // One message over the bound causes the first drop before the listener is added. From then on
    // hasMoreOlder is already true, so three more drops of ten change nothing the model has to
    // tell its listeners.
    await textsFrom(chat, peer, me, keptWhileOpen + 1)
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    const notified = vi.fn()
    model.addListener(notified)
    for (let frame = 0; frame < 3; frame++) {
      await textsFrom(chat, peer, me, 10)
      await vi.advanceTimersByTimeAsync(batchLatestMs)
    }
    expect([stored().length, model.hasMoreOlder, notified.mock.calls.length]).toEqual([
      keptWhileOpen,
      true,
      0,
    ])
  })
})

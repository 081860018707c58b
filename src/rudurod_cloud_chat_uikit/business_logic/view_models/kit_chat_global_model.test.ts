/*
 * Exercises the global chat model on top of an in-memory chat service with a fake clock. openChat
 * builds a logged-in service and a model with one open conversation; a case then hands events to
 * advancedMsgListener or calls the model directly, and reads back the stored list, the counts, the
 * notifications and the spied service calls. Received messages wait for a frame, so those cases
 * move the clock by at least batchLatestMs before they expect a change, while revokes, read
 * receipts and send results are checked without moving it. The stored list runs newest first,
 * whereas the bursts are built oldest first, hence the many reversals.
 */
import {
  ChatElemType,
  ChatErrorCode,
  setChatService,
  type ChatDownloadProgress,
  type ChatMessage,
} from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { HistoryMessagePosition } from '../../data_services/model/chat_view_config'
import { GroupServicesImpl } from '../../data_services/services/group_services_impl'
import { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import {
  batchLatestMs,
  keptWhileOpen,
  KitChatGlobalModel,
  markReadDelayMs,
} from './kit_chat_global_model'
import { typingNoticeData } from './typing_notice'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'

const me = 'BD-1-70001'
const peer = 'BD-1-70005'

// The cases move time with advanceTimersByTimeAsync, which works only on fake timers, and nothing
// else in this file installs them.
runKitTestsOnFakeClock()

/**
 * Gives a test its own service and model, so no list, count or queue carries over from another
 * test. The position decides how new messages are treated: inserted and marked read at the bottom,
 * inserted and counted further up, ignored at an older window.
 */
async function openChat(position: HistoryMessagePosition = HistoryMessagePosition.bottom) {
  const chat = new InMemoryChatService()
  setChatService(chat)
  await chat.initSDK({ sdkAppID: 1, logLevel: 0 })
  await chat.login(me, 'sig')
  const core = new CoreServicesImpl(() => chat)
  const messages = new MessageServiceImpl(core)
  const model = new KitChatGlobalModel(messages, new GroupServicesImpl(core))
  model.setCurrentConversation({ conversationID: peer })
  model.setMessageListPosition(peer, position)
  const notified = vi.fn()
  // Added after the conversation and the position are set, so notifications from this set-up are
  // not in the count.
  model.addListener(notified)
  // A spy records the call and still runs the service's own method, so the model gets real answers
  // from the in-memory service.
  const markRead = vi.spyOn(chat.conversation, 'cleanConversationUnreadMessageCount')
  const download = vi.spyOn(chat.message, 'downloadMessage')
  return { chat, model, notified, markRead, download }
}

/**
 * Shared by all cases and never reset: the model recognises a repeated message by its msgID, so a
 * reused number could make a new message look like an old one.
 */
let n = 0
/**
 * Successive messages are one second apart, later ones newer. The fields in extra are spread last
 * and so override the defaults.
 */
function text(from: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  n += 1
  return {
    msgID: `m-${n}`,
    id: `local-${n}`,
    elemType: ChatElemType.text,
    sender: from,
    userID: from,
    timestamp: 1_714_000_000 + n,
    textElem: { text: `hello ${n}` },
    ...extra,
  }
}

function typing(status: 0 | 1): ChatMessage {
  // Draws on the same counter as text, so two notices never share a msgID and the second is not
  // dropped as a repeat.
  return {
    msgID: `t-${(n += 1)}`,
    elemType: ChatElemType.custom,
    sender: peer,
    userID: peer,
    customElem: { data: typingNoticeData(status === 1) },
  }
}

describe('KitChatGlobalModel new messages', () => {
  it('a message of another conversation changes nothing and notifies nobody', async () => {
    const { model, notified } = await openChat()
    model.advancedMsgListener.onRecvNewMessage?.(text('BD-1-79999'))
    // 2000 ms is far past the 100 ms a message waits at most for its frame, so a message that was
    // going to be applied would be in the store by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(model.storedMessages('BD-1-79999')).toBeUndefined()
    expect(notified).not.toHaveBeenCalled()
  })

  it('at an older window the message is neither inserted nor counted', async () => {
    const { model } = await openChat(HistoryMessagePosition.notShowLatest)
    model.advancedMsgListener.onRecvNewMessage?.(text(peer))
    await vi.advanceTimersByTimeAsync(2000)
    // The list is undefined and not empty: the ignored message did not even create an entry for
    // the conversation.
    expect([model.storedMessages(peer), model.unreadCountForConversation]).toEqual([undefined, 0])
  })

  it('at the latest message it is inserted and the chat marked read one second later', async () => {
    const { model, markRead } = await openChat()
    const message = text(peer)
    model.advancedMsgListener.onRecvNewMessage?.(message)
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(model.storedMessages(peer)).toEqual([message])
    expect(model.unreadCountForConversation).toBe(0)
    // The delay counts from the moment the message was applied, not from its arrival. One
    // millisecond before it ends the service must not have been called, and the next millisecond
    // brings the call.
    await vi.advanceTimersByTimeAsync(markReadDelayMs - 1)
    expect(markRead).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The model is opened with the bare user id, but the service expects the conversation id with
    // its c2c_ prefix.
    expect(markRead).toHaveBeenCalledWith(`c2c_${peer}`, 0, 0)
  })

  it('scrolled up, the message raises both counts', async () => {
    const { model, markRead } = await openChat(HistoryMessagePosition.inTwoScreen)
    model.advancedMsgListener.onRecvNewMessage?.(text(peer))
    model.advancedMsgListener.onRecvNewMessage?.(text(peer))
    await vi.advanceTimersByTimeAsync(2000)
    expect([model.unreadCountForConversation, model.receivedNewMessageCount]).toEqual([2, 2])
    expect(model.storedMessages(peer)).toHaveLength(2)
    expect(markRead).not.toHaveBeenCalled()
  })

  it('a hook that drops the message keeps it out', async () => {
    const { model } = await openChat()
    // A hook that resolves to null drops the message; undefined has the same meaning in the hook's
    // type.
    model.chatLifeCycle = { newMessageWillMount: () => Promise.resolve(null) }
    model.advancedMsgListener.onRecvNewMessage?.(text(peer))
    await vi.advanceTimersByTimeAsync(2000)
    expect(model.storedMessages(peer)).toBeUndefined()
  })
})

describe('KitChatGlobalModel bursts', () => {
  // Delivers everything without awaiting in between, so no timer can fire halfway and the whole
  // burst falls into one frame.
  const receive = (model: KitChatGlobalModel, messages: readonly ChatMessage[]) => {
    for (const message of messages) model.advancedMsgListener.onRecvNewMessage?.(message)
  }
  const textsOf = (model: KitChatGlobalModel) =>
    (model.storedMessages(peer) ?? []).map((m) => m.textElem?.text)
  const burstOf = (count: number) => Array.from({ length: count }, () => text(peer))

  it('a thousand texts at the newest are applied at the next frame, at once, and bounded', async () => {
    const { model, notified, markRead } = await openChat()
    const dropped = vi.fn()
    model.onOlderDropped(peer, dropped)
    const burst = burstOf(1000)
    receive(model, burst)
    // Read before the clock moves: arrival alone neither stores nor notifies, which is what lets a
    // burst cost one redraw.
    expect([model.storedMessages(peer), notified.mock.calls.length]).toEqual([undefined, 0])

    await vi.advanceTimersByTimeAsync(batchLatestMs)
    // The burst is oldest first, so its tail holds the newest keptWhileOpen messages; reversing it
    // gives the order of the store.
    const newest = burst.slice(-keptWhileOpen).reverse()
    expect(textsOf(model)).toEqual(newest.map((m) => m.textElem?.text))
    expect(notified).toHaveBeenCalledTimes(1)
    // The callback tells that older messages were cut, once for the whole cut and not once per
    // message.
    expect(dropped).toHaveBeenCalledTimes(1)
    expect(model.unreadCountForConversation).toBe(0)
    await vi.advanceTimersByTimeAsync(markReadDelayMs)
    expect(markRead).toHaveBeenCalledTimes(1)
  })

  // The 40 messages arrive as 120, 120 and 80 deliveries. In the last form the copies differ in
  // their local id, so a repeat has to be recognised by msgID. The chat is scrolled up because the
  // counts rise only there, which shows that repeats are not counted either.
  it.each([
    ['one after the other', (b: ChatMessage[]) => b.flatMap((m) => [m, m, m])],
    ['the whole burst three times', (b: ChatMessage[]) => [...b, ...b, ...b]],
    [
      'copies with new local ids',
      (b: ChatMessage[]) => [...b, ...b.map((m) => ({ ...m, id: 'x' }))],
    ],
  ])('a message delivered again is stored and counted once: %s', async (_case, deliver) => {
    const { model } = await openChat(HistoryMessagePosition.awayTwoScreen)
    const burst = burstOf(40)
    receive(model, deliver(burst))
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(textsOf(model)).toEqual([...burst].reverse().map((m) => m.textElem?.text))
    expect([model.unreadCountForConversation, model.receivedNewMessageCount]).toEqual([40, 40])
  })

  it('one frame of a burst over a long history is applied with one notification, in order, known ids dropped', async () => {
    const { model, notified } = await openChat()
    // Leaves room for 50 messages. The 20 earlier ones fit, and the 100 fresh ones then exceed the
    // bound by 70, so this frame has to insert, drop repeats and cut the oldest 70 of the history
    // together.
    const history = burstOf(keptWhileOpen - 50)
    model.setMessageList(peer, [...history].reverse())
    const earlier = burstOf(20)
    receive(model, earlier)
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    // Forgets the notifications of loading the history and of the first frame, so that the count
    // below belongs to the second frame alone.
    notified.mockClear()

    const fresh = burstOf(100)
    // The repeats cover both ends of the loaded history and messages that arrived in the previous
    // frame, and they are delivered in the middle of the fresh ones, where a wrongly kept one
    // would disturb the order.
    const known = [history[0], history.at(-1)!, earlier[3], earlier.at(-1)!]
    receive(model, [
      ...fresh.slice(0, 50),
      ...known.map((m) => ({ ...m, id: 'again' })),
      ...fresh.slice(50),
    ])
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(notified).toHaveBeenCalledTimes(1)
    const expected = [...history, ...earlier, ...fresh].reverse().slice(0, keptWhileOpen)
    expect(textsOf(model)).toEqual(expected.map((m) => m.textElem?.text))

    // What is still listed, or arrived lately, stays known to the next frame as well.
    const newer = text(peer)
    // The previous frame cut history entries 0 to 69, so entry 80 is still listed. Of these four
    // messages just newer is taken, and it pushes out the oldest one.
    receive(model, [history[80], fresh[99], earlier[0], newer])
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(textsOf(model)).toEqual(
      [newer, ...expected.slice(0, keptWhileOpen - 1)].map((m) => m.textElem?.text),
    )
  })

  it('a message already listed, or delivered before a later frame, is dropped', async () => {
    const { model, notified } = await openChat()
    const loaded = text(peer)
    model.setMessageList(peer, [loaded])
    const first = text(peer)
    receive(model, [first])
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    notified.mockClear()
    // The copies are new objects with the same ids, so comparing by reference would miss them.
    receive(model, [{ ...loaded }, { ...first }])
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(textsOf(model)).toEqual([first.textElem?.text, loaded.textElem?.text])
    // A frame that holds nothing but repeats leaves the list as it was and must not redraw the
    // views.
    expect(notified).not.toHaveBeenCalled()
  })

  it('a message dropped by the bound and delivered again does not come back', async () => {
    const { model } = await openChat()
    const burst = burstOf(keptWhileOpen + 1)
    receive(model, burst)
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    // The first message was cut by the bound and is no longer in the list, so looking it up there
    // is not enough: the model has to remember recent ids beyond what it stores.
    receive(model, [burst[0]])
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(model.storedMessages(peer)).toHaveLength(keptWhileOpen)
    // The length above would be keptWhileOpen even if the old message had returned and pushed
    // another out; the first entry shows that it did not.
    expect(model.storedMessages(peer)?.[0].msgID).toBe(burst.at(-1)?.msgID)
  })

  it('scrolled up, the list keeps what the user reads until the user is back at the newest', async () => {
    const { model } = await openChat(HistoryMessagePosition.awayTwoScreen)
    const dropped = vi.fn()
    model.onOlderDropped(peer, dropped)
    const read = burstOf(30)
    model.setMessageList(peer, [...read].reverse())
    receive(model, burstOf(keptWhileOpen))
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    // While the user reads older messages the bound is suspended, otherwise the 30 messages on
    // screen would vanish from under them.
    expect(model.storedMessages(peer)).toHaveLength(keptWhileOpen + 30)
    expect(dropped).not.toHaveBeenCalled()

    // Returning to the bottom applies the bound at once, with no frame to wait for. The 30
    // messages over it are exactly the ones that were read, since they are the oldest.
    model.setMessageListPosition(peer, HistoryMessagePosition.bottom)
    expect(model.storedMessages(peer)).toHaveLength(keptWhileOpen)
    expect(model.storedMessages(peer)?.some((m) => read.includes(m))).toBe(false)
    expect(dropped).toHaveBeenCalledTimes(1)
  })

  it('hooks that answer in any order leave the messages in the order they came', async () => {
    const { model } = await openChat()
    // The answers come back in the order second, third, first, so storing each message as its hook
    // resolves would mix up the list.
    const delays = [30, 10, 20]
    const burst = burstOf(3)
    model.chatLifeCycle = {
      // indexOf compares by reference, so a message gets its planned delay only if the hook
      // receives the very object that was delivered.
      newMessageWillMount: (m) =>
        new Promise((done) => setTimeout(() => done(m), delays[burst.indexOf(m)])),
    }
    receive(model, burst)
    await vi.advanceTimersByTimeAsync(batchLatestMs + 30)
    expect(textsOf(model)).toEqual([...burst].reverse().map((m) => m.textElem?.text))
  })

  it('at log-out, messages waiting for their frame are dropped', async () => {
    const { model } = await openChat()
    model.chatLifeCycle = {
      newMessageWillMount: (m) => new Promise((done) => setTimeout(() => done(m), 50)),
    }
    receive(model, [text(peer)])
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    // The first message has had its frame time, with a hook that takes 50 ms, while this one has
    // not reached its frame when the log-out comes.
    receive(model, [text(peer)])
    model.clearData()
    // Long enough for the second message's frame and its hook, so a late answer that still wrote
    // to the cleared store would be seen here.
    await vi.advanceTimersByTimeAsync(batchLatestMs + 50)
    expect(model.storedMessages(peer)).toBeUndefined()
  })
})

describe('KitChatGlobalModel typing notices', () => {
  it('are never shown; one every 4 s holds the status, 5 s after the last it falls', async () => {
    const { model } = await openChat()
    // Notices come at 0, 4000 and 8000 ms and the loop ends at 12000 ms. A notice renews the 5 s
    // period, so the status stays 1 beyond the first 5 s.
    for (let i = 0; i < 3; i++) {
      model.advancedMsgListener.onRecvNewMessage?.(typing(1))
      await vi.advanceTimersByTimeAsync(4000)
      expect(model.getC2cMessageEditStatus(peer)).toBe(1)
    }
    // A notice is applied with the frame after it came.
    await vi.advanceTimersByTimeAsync(999 + batchLatestMs)
    // The clock stands at 13099 ms. The last notice came at 8000 ms and was applied at 8100 ms, so
    // the status falls at 13100 ms, one millisecond from here.
    expect(model.getC2cMessageEditStatus(peer)).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(model.getC2cMessageEditStatus(peer)).toBe(0)
    model.advancedMsgListener.onRecvNewMessage?.({ ...typing(1), sender: '' })
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(model.storedMessages(peer)).toBeUndefined()
  })

  it('custom data that is no typing notice is an ordinary message', async () => {
    const { model } = await openChat()
    // The first is valid JSON but not an object, the second has another businessID, and the third
    // has the matching businessID with a string as its typingStatus. Near misses must be shown, or
    // real messages would be lost.
    const notices = [
      '[1]',
      '{"businessID":"order_card"}',
      '{"businessID":"user_typing_status","typingStatus":"1"}',
    ]
    for (const data of notices) {
      model.advancedMsgListener.onRecvNewMessage?.({ ...typing(1), customElem: { data } })
    }
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    expect(model.storedMessages(peer)).toHaveLength(3)
  })
})

describe('KitChatGlobalModel display list', () => {
  // The oldest message has a divider before it, and a later one gets a divider only when more than
  // 300 s have passed since the message before. A divider's id holds the time of the message it
  // precedes: 1000 + 301 gives time-divider-1301, while a gap of exactly 300 gives none.
  it.each([
    ['nothing', [], []],
    ['one message', [0], ['time-divider-1000', 'a']],
    ['300 s apart', [0, 300], ['time-divider-1000', 'a', 'b']],
    ['301 s apart', [0, 301], ['time-divider-1000', 'a', 'time-divider-1301', 'b']],
  ])('%s', async (_case, offsets, oldestFirst) => {
    const { model } = await openChat()
    const list = offsets.map((o, i) => ({
      ...text(peer),
      msgID: 'ab'[i],
      timestamp: 1000 + o,
    }))
    model.setMessageList(peer, [...list].reverse())
    const shown = model.getMessageList(peer)
    expect(shown.map((m) => m.msgID).reverse()).toEqual(oldestFirst)
    // The list is newest first, so its last entry is the divider above the oldest message. It is
    // undefined in the empty case, which has no divider.
    const divider = shown.at(-1)
    if (divider) expect(divider).toMatchObject({ elemType: 11, userID: '', isSelf: false })
  })

  it('is the same list until the store changes, and an unchanged message the same copy', async () => {
    const { model } = await openChat()
    const [a, b] = [text(peer), text(peer)]
    model.setMessageList(peer, [b, a])
    const first = model.getMessageList(peer)
    // The same array is returned while nothing changed, so a view that compares by reference does
    // not draw again.
    expect(model.getMessageList(peer)).toBe(first)
    model.onMessageRevoked(b.msgID!, peer)
    const second = model.getMessageList(peer)
    expect(second).not.toBe(first)
    const copyOf = (list: readonly ChatMessage[], m: ChatMessage) =>
      list.find((x) => x.msgID === m.msgID)
    // After the revoke the list is a new array, but the untouched message keeps its copy, so a
    // view can skip that row; the revoked message must get a new copy for its change to be
    // noticed.
    expect(copyOf(second, a)).toBe(copyOf(first, a))
    expect(copyOf(second, b)).not.toBe(copyOf(first, b))
    expect(copyOf(second, b)?.status).toBe(6)
  })

  // At most ten messages stay, and in the two short cases one fewer than there were: 1 leaves 0
  // and 5 leaves 4.
  it.each([
    [1, 0],
    [5, 4],
    [20, 10],
  ])('leaving a chat of %i messages keeps the newest %i', async (count, kept) => {
    const { model } = await openChat()
    // Handed over without reversing, so the front of the list is the oldest by timestamp. The
    // model goes by position: it keeps the front as the newest.
    const list = Array.from({ length: count }, () => text(peer))
    model.setMessageList(peer, list)
    model.clearCurrentConversation()
    expect(model.storedMessages(peer)).toEqual(list.slice(0, kept))
    expect(model.currentSelectedConv).toBe('')
  })
})

describe('KitChatGlobalModel send results', () => {
  it('puts a refused text back into the input and replaces the local copy', async () => {
    const { model } = await openChat()
    // A message still being sent has no msgID yet, so the result has to find it by its local id.
    const local = { ...text(me), msgID: undefined, status: 1 }
    model.setMessageList(peer, [local])
    const input = vi.fn()
    const sent = { ...local, msgID: 'srv-1', status: 3 }
    model.updateMessage(
      { code: ChatErrorCode.contentRefused, desc: 'refused', data: sent },
      peer,
      local.id!,
      1,
      null,
      input,
    )
    expect(input).toHaveBeenCalledWith(local.textElem?.text)
    // One entry remains: the returned message takes the place of the local copy and is not added
    // beside it.
    expect(model.storedMessages(peer)).toEqual([sent])
  })

  it('a failed send without a message marks the local copy failed', async () => {
    const { model } = await openChat()
    const local = { ...text(me), status: 1 }
    model.setMessageList(peer, [local])
    // The result carries no message to put in place, so the local copy itself is kept and its
    // status goes from 1 to 3.
    model.updateMessage({ code: 7013, desc: 'not connected' }, peer, local.id!, 1, null, null)
    expect(model.storedMessages(peer)?.[0]).toMatchObject({ msgID: local.msgID, status: 3 })
    // The failed copy gets another local id, so it can no longer be found by the id the send was
    // started with.
    expect(model.storedMessages(peer)?.[0].id).not.toBe(local.id)
  })

  it('a revoke marks the message revoked; an unknown one still notifies', async () => {
    const { model, notified } = await openChat()
    const message = text(peer)
    model.setMessageList(peer, [message])
    notified.mockClear()
    model.advancedMsgListener.onRecvMessageRevoked?.(message.msgID!)
    // The revoke names just a msgID and no conversation. One that matches nothing changes no
    // message yet counts as the second notification.
    model.advancedMsgListener.onRecvMessageRevoked?.('nowhere')
    expect(model.storedMessages(peer)?.[0].status).toBe(6)
    expect(notified).toHaveBeenCalledTimes(2)
  })

  it("a peer's read receipt marks own messages peer-read", async () => {
    const { model } = await openChat()
    model.setMessageList(peer, [text(me, { isSelf: true }), text(peer, { isSelf: false })])
    model.advancedMsgListener.onRecvC2CReadReceipt?.([{ userID: peer, timestamp: 0 }])
    // The fallback to false lets an absent flag pass as unread, so the peer's own message may
    // simply be left untouched.
    expect(model.storedMessages(peer)?.map((m) => m.isPeerRead ?? false)).toEqual([true, false])
  })
})

describe('KitChatGlobalModel downloads', () => {
  function progress(msgID: string, currentSize: number, totalSize = 1000): ChatDownloadProgress {
    return {
      msgID,
      messageType: 6,
      imageType: 0,
      isSnapshot: false,
      isFinish: false,
      isError: false,
      errorCode: 0,
      errorDesc: '',
      currentSize,
      totalSize,
      path: '',
      type: 0,
    }
  }

  // The share is rounded down and stored only above 1: 5 of 1000 gives 0 and 10 gives 1, both
  // ignored, while 20 gives 2. 999 gives 99, and 100 is left to the finish event. A total that is
  // not positive returns before the division.
  it.each([
    [5, 1000, 0],
    [10, 1000, 0],
    [20, 1000, 2],
    [999, 1000, 99],
    // No size, no share: nothing is stored.
    [500, 0, 0],
    [500, -1, 0],
  ])('%i of %i bytes stores %i %%', async (current, total, stored) => {
    const { model } = await openChat()
    await model.onMessageDownloadProgressCallback(progress('f', current, total))
    expect(model.getMessageProgress('f')).toBe(stored)
  })

  it('a queued file already downloaded leaves the queue and the next starts', async () => {
    const { model, download } = await openChat()
    // Has to come before the file is queued: setting the progress to 100 also removes the id from
    // the queue, so the other order would leave no finished file at its head.
    model.setMessageProgress('done', 100)
    model.addWaitingList('done')
    model.addWaitingList('next')
    model.downloadFile()
    // The running file stays in the queue until its progress reaches 100 or it fails, so next
    // still counts as waiting after its download began.
    expect([model.isWaiting('done'), model.isWaiting('next')]).toEqual([false, true])
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({ msgID: 'next', messageType: 6, imageType: 0, isSnapshot: false }),
    )
  })

  it('a finished file stores its path and starts the next; a failure moves on too', async () => {
    const { model, download } = await openChat()
    for (const id of ['a', 'b', 'c']) model.addWaitingList(id)
    model.downloadFile()
    // A file finishes at once, unlike images and videos, which are refreshed and finished after a
    // delay; that is why no clock is moved here.
    await model.onMessageDownloadProgressCallback({
      ...progress('a', 1000),
      isFinish: true,
      path: '/f/a',
    })
    expect([model.getFileMessageLocation('a'), model.getMessageProgress('a')]).toEqual([
      '/f/a',
      100,
    ])
    await model.onMessageDownloadProgressCallback({
      ...progress('b', 0),
      isError: true,
      errorCode: 9,
    })
    // The failed file is set back to 0 and leaves the queue, so c starts and b is not tried again.
    expect(download.mock.calls.map(([p]) => p.msgID)).toEqual(['a', 'b', 'c'])
    expect(model.isWaiting('b')).toBe(false)
  })

  it('keeps no file location and no queued download past log-out', async () => {
    const { model, download } = await openChat()
    model.setFileMessageLocation('a', '/f/a')
    for (const id of ['a', 'b']) model.addWaitingList(id)
    // Makes a the running download when the log-out comes. If that flag outlived clearData, the
    // later downloadFile would return without starting anything.
    model.downloadFile()
    model.clearData()
    expect([model.getFileMessageLocation('a'), model.waitingCount]).toEqual(['', 0])

    // The next session's first file starts at once: nothing of the last one still counts as running.
    model.addWaitingList('next')
    model.downloadFile()
    // The spy still holds the call for a from before the log-out; b is absent because its place in
    // the queue was cleared.
    expect(download.mock.calls.map(([p]) => p.msgID)).toEqual(['a', 'next'])
  })
})

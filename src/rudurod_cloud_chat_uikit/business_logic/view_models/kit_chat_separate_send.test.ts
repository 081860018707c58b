/*
 * Checks the outgoing side of a chat: creating, listing and sending messages, forwarding and
 * re-sending them, and deleting, revoking, marking or translating them. A send creates the message
 * at the chat service, lists it as sending in the global model, sends it, and then puts the result
 * in its place. The tests therefore look at the arguments of the service calls, at the stored list
 * and often at the copy a second user receives. Reports and incoming messages arrive late, so the
 * fake clock is moved on before they are checked. The last groups cover small helpers for
 * summaries, call data and display names.
 */
import { parseJson } from '@/base_library/util/kiv_json'
import { solidPng } from '@/platform/camera'
import {
  ChatElemType,
  ChatErrorCode,
  ChatMessageStatus,
  type ChatMessage,
} from '@/platform/chat_service'
import { serviceLocator } from '../../data_services/service_locator'
import { ConvType, HistoryMessagePosition } from '../../data_services/model/chat_view_config'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { MessageUtils } from '../../ui/utils/message_utils'
import { batchLatestMs, kitChatGlobalModelToken } from './kit_chat_global_model'
import { kitChatModelToolsToken } from './kit_chat_model_tools'
import { imageCompressQuality } from './kit_chat_separate_view_model'
import { typingFeatureData } from './typing_notice'
import { kitSession, me, peer, textsFrom } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'

runKitTestsOnFakeClock()

/**
 * Derived from what the harness returns, so it follows that type without a second declaration.
 * Awaited is needed because kitSession is asynchronous.
 */
type Model = ReturnType<Awaited<ReturnType<typeof kitSession>>['open']>

const global = () => serviceLocator.get(kitChatGlobalModelToken)
/**
 * Reads the peer's chat unless another id is given, as for a group or the target of a forward.
 */
const stored = (id = peer) => global().storedMessages(id) ?? []

describe('sending a text', () => {
  it('sends nothing for an empty text, a text that cannot be created or when the hook cancels', async () => {
    const { chat, reports, open } = await kitSession()
    const send = vi.spyOn(chat.message, 'sendMessage')
    const model = open()
    expect(await model.sendTextMessage(peer, ConvType.c2c, '')).toBeNull()
    chat.failNext('message.createTextMessage', ChatErrorCode.invalidParameter, 'too long')
    expect(await model.sendTextMessage(peer, ConvType.c2c, 'hi')).toBeNull()
    await vi.advanceTimersByTimeAsync(500)
    // One report for two null answers: the empty text is dropped silently, while the failed
    // creation is reported. The 500 ms before this let the report come through.
    expect(reports).toEqual([expect.objectContaining({ code: ChatErrorCode.invalidParameter })])
    // The hook gets its say before the message is listed. Its null stops the send, and the list
    // must stay empty, or a message that is never sent would remain on screen.
    model.lifeCycle = { prepareOutgoingMessage: async () => null }
    expect(await model.sendTextMessage(peer, ConvType.c2c, 'hi')).toBeNull()
    expect([send.mock.calls.length, stored().length]).toEqual([0, 0])
  })

  it.each([
    [
      'a text',
      (m: Model, listed: () => void) => m.sendTextMessage(peer, ConvType.c2c, 'hi', listed),
    ],
    [
      'a reply',
      (m: Model, listed: () => void) => {
        // The reply takes its target from this field, not from an argument, so it has to be set
        // before the call.
        m.repliedMessage = { msgID: 'm-1', elemType: ChatElemType.text, sender: peer }
        return m.sendReplyMessage(null, peer, ConvType.c2c, 'hi', listed)
      },
    ],
  ])('%s tells that it is listed once it shows as sending, before the send', async (_, send) => {
    const { open } = await kitSession()
    const model = open()
    const seen: unknown[] = []
    // The callback copies the list at the moment it runs. Called too early it would see an empty
    // list, called after the send it would see status sent, and called twice it would leave two
    // entries in seen.
    await send(model, () => seen.push(stored().map((m) => [m.textElem?.text, m.status])))
    expect(seen).toEqual([[['hi', ChatMessageStatus.sending]]])
  })

  it('at an older window it is sent but not shown', async () => {
    const { open } = await kitSession()
    const model = open()
    // The list now stands for an older stretch of the history. A new message placed on top of it
    // would hide the messages in between, so the send succeeds with code 0 and the list is left
    // alone.
    global().setMessageListPosition(peer, HistoryMessagePosition.notShowLatest)
    expect((await model.sendTextMessage(peer, ConvType.c2c, 'hi'))?.code).toBe(0)
    expect(stored()).toEqual([])
  })

  it("announces typing support through the app's builder, and carries no data without one", async () => {
    const { chat, core, builder, open } = await kitSession()
    const send = vi.spyOn(chat.message, 'sendMessage')
    const model = open()
    await model.sendTextMessage(peer, ConvType.c2c, 'one')
    expect(builder).toHaveBeenCalledWith(me, peer, typingFeatureData)
    expect(JSON.parse(typingFeatureData)).toEqual({ messageFeature: { needTyping: 1, version: 1 } })
    // The prefix built: shows that the message carries what the builder returned, not the feature
    // data handed to it.
    expect(send.mock.calls[0][0].cloudCustomData).toBe(`built:${typingFeatureData}`)
    expect(stored()[0]).toMatchObject({ status: ChatMessageStatus.sent, isSelf: true })
    core.cloudCustomDataBuilder = undefined
    await model.sendTextMessage(peer, ConvType.c2c, 'two')
    expect(send.mock.calls[1][0].cloudCustomData).toBeUndefined()
  })

  it('a reply carries the reply record, and the sender id for an empty nick name', async () => {
    const { chat, open } = await kitSession()
    const send = vi.spyOn(chat.message, 'sendMessage')
    const model = open()
    // The nick name is an empty string and not undefined, so a fallback that looks just for a
    // missing name would send an empty messageSender. The sender's id is expected instead.
    const replied: ChatMessage = {
      msgID: 'm-7',
      elemType: ChatElemType.text,
      textElem: { text: 'Stock?' },
      nickName: '',
      sender: peer,
      timestamp: 1_714_000_007,
      seq: '7',
    }
    model.repliedMessage = replied
    expect((await model.sendReplyMessage(null, peer, ConvType.c2c, 'Yes'))?.code).toBe(0)
    const record = parseJson(send.mock.calls[0][0].cloudCustomData!) as Record<string, never>
    const reply = record.messageReply as Record<string, unknown>
    // Object.keys gives string keys in the order they were added, so this fixes the order of the
    // fields as well as their names.
    expect(Object.keys(reply)).toEqual([
      'messageID',
      'messageAbstract',
      'messageSender',
      'messageType',
      'version',
    ])
    expect(reply).toMatchObject({ messageID: 'm-7', messageSender: peer, messageType: 1 })
    expect(String(reply.version)).toBe('1')
    // The abstract is a JSON string inside the JSON record, so it takes a second parse. It holds
    // enough to show the quoted message: its text, type, id, time and sequence.
    expect(JSON.parse(reply.messageAbstract as string)).toEqual({
      summary: 'Stock?',
      elemType: 1,
      msgID: 'm-7',
      timestamp: 1_714_000_007,
      seq: '7',
    })
    // Cleared by the send, so that the next message is not taken for another reply to the same
    // one.
    expect(model.repliedMessage).toBeUndefined()
  })
})

describe('a reply with mentions', () => {
  it('creates the plain text and the text with mentions, and sends the one with mentions', async () => {
    const { chat, open } = await kitSession()
    const plain = vi.spyOn(chat.message, 'createTextMessage')
    const at = vi.spyOn(chat.message, 'createTextAtMessage')
    const send = vi.spyOn(chat.message, 'sendMessage')
    const model = open(ConvType.group, 'g-1')
    model.repliedMessage = { msgID: 'm-1', elemType: ChatElemType.text, sender: peer }
    await model.sendReplyMessage([peer], 'g-1', ConvType.group, '@Chidi yes')
    // The spy records the promise the method returned, hence the await before the id of the
    // created message can be read.
    const atID = (await at.mock.results[0].value).data?.id
    expect([plain.mock.calls.length, at.mock.calls]).toEqual([1, [['@Chidi yes', [peer]]]])
    // Both texts were created, but the id sent is the one with mentions. In a group the target
    // goes into groupID and receiver stays empty. The plain text must not be listed either, or it
    // would stand there as sending for good.
    expect(send.mock.calls.map(([p]) => [p.id, p.groupID, p.receiver])).toEqual([[atID, 'g-1', '']])
    expect(stored('g-1').map((m) => m.id)).toEqual([atID])
  })
})

describe('typing notices', () => {
  it('go only to a peer whose client announced typing support, to online users only', async () => {
    const { chat, open } = await kitSession()
    open()
    const send = vi.spyOn(chat.message, 'sendMessage')
    // Nothing has come from the peer yet, so nothing tells that his client understands typing
    // notices, and the call must end without a send.
    await global().sendEditStatusMessage(true, peer)
    expect(send).not.toHaveBeenCalled()
    const other = chat.asUser(peer)
    const created = await other.message.createTextMessage('hello')
    // The peer's own message carries the feature data, and that is how his client makes its
    // support known.
    await other.message.sendMessage({
      id: created.data!.id,
      receiver: me,
      groupID: '',
      cloudCustomData: typingFeatureData,
    })
    // Incoming messages are collected for batchLatestMs before they enter the list. Without this
    // wait the announcement would not be seen yet and the next notice would be held back.
    await vi.advanceTimersByTimeAsync(batchLatestMs)
    const custom = vi.spyOn(chat.message, 'createCustomMessage')
    await global().sendEditStatusMessage(true, peer)
    await global().sendEditStatusMessage(false, peer)
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        receiver: peer,
        groupID: '',
        onlineUserOnly: true,
        cloudCustomData: typingFeatureData,
      }),
    )
    // A typing notice is of use only for the moment, so it asks for no read receipt and carries no
    // push data.
    expect(send.mock.calls.map(([p]) => [!!p.needReadReceipt, p.offlinePushInfo])).toEqual([
      [false, undefined],
      [false, undefined],
    ])
    // Compared as whole strings, so the order of the keys counts too. True gives typingStatus 1
    // with the Ing parameter, false gives 0 with the End parameter.
    expect(custom.mock.calls.map(([p]) => p.data)).toEqual([
      '{"businessID":"user_typing_status","typingStatus":1,"userAction":14,"version":0,"actionParam":"RCCMSG_InputStatus_Ing"}',
      '{"businessID":"user_typing_status","typingStatus":0,"userAction":14,"version":0,"actionParam":"RCCMSG_InputStatus_End"}',
    ])
  })
})

describe('pictures and files', () => {
  // The .heic picture is compressed at just 1 MiB while the PNG of 5 MiB is not, so size is not
  // the sole ground. The upper-case ending checks that the case of a file name does not matter.
  it.each([
    { path: '/photos/big.jpg', mib: 25, compressed: true },
    { path: '/photos/live.heic', mib: 1, compressed: true },
    { path: '/photos/shot.PNG', mib: 5, compressed: false },
  ])('$path of $mib MiB: compressed $compressed', async ({ path, mib, compressed }) => {
    const { chat, files, tools, open } = await kitSession()
    await files.write(path, new Uint8Array([1, 2, 3]))
    // The file holds three bytes and merely claims its size, for example 25 × 1048576 = 26,214,400
    // bytes, so no large buffer is needed.
    vi.spyOn(files, 'size').mockResolvedValue(mib * 1048576)
    const create = vi.spyOn(chat.message, 'createImageMessage')
    const model = open()
    expect((await model.sendImageMessage(peer, ConvType.c2c, path))?.code).toBe(0)
    const sent = create.mock.calls[0][0]
    if (compressed) {
      expect(tools.compressCalls).toEqual([
        expect.objectContaining({ quality: imageCompressQuality }),
      ])
      // The compressed copy goes to the temporary folder under a name of 36 hexadecimal digits and
      // hyphens, so it cannot overwrite the picked file. The message is created from this copy,
      // which must therefore exist.
      expect(sent).toMatch(/^\/fake\/tmp\/[0-9a-f-]{36}\.jpeg$/)
      expect(files.files.has(sent)).toBe(true)
    } else {
      expect([tools.compressCalls.length, sent]).toEqual([0, path])
    }
  })

  it.each([
    // The test tools read no picture but a PNG's header: any other is 1000 × 750.
    { where: 'a file of the app', size: [1000, 750], path: '/photos/shop.jpg', png: false },
    // A browser's picker hands over a blob: address, which is no file of the app.
    { where: 'a picked blob: address', size: [300, 500], path: undefined, png: true },
  ])(
    'a picture from $where carries its own width and height, shown and sent alike',
    async ({ size: [width, height], path, png }) => {
      const { chat, files, open } = await kitSession()
      // The PNG has a header from which 300 × 500 can be read. The three bytes of the other case
      // have none, so the tools answer with their fixed 1000 × 750.
      const bytes = png ? solidPng(width, height, [10, 20, 30]) : new Uint8Array([1, 2, 3])
      const picked = path ?? URL.createObjectURL(new Blob([bytes], { type: 'image/png' }))
      if (path) await files.write(path, bytes)
      // Registered at once, so the address is released even if a check below fails. For a plain
      // path the call does nothing.
      onTestFinished(() => URL.revokeObjectURL(picked))
      const model = open()
      const sent = await model.sendImageMessage(peer, ConvType.c2c, picked)
      const shapes = (m: ChatMessage | undefined) =>
        m?.imageElem?.imageList?.map((i) => [i?.width, i?.height])
      // The picture is listed in three versions, and all of them are expected to carry the same
      // measures.
      const own = [
        [width, height],
        [width, height],
        [width, height],
      ]
      expect(shapes(sent?.data)).toEqual(own)
      await vi.advanceTimersByTimeAsync(500)
      expect(shapes(stored()[0])).toEqual(own)
      // Found through the peer's client, so this is the copy the receiver gets and not the
      // sender's own object.
      const received = await chat.asUser(peer).message.findMessages([sent!.data!.msgID!])
      expect(shapes(received.data?.[0])).toEqual(own)
    },
  )

  it("a sent video carries its snapshot's width and height, shown and sent alike", async () => {
    const { chat, files, open } = await kitSession()
    await files.write('/videos/shop.mp4', new Uint8Array(64))
    // The measures come from the snapshot, since the video is just 64 zero bytes. Its content is a
    // PNG despite the .jpeg ending, so the size has to be read from the bytes.
    await files.write('/tmp/shop.jpeg', solidPng(128, 72, [10, 20, 30]))
    const model = open()
    const sent = await model.sendVideoMessage(peer, ConvType.c2c, '/videos/shop.mp4', {
      duration: 3,
      snapshotPath: '/tmp/shop.jpeg',
    })
    const shape = (m: ChatMessage | undefined) => [
      m?.videoElem?.snapshotWidth,
      m?.videoElem?.snapshotHeight,
    ]
    expect(shape(sent?.data)).toEqual([128, 72])
    await vi.advanceTimersByTimeAsync(500)
    expect(shape(stored()[0])).toEqual([128, 72])
    const received = await chat.asUser(peer).message.findMessages([sent!.data!.msgID!])
    expect(shape(received.data?.[0])).toEqual([128, 72])
  })

  it('a file of no bytes is reported as information and not sent', async () => {
    const { chat, files, reports, open } = await kitSession()
    await files.write('/docs/empty.pdf', new Uint8Array())
    const create = vi.spyOn(chat.message, 'createFileMessage')
    const model = open()
    expect(await model.sendFileMessage(peer, ConvType.c2c, '/docs/empty.pdf')).toBeNull()
    await vi.advanceTimersByTimeAsync(500)
    expect(reports).toEqual([expect.objectContaining({ type: ZEZOvadidevType.INFO })])
    // The size is checked before anything is created. The user is told by a report of type INFO,
    // and null tells the caller that nothing was sent.
    expect(create).not.toHaveBeenCalled()
  })

  // The given 51,200 differs from the three bytes written, so the first case shows that the
  // picker's size wins. In the second case the sender has to take over the size that the service
  // measured.
  it.each([
    ['the size the picker gave', 51_200],
    ['the size the service measured, none given', undefined],
  ])('a sent file keeps %s, shown and sent alike', async (_, given) => {
    const { chat, files, open } = await kitSession()
    await files.write('/docs/price.pdf', new Uint8Array(3))
    const model = open()
    const sent = await model.sendFileMessage(peer, ConvType.c2c, '/docs/price.pdf', {
      fileName: 'price.pdf',
      size: given,
    })
    const size = sent?.data?.fileElem?.fileSize
    if (given !== undefined) expect(size).toBe(given)
    else expect(size).toBeGreaterThan(0)
    await vi.advanceTimersByTimeAsync(500)
    expect(stored()[0].fileElem?.fileSize).toBe(size)
    const received = await chat.asUser(peer).message.findMessages([sent!.data!.msgID!])
    expect(received.data?.[0].fileElem?.fileSize).toBe(size)
  })
})

describe('forwarding, re-sending and deleting', () => {
  it('three selected messages to two conversations make six forwards', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 3)
    const model = open()
    await model.loadChatRecord(20)
    const forward = vi.spyOn(chat.message, 'createForwardMessage')
    const send = vi.spyOn(chat.message, 'sendMessage')
    // Selecting does not alter the stored list, so the loop can run over it. Three messages for
    // two conversations make 3 × 2 = 6 forwards.
    for (const message of stored()) model.addToMultiSelectedMessageList(message)
    await model.sendForwardMessage([
      { conversationID: 'c2c_BD-1-70007', type: 1, userID: 'BD-1-70007' },
      { conversationID: 'c2c_BD-1-70008', type: 1, userID: 'BD-1-70008' },
    ])
    // The sends go on after sendForwardMessage has resolved, so the clock is moved on before they
    // are counted.
    await vi.advanceTimersByTimeAsync(1)
    expect(forward).toHaveBeenCalledTimes(6)
    // All three messages go to the first conversation before the second one gets any, which keeps
    // them together and in order for each receiver.
    expect(send.mock.calls.map(([p]) => p.receiver)).toEqual([
      ...Array<string>(3).fill('BD-1-70007'),
      ...Array<string>(3).fill('BD-1-70008'),
    ])
  })

  it('a forward shows in its conversation as sending, and failed when its send fails', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 1)
    const model = open()
    await model.loadChatRecord(20)
    const target = 'BD-1-70007'
    const forward = vi.spyOn(chat.message, 'createForwardMessage')
    chat.failNext('message.sendMessage', ChatErrorCode.notConnected, 'away')
    model.addToMultiSelectedMessageList(stored()[0])
    const seen: unknown[] = []
    // Copies the target's list at every change, so the first copy shows the state before the send
    // ended. By the time the call returns, that state may be gone.
    const off = global().addListener(() =>
      seen.push(stored(target).map((m) => [m.textElem?.text, m.status])),
    )
    await model.sendForwardMessage([{ conversationID: `c2c_${target}`, type: 1, userID: target }])
    await vi.advanceTimersByTimeAsync(1)
    off()
    // The second argument is the message forwarded from. The new entry in the target chat has its
    // text but a life of its own, so its failure does not touch the original.
    expect(forward.mock.calls[0][1]).toMatchObject({ msgID: stored()[0].msgID })
    const text = stored()[0].textElem?.text
    expect(seen[0]).toEqual([[text, ChatMessageStatus.sending]])
    expect(stored(target).map((m) => [m.textElem?.text, m.status])).toEqual([
      [text, ChatMessageStatus.failed],
    ])
    model.dispose()
    // Opening the target loads a history that does not know the failed forward. The merge has to
    // keep it, or the user would lose sight of a message that never went out.
    const there = open(ConvType.c2c, target)
    await there.loadChatRecord(20)
    expect(stored(target).map((m) => [m.textElem?.text, m.status])).toEqual([
      [text, ChatMessageStatus.failed],
    ])
  })

  it.each([
    { kind: 'sticker', elemType: ChatElemType.face },
    { kind: 'location', elemType: ChatElemType.location },
    { kind: 'merged', elemType: ChatElemType.merger },
  ])('a failed $kind stays in the list as failed: nothing to send again', async ({ elemType }) => {
    const { chat, open } = await kitSession()
    const model = open()
    const failed: ChatMessage = {
      id: 'l-1',
      msgID: 'm-1',
      elemType,
      status: ChatMessageStatus.failed,
    }
    global().setMessageList(peer, [failed])
    const send = vi.spyOn(chat.message, 'sendMessage')
    expect(await model.reSendFailMessage(peer, ConvType.c2c, failed)).toBeNull()
    // Null and no send, and the list is still the same. The failed entry must not be taken out
    // first, since nothing would be put in its place.
    expect([stored(), send.mock.calls.length]).toEqual([[failed], 0])
  })

  it('a failed text is sent again in place of the failed copy', async () => {
    const { open } = await kitSession()
    const model = open()
    const failed: ChatMessage = {
      id: 'l-1',
      elemType: ChatElemType.text,
      textElem: { text: 'again' },
      status: ChatMessageStatus.failed,
    }
    global().setMessageList(peer, [failed])
    expect((await model.reSendFailMessage(peer, ConvType.c2c, failed))?.code).toBe(0)
    // One entry and not two: the failed copy makes way for the new message, which ends with status
    // 2, that of a sent message.
    expect(stored().map((m) => [m.textElem?.text, m.status])).toEqual([['again', 2]])
  })

  it('deleting by creation id drops the pending copy the service never took', async () => {
    const { open } = await kitSession()
    const model = open()
    // Has a creation id but no msgID, as the service never took it, so a deletion by msgID could
    // not find it. The other message checks that nothing else goes with it.
    const pending: ChatMessage = { id: 'l-9', elemType: ChatElemType.text, status: 1 }
    const other: ChatMessage = { id: 'l-8', msgID: 'm-8', elemType: ChatElemType.text }
    global().setMessageList(peer, [pending, other])
    await model.deleteMsg('', { id: 'l-9' })
    expect(stored()).toEqual([other])
  })
})

describe('deleting, revoking and marking a message', () => {
  it.each([
    { case: 'deleted', hook: true, fails: false, left: ['new 1'] },
    { case: 'kept when the hook declines', hook: false, fails: false, left: ['new 2', 'new 1'] },
    { case: 'kept when the service fails', hook: true, fails: true, left: ['new 2', 'new 1'] },
  ])('a message is $case', async ({ hook, fails, left }) => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 2)
    const model = open()
    await model.loadChatRecord(20)
    const asked: string[] = []
    model.lifeCycle = {
      confirmMessageDeletion: async (msgID) => {
        asked.push(msgID)
        return hook
      },
    }
    if (fails)
      chat.failNext('message.deleteMessageFromLocalStorage', ChatErrorCode.notFound, 'gone')
    const newest = stored()[0].msgID!
    await model.deleteMsg(newest)
    // The hook is asked with the message id in each case, also when the service then fails. The
    // list changes only after both have agreed, so a message still stored is not hidden from the
    // user.
    expect([asked, stored().map((m) => m.textElem?.text)]).toEqual([[newest], left])
  })

  it('a revoke marks the message revoked with a new local id; a refused one changes nothing', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 1)
    const model = open()
    await model.loadChatRecord(20)
    await model.sendTextMessage(peer, ConvType.c2c, 'mine')
    // The list is newest first, so the user's own message comes before the peer's.
    const [own, theirs] = stored()
    expect((await model.revokeMsg(theirs.msgID!))?.code).not.toBe(0)
    expect(stored()[1]).toEqual(theirs)
    expect((await model.revokeMsg(own.msgID!))?.code).toBe(0)
    expect(stored()[0]).toMatchObject({ msgID: own.msgID, status: ChatMessageStatus.revoked })
    // The msgID stays, as it names the message at the service, while the local id is replaced.
    // Code that remembers a message by its local id will not find it after a revoke.
    expect(stored()[0].id).not.toBe(own.id)
  })

  it('the local custom integer is set to 1 in the list when the service stores it', async () => {
    const { chat, open } = await kitSession()
    await textsFrom(chat, peer, me, 2)
    const model = open()
    await model.loadChatRecord(20)
    const [newer, older] = stored()
    // Fails one call. The first attempt answers false, and the same attempt repeated answers true
    // and sets 1 on the older message alone.
    chat.failNext('message.setLocalCustomInt', ChatErrorCode.notFound, 'gone')
    expect(await global().setLocalCustomInt(older.msgID!, peer)).toBe(false)
    expect(await global().setLocalCustomInt(older.msgID!, peer)).toBe(true)
    expect(stored().map((m) => m.localCustomInt)).toEqual([newer.localCustomInt, 1])
  })
})

describe('message summaries', () => {
  // A text message shows its own text and falls back to the label when it has none. The type 11 in
  // the last row has no label, and the summary is then empty instead of an error.
  it.each([
    [ChatElemType.none, undefined, '[No element]'],
    [ChatElemType.text, 'Stock?', 'Stock?'],
    [ChatElemType.text, undefined, '[Text message]'],
    [ChatElemType.custom, undefined, '[Custom message]'],
    [ChatElemType.image, undefined, '[Image message]'],
    [ChatElemType.sound, undefined, '[Voice message]'],
    [ChatElemType.video, undefined, '[Video message]'],
    [ChatElemType.file, undefined, '[File message]'],
    [ChatElemType.location, undefined, '[Location message]'],
    [ChatElemType.face, undefined, '[Emoji message]'],
    [ChatElemType.groupTips, undefined, '[Group message]'],
    [ChatElemType.merger, undefined, '[Merged message]'],
    [11, undefined, ''],
  ])('of element type %i (text %j) is %j', async (elemType, text, summary) => {
    await kitSession()
    const tools = serviceLocator.get(kitChatModelToolsToken)
    const message: ChatMessage = { elemType, textElem: text === undefined ? undefined : { text } }
    expect(tools.getMessageSummary(message)).toBe(summary)
  })
})

describe('translating', () => {
  it.each([
    { fails: false, kit: 'en', translated: '[en] Bonjour' },
    { fails: true, kit: 'en', translated: '' },
    // The app's language, chosen by the user, not the device's.
    { fails: false, kit: 'fr', translated: '[fr] Bonjour' },
    { fails: false, kit: 'pt-BR', translated: '[pt] Bonjour' },
  ])(
    'keeps the translation into the kit language $kit in the local data (failed: $fails)',
    async ({ fails, kit, translated }) => {
      const { chat, core, open } = await kitSession()
      await textsFrom(chat, peer, me, 1)
      const model = open()
      await model.loadChatRecord(20)
      // A copy with a new text and some local data of its own. The key a has to be there
      // afterwards, so the translation must be added to the stored JSON and not replace it.
      const message = { ...stored()[0], textElem: { text: 'Bonjour' }, localCustomData: '{"a":1}' }
      if (fails) chat.failNext('message.translateText', 7012, 'no translation')
      core.kitLanguage = kit
      vi.stubGlobal('navigator', { language: 'en-GB' })
      await model.translateText(message)
      vi.unstubAllGlobals()
      // A failed translation is stored as an empty string, so the key exists in either case. For
      // pt-BR just the part before the hyphen goes to the service, which gives [pt].
      expect(JSON.parse(stored()[0].localCustomData ?? '')).toEqual({
        a: 1,
        translatedText: translated,
      })
    },
  )
})

describe('reading state', () => {
  it('a group gone when marked read (10015) is shown as no longer existing', async () => {
    const { chat, open } = await kitSession()
    chat.failNext('conversation.cleanConversationUnreadMessageCount', 10015, 'no group', 3)
    // The test never marks the chat read itself: opening does that, and the group's absence is
    // learned from the error. The clock moves on 1800 ms in all for the answer to settle.
    const model = open(ConvType.group, 'g-1')
    await vi.advanceTimersByTimeAsync(300 + 1500)
    expect(model.isGroupExist).toBe(false)
  })
})

describe('message utilities', () => {
  // A businessID must be a number, so the string "1" is refused although the JSON is sound. An
  // array parses too but is no record, and it is the one case here that leaves a trace line.
  it.each([
    ['{"businessID": "1"}', false],
    ['{"businessID": 1}', true],
    ['[1]', false],
  ])('isCallingData(%s) is %s', async (data, calling) => {
    const { chat } = await kitSession()
    expect(MessageUtils.isCallingData(data)).toBe(calling)
    expect(chat.traceLines.includes('isCallingData json parse error')).toBe(data === '[1]')
  })

  // The order is friend remark, name card, then nick name, and the nick name goes before the
  // sender's id. With none of them the name is empty and not undefined.
  it.each([
    [{ nickName: 'Chidi', sender: peer }, 'Chidi'],
    [{ nameCard: 'Card', nickName: 'Chidi' }, 'Card'],
    [{ friendRemark: 'Mr C', nameCard: 'Card' }, 'Mr C'],
    [{}, ''],
  ])('display name of %j is %j', (fields, name) => {
    expect(MessageUtils.getDisplayName({ elemType: 1, ...fields })).toBe(name)
  })
})

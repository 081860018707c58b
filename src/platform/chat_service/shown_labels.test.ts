/*
 * Tests that names, titles and texts written by others lose their direction controls before the
 * app reads them, at three levels: the text function, the record walk with the JSON readers, and
 * the wrapper round a chat service. In the service tests a peer writes straight to the in-memory
 * service, while the signed-in user reads and listens through the wrapper. Cleaning must leave the
 * service's own records alone, so several checks compare object identity as well as text.
 */
import { chatConversationFromJson, chatMessageFromJson } from './chat_json'
import type { ChatConversation } from './chat_conversation'
import type { ChatMessage } from './chat_message'
import { InMemoryChatService } from './in_memory_chat_service'
import { ChatGroupType } from './chat_types'
import { withoutDirectionControls } from '@/platform/text/direction_controls'
import type { ChatService } from './chat_service'
import { shownLabelChatService, withShownLabels } from './shown_labels'

// "Chidi\u202Eexe.Eze" shows as "ChidiezE.exe"; every embedding and isolate control goes.
const reversed = 'Chidi\u202Eexe.Eze'
/**
 * Nine controls, U+202A to U+202E and U+2066 to U+2069, with the letters a to h between them: one
 * that is missed shows up as an extra character beside "abcdefgh".
 */
const every = '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee\u2066f\u2067g\u2068h\u2069'

describe('direction controls', () => {
  it.each([
    [reversed, 'Chidiexe.Eze'],
    [every, 'abcdefgh'],
    // Marks of a single character and letters of right-to-left scripts stay.
    ['\u200Fتقرير', '\u200Fتقرير'],
    ['Ngozi Okafor', 'Ngozi Okafor'],
  ])('%j is shown as %j', (text, shown) => {
    expect(withoutDirectionControls(text)).toBe(shown)
  })

  it('leave every shown field of a record at any depth, and only those', () => {
    const message: ChatMessage = {
      msgID: 'm1',
      elemType: 1,
      nickName: reversed,
      friendRemark: reversed,
      nameCard: reversed,
      textElem: { text: `body ${reversed}` },
      customElem: { data: `{"goodsName":"${reversed}"}`, desc: reversed, extension: reversed },
      locationElem: { desc: reversed, longitude: 3.4, latitude: 6.5 },
      mergerElem: {
        title: reversed,
        abstractList: [reversed, 'Eze: hi'],
        compatibleText: reversed,
      },
      groupTipsElem: {
        memberList: [{ userID: 'u1', nickName: reversed, nameCard: reversed }],
        groupChangeInfoList: [{ type: 1, value: reversed }],
      },
      fileElem: { path: reversed, url: reversed },
    }
    // The record sits inside an answer's data and list, so the walk has to pass through two
    // objects and an array before it meets a label.
    const shown = withShownLabels({ data: { list: [message] } }).data.list[0]
    // Spreading the input into the expected value makes the untouched fields part of the check:
    // customElem keeps the control in data and extension, though desc beside them loses it.
    expect(shown).toEqual({
      ...message,
      nickName: 'Chidiexe.Eze',
      friendRemark: 'Chidiexe.Eze',
      nameCard: 'Chidiexe.Eze',
      textElem: { text: 'body Chidiexe.Eze' },
      customElem: { ...message.customElem, desc: 'Chidiexe.Eze' },
      locationElem: { ...message.locationElem, desc: 'Chidiexe.Eze' },
      mergerElem: {
        title: 'Chidiexe.Eze',
        abstractList: ['Chidiexe.Eze', 'Eze: hi'],
        compatibleText: 'Chidiexe.Eze',
      },
      groupTipsElem: {
        memberList: [{ userID: 'u1', nickName: 'Chidiexe.Eze', nameCard: 'Chidiexe.Eze' }],
        groupChangeInfoList: [{ type: 1, value: 'Chidiexe.Eze' }],
      },
    })
    // Payloads, paths and addresses are read where they are shown; the record read stays as it was.
    expect(shown.fileElem).toBe(message.fileElem)
    expect(message.nickName).toBe(reversed)
    const plain = { showName: 'Ada', groupName: 'Lagos' }
    // With nothing to strip, no copy is made: the caller gets the very same object back, which
    // lets a comparison by identity see that nothing changed.
    expect(withShownLabels(plain)).toBe(plain)
  })

  it('leave the back end copies of messages and conversations', () => {
    const conversation: ChatConversation = chatConversationFromJson({
      conversationID: 'group_g1',
      showName: reversed,
      lastMessage: { msgID: 'm1', nickName: reversed },
    })
    expect([conversation.showName, conversation.lastMessage?.nickName]).toEqual([
      'Chidiexe.Eze',
      'Chidiexe.Eze',
    ])
    expect(chatMessageFromJson({ msgID: 'm2', nameCard: reversed }).nameCard).toBe('Chidiexe.Eze')
  })
})

describe('the chat service as the app reads it', () => {
  // Only the view of "me" is wrapped. The peer is used bare, so its nickname and the group texts
  // it writes are handed to the service with their controls still in them.
  async function world() {
    const service = new InMemoryChatService()
    await service.initSDK({ sdkAppID: 1, logLevel: 3 })
    await service.login('me', 'sig')
    const peer = service.asUser('chidi', { nickName: reversed })
    return { shown: shownLabelChatService(service), peer }
  }

  // The message is created first because sendMessage names it by the id that creation answered.
  // The target that is not given goes as an empty string.
  async function send(from: InMemoryChatService, to: { receiver?: string; groupID?: string }) {
    const created = await from.message.createTextMessage('hi')
    await from.message.sendMessage({
      id: created.data!.id,
      receiver: to.receiver ?? '',
      groupID: to.groupID ?? '',
    })
  }

  it('answers every kind of record with its names shown safely', async () => {
    const { shown, peer } = await world()
    const groupID = (
      await peer.group.createGroup({
        groupType: ChatGroupType.work,
        groupName: `Lagoon ${every}`,
        notification: `Prices ${reversed}`,
        introduction: reversed,
        memberList: [{ userID: 'me' }],
      })
    ).data!
    await send(peer, { receiver: 'me' })
    await send(peer, { groupID })
    // The wrapper passes plain parameters on as they are and cleans answers only, so this remark
    // goes in with its control and must lose it on the way back through getFriendList.
    await shown.friendship.addFriend({ userID: 'chidi', addType: 2, remark: reversed })

    const labels = [
      (await shown.getUsersInfo(['chidi'])).data?.[0].nickName,
      (await shown.friendship.getFriendList()).data?.[0].friendRemark,
      (await shown.conversation.getConversation('c2c_chidi')).data?.showName,
      (await shown.conversation.getConversationList('0', 10)).data?.conversationList.map(
        (c) => c.showName,
      ),
      (await shown.group.getJoinedGroupList()).data?.[0].groupName,
      (await shown.group.getGroupsInfo([groupID])).data?.[0].groupInfo?.groupName,
      (await shown.group.getGroupsInfo([groupID])).data?.[0].groupInfo?.notification,
      (await shown.group.getGroupsInfo([groupID])).data?.[0].groupInfo?.introduction,
      (
        await shown.group.getGroupMemberList({ groupID, filter: 0, nextSeq: '0', count: 10 })
      ).data?.memberInfoList
        ?.filter((m) => m.userID === 'chidi')
        .map((m) => m.nickName),
      (
        await shown.message.getHistoryMessageList({ getType: 1, userID: 'chidi', count: 10 })
      ).data?.messageList.map((m) => m.nickName),
    ]
    // The results stand in the order of the calls above. In the conversation list the group comes
    // before the direct chat; it was the last one written to.
    expect(labels).toEqual([
      'Chidiexe.Eze',
      'Chidiexe.Eze',
      'Chidiexe.Eze',
      ['Lagoon abcdefgh', 'Chidiexe.Eze'],
      'Lagoon abcdefgh',
      'Lagoon abcdefgh',
      'Prices Chidiexe.Eze',
      'Chidiexe.Eze',
      ['Chidiexe.Eze'],
      ['Chidiexe.Eze'],
    ])
  })

  it('hands listeners records with their names shown safely, and removes them as added', async () => {
    const { shown, peer } = await world()
    const received: (string | undefined)[] = []
    const rows: (string | undefined)[] = []
    const messages = { onRecvNewMessage: (m: ChatMessage) => received.push(m.nickName) }
    const conversations = {
      onConversationChanged: (list: ChatConversation[]) =>
        rows.push(...list.map((c) => c.showName)),
      onNewConversation: (list: ChatConversation[]) => rows.push(...list.map((c) => c.showName)),
    }
    shown.message.addAdvancedMsgListener(messages)
    shown.conversation.addConversationListener(conversations)
    await send(peer, { receiver: 'me' })
    // The proxy forwards functions of the wrapped service by name, so settle is reached through it
    // with a cast. It is awaited before the listeners' results are read.
    await (shown as unknown as InMemoryChatService).settle()
    expect(received).toEqual(['Chidiexe.Eze'])
    // Both conversation callbacks fill one array and the number of events is left open. Asking for
    // at least one row first keeps the comparison of sets from being the only sign that the
    // listeners ran.
    expect(rows.length).toBeGreaterThan(0)
    expect(new Set(rows)).toEqual(new Set(['Chidiexe.Eze']))

    // Removal is given the original object, not the proxy the service holds. The wrapper finds the
    // same proxy again in its WeakMap; a new one would match nothing, and the second send would
    // add another name.
    shown.message.removeAdvancedMsgListener(messages)
    shown.conversation.removeConversationListener(conversations)
    await send(peer, { receiver: 'me' })
    await (shown as unknown as InMemoryChatService).settle()
    expect(received).toHaveLength(1)
  })
  it('walks one event once for all its listeners, and a record handed again afresh', async () => {
    // A stub that merely stores listeners stands in for the service, so the test decides when an
    // event is emitted and which record object it carries.
    const held: { onRecvNewMessage: (m: ChatMessage) => void }[] = []
    const impl = {
      message: { addAdvancedMsgListener: (l: (typeof held)[number]) => void held.push(l) },
    }
    const shown = shownLabelChatService(impl as unknown as ChatService)
    const got: ChatMessage[] = []
    for (let i = 0; i < 2; i++)
      shown.message.addAdvancedMsgListener({ onRecvNewMessage: (m: ChatMessage) => got.push(m) })
    const record = { msgID: 'm1', nickName: reversed } as ChatMessage
    const emit = () => held.forEach((l) => l.onRecvNewMessage(record))

    emit()
    // The two listeners have separate proxies but share the arguments last walked. Their argument
    // arrays differ, yet hold the same record, so the second call gets the copy made for the
    // first.
    expect(got[0]).toBe(got[1])
    expect(got[0].nickName).toBe('Chidiexe.Eze')
    expect(record.nickName).toBe(reversed)

    // The service changes its record in place and hands it out again with the next event.
    await Promise.resolve()
    // The microtask queued during the first emit has run by now and dropped the kept arguments.
    // Otherwise the same record object would still match by identity, and the listeners would get
    // the old "Chidiexe.Eze" instead of the new name.
    record.nickName = 'Ngozi\u202EOkafor'
    emit()
    expect(got.slice(2).map((m) => m.nickName)).toEqual(['NgoziOkafor', 'NgoziOkafor'])
  })
})

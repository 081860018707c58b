/*
 * Checks the one-line texts built for chat messages and group tips against their English wording.
 * Message abstracts are compared directly, while the group tip texts are awaited because naming a
 * new owner may need the chat service. The tables pass an empty group member list, and the last
 * test hands in an in-memory service through the third argument. The kit language sits on a shared
 * singleton, which is reset around each test.
 */
import {
  ChatElemType,
  ChatGroupInfoChangeType,
  ChatGroupTipsType,
  type ChatGroupTipsElem,
  type ChatMessage,
} from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { MessageUtils } from './message_utils'

// The texts are looked up by Chinese keys, so English has to be chosen before each case for the
// expected strings to match.
beforeEach(() => {
  CoreServicesImpl.resetForTest()
  CoreServicesImpl.instance.kitLanguage = 'en'
})
afterEach(() => CoreServicesImpl.resetForTest())

describe('message abstracts', () => {
  // Edge cases in the table: a missing file name still leaves the prefix and its trailing space,
  // U+202E is dropped from a name, and 12 has no text of its own and so gives the unknown wording.
  it.each<[string, ChatMessage, string]>([
    ['text', { elemType: ChatElemType.text, textElem: { text: 'Hi there' } }, 'Hi there'],
    ['custom', { elemType: ChatElemType.custom }, 'Chats'],
    ['image', { elemType: ChatElemType.image }, '[Image]'],
    ['file', { elemType: ChatElemType.file, fileElem: { fileName: 'a.pdf' } }, '[File] a.pdf'],
    ['file without name', { elemType: ChatElemType.file }, '[File] '],
    [
      'file named with direction controls',
      { elemType: ChatElemType.file, fileElem: { fileName: 'price.pdf\u202Egpj.exe' } },
      '[File] price.pdfgpj.exe',
    ],
    ['merged', { elemType: ChatElemType.merger }, '[Chat history]'],
    ['group tips', { elemType: ChatElemType.groupTips }, 'Group tip'],
    ['type 12', { elemType: 12 }, 'Unknown message'],
  ])('%s', (_kind, message, abstract) => {
    expect(MessageUtils.getAbstractMessageAsync(message)).toBe(abstract)
  })
})

describe('group tips texts', () => {
  const a1 = { userID: 'a', nickName: 'A1' }
  const b2 = { userID: 'b', nameCard: 'B2' }
  const c3 = { userID: 'c', nickName: 'C3' }
  // An operator without any name field adds nothing in front. In the group change, the entry with
  // a value reads "Group name to Sales", while the notice without a value shows its label alone.
  // For mutes, 600 reads as muted and 0 as unmuted.
  it.each<[string, ChatGroupTipsElem, string]>([
    [
      'join',
      { type: ChatGroupTipsType.join, memberList: [a1, b2] },
      'User A1、B2 joined the group',
    ],
    [
      'invite',
      { type: ChatGroupTipsType.invite, opMember: c3, memberList: [a1] },
      'C3Invite A1 to the group',
    ],
    [
      'invite by nobody',
      { type: ChatGroupTipsType.invite, opMember: {}, memberList: [a1] },
      'Invite A1 to the group',
    ],
    [
      'group change',
      {
        type: ChatGroupTipsType.groupInfoChange,
        opMember: c3,
        groupChangeInfoList: [
          { type: ChatGroupInfoChangeType.name, value: 'Sales' },
          { type: ChatGroupInfoChangeType.notification },
        ],
      },
      'C3 changed Group name to Sales / Group notice',
    ],
    [
      'change without entries',
      { type: ChatGroupTipsType.groupInfoChange, opMember: c3 },
      'C3 changed Group Profile',
    ],
    [
      'mute',
      {
        type: ChatGroupTipsType.memberInfoChange,
        memberList: [a1, { userID: 'b', nickName: 'B2' }],
        memberChangeInfoList: [
          { userID: 'a', muteTime: 600 },
          { userID: 'b', muteTime: 0 },
        ],
      },
      'A1 was Mute、B2 was Unmute',
    ],
    ['unknown kind', { type: 9 }, 'System message: 9'],
  ])('%s', async (_kind, tips, text) => {
    expect(await MessageUtils.groupTipsMessageAbstract(tips, [])).toBe(text)
  })

  it('names a new owner outside the member list by the chat service, else by the id', async () => {
    const chat = new InMemoryChatService()
    // The service is initialised and logged in before any profile is asked for.
    await chat.initSDK({ sdkAppID: 1, logLevel: 0 })
    await chat.login('me', 'sig')
    chat.addUser({ userID: 'o-1', nickName: 'Ola' })
    chat.addUser({ userID: 'o-2', nickName: '' })
    const owner = (value: string): ChatGroupTipsElem => ({
      type: ChatGroupTipsType.groupInfoChange,
      opMember: { userID: 'c', nickName: 'C3' },
      groupChangeInfoList: [{ type: ChatGroupInfoChangeType.owner, value }],
    })
    // The empty member list forces the lookup through the service.
    const text = (value: string) =>
      MessageUtils.groupTipsMessageAbstract(owner(value), [], () => chat)
    expect(await text('o-1')).toBe('C3 changed Group owner to Ola')
    // The nick name of o-2 is empty, which counts as missing, so the id is shown.
    expect(await text('o-2')).toBe('C3 changed Group owner to o-2')
  })
})

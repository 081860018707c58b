/*
 * Checks how reactions are read from and written into a message's cloud custom data, and how
 * `toggleReaction` stores a change through the chat session. The record cases compare strings and
 * need no session. The toggle cases that write send a message first, start the toggle, move the
 * fake clock past its 50 ms waits and only then await the result; failures queued on the chat
 * service drive the retries.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { kitSelfInfoViewModelToken } from '../../business_logic/view_models/kit_self_info_view_model'
import { serviceLocator } from '../../data_services/service_locator'
import { kitSession, me, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { emojiFromJson, messageReactionEmojiData } from './message_reaction_emoji_data'
import {
  getCloudCustomData,
  isHaveMessageReaction,
  shownReactions,
  toggleReaction,
  withReaction,
} from './message_reaction_utils'

runKitTestsOnFakeClock()

const withData = (cloudCustomData?: string): ChatMessage => ({
  msgID: 'm-1',
  elemType: ChatElemType.text,
  cloudCustomData,
})

describe('reaction records', () => {
  it.each<[string, string | undefined, boolean, string, string]>([
    ['A on none', undefined, true, 'A', '{"messageReaction":{"128077":["A"]}}'],
    [
      'A after B',
      '{"messageReaction":{"128077":["B"]}}',
      true,
      'A',
      '{"messageReaction":{"128077":["A","B"]}}',
    ],
    [
      'A again',
      '{"messageReaction":{"128077":["A","B"]}}',
      false,
      'A',
      '{"messageReaction":{"128077":["B"]}}',
    ],
    [
      'the last user out',
      '{"messageReaction":{"128077":["A"]}}',
      false,
      'A',
      '{"messageReaction":{"128077":[]}}',
    ],
    [
      'a reply, a revoke mark and other entries stay',
      '{"messageReply":{"messageID":"m-0"},"isRevoke":false,"messageReaction":{"x":5,"128076":["C"]}}',
      true,
      'A',
      '{"messageReply":{"messageID":"m-0"},"isRevoke":false,"messageReaction":{"128076":["C"],"128077":["A"],"x":5}}',
    ],
    [
      'adding twice keeps one',
      '{"messageReaction":{"128077":["A"]}}',
      true,
      'A',
      '{"messageReaction":{"128077":["A"]}}',
    ],
    [
      'a reply of a shape unknown here stays, and so do the reactions of others',
      '{"messageReply":"m-0","messageReaction":{"128076":["C"],"128077":["B",7]}}',
      true,
      'A',
      '{"messageReply":"m-0","messageReaction":{"128076":["C"],"128077":["A","B",7]}}',
    ],
  ])('%s', (_, data, add, user, expected) => {
    // 0x1f44d is 128077, the key in the records. The user is filtered out of the list and, when
    // adding, put in front, so ["B"] becomes ["A","B"] and adding twice leaves one "A"; entries
    // that are not texts, such as 7, pass through. Integer keys come first in ascending order in a
    // JavaScript object, which is why "x" ends up behind them in the expected string.
    expect(withReaction(withData(data), 0x1f44d, user, add)).toBe(expected)
  })

  it.each([
    ['data that is no JSON object', 'oops'],
    ['a reaction record that is no object', '{"messageReaction":[1]}'],
    ['an entry that is no list', '{"messageReaction":{"128077":"B"}}'],
  ])('writes nothing over %s', (_, data) => {
    // Each case stops at a different check: the data as a whole, the reaction record, the code
    // point's own entry. Undefined tells the caller to leave the message as it is.
    expect(withReaction(withData(data), 0x1f44d, 'A', true)).toBeUndefined()
  })

  it.each<[string, string | undefined, number[]]>([
    ['no data', undefined, []],
    ['"{}"', '{}', []],
    ['only empty lists', '{"messageReaction":{"128077":[],"10084":[]}}', []],
    ['not JSON', 'oops', []],
    ['reactions not an object', '{"messageReaction":[1]}', []],
    [
      'a reply of an unknown shape beside them',
      '{"messageReply":1,"messageReaction":{"10084":["B"]}}',
      [10084],
    ],
    [
      'a key that is no number, a value that is no list',
      '{"messageReaction":{"x":["A"],"10084":"A","128077":["A"]}}',
      [128077],
    ],
    // Integer keys of a JSON object come in ascending order here.
    ['by code point', '{"messageReaction":{"128077":["A"],"10084":["B"]}}', [10084, 128077]],
  ])('shows reactions of %s', (_, data, expected) => {
    const message = withData(data)
    // Filtering is per entry: the key must be all digits and the value a non-empty list, so one
    // bad entry does not hide the others.
    expect(shownReactions(message).map((r) => r.sticker)).toEqual(expected)
    expect(isHaveMessageReaction(message)).toBe(expected.length > 0)
  })

  it('reads a reply record beside the reactions', () => {
    expect(getCloudCustomData(withData('{"messageReply":{"messageID":"m"}}'))).toEqual({
      messageReply: { messageID: 'm' },
      messageReaction: {},
    })
  })

  it('offers 31 emojis, the fifth the clapping hands', () => {
    const emojis = messageReactionEmojiData().map(emojiFromJson)
    expect(emojis).toHaveLength(31)
    expect(emojis[4]).toEqual({ name: 'waving hand', unicode: 0x1f44f })
    expect(() => emojiFromJson({ name: 'x' })).toThrow()
  })
})

async function sentMessage() {
  const session = await kitSession()
  const created = await session.chat.message.createTextMessage('Stock?')
  const sent = await session.chat.message.sendMessage({
    id: created.data!.id,
    receiver: peer,
    groupID: '',
  })
  // A shallow copy, since `toggleReaction` assigns `cloudCustomData` on the message it is given;
  // the object the service returned keeps its own value.
  return { ...session, message: { ...sent.data! } }
}

describe('toggling a reaction', () => {
  it('writes once it is accepted and tells the chat', async () => {
    const { chat, message } = await sentMessage()
    const modified = vi.fn()
    const done = toggleReaction(message, 0x1f44d, { onModified: modified })
    // The wait comes before every attempt, the first included, so one attempt needs 50 ms.
    await vi.advanceTimersByTimeAsync(50)
    expect((await done)?.code).toBe(0)
    expect(modified.mock.calls[0][0].cloudCustomData).toBe(
      `{"messageReaction":{"128077":["${me}"]}}`,
    )
    // Read back from the service, because the message passed in would show the change even if it
    // was not stored.
    const found = await chat.message.findMessages([message.msgID!])
    expect(found.data?.[0].cloudCustomData).toBe(`{"messageReaction":{"128077":["${me}"]}}`)
  })

  it('retries as it decided at first, and gives the old data back after five failures', async () => {
    const { chat, message } = await sentMessage()
    // The user is already in the list, so the toggle is a removal. Decided anew after the first
    // failure, when the list is empty, it would add the user again.
    message.cloudCustomData = `{"messageReaction":{"128077":["${me}"]}}`
    const modify = vi.spyOn(chat.message, 'modifyMessage')
    chat.failNext('message.modifyMessage', 6017, 'busy', 2)
    const done = toggleReaction(message, 0x1f44d)
    // Two failures and a success make three attempts of 50 ms.
    await vi.advanceTimersByTimeAsync(150)
    expect((await done)?.code).toBe(0)
    // Each attempt takes the reaction back; none puts it in again.
    expect(modify.mock.calls.map((c) => c[0].cloudCustomData)).toEqual([
      '{"messageReaction":{"128077":[]}}',
      '{"messageReaction":{"128077":[]}}',
      '{"messageReaction":{"128077":[]}}',
    ])

    const before = '{"messageReaction":{"10084":["B"]}}'
    message.cloudCustomData = before
    chat.failNext('message.modifyMessage', 6017, 'busy', 5)
    const modified = vi.fn()
    const failed = toggleReaction(message, 10084, { onModified: modified })
    await vi.advanceTimersByTimeAsync(250)
    expect((await failed)?.code).toBe(6017)
    // The spy is not cleared in between: three calls from the first toggle plus five from this
    // one.
    expect(modify).toHaveBeenCalledTimes(8)
    expect(message.cloudCustomData).toBe(before)
    // `onModified` also runs after the last failure, so a listener ends up with the restored data.
    expect(modified.mock.calls.at(-1)?.[0].cloudCustomData).toBe(before)
  })

  it('writes nothing without a signed-in user', async () => {
    const { chat, message } = await sentMessage()
    const modify = vi.spyOn(chat.message, 'modifyMessage')
    serviceLocator.get(kitSelfInfoViewModelToken).loginUserInfo = undefined
    // The user ID is looked up before the first wait, so this resolves without moving the clock.
    expect(await toggleReaction(message, 0x1f44d)).toBeNull()
    expect(modify).not.toHaveBeenCalled()
  })
})

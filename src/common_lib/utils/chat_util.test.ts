/*
 * Checks how a user id becomes a conversation id and how the chat service's answer codes turn into
 * a found, absent or unreachable conversation.
 */
import { ChatErrorCode, setChatService, type ChatService } from '@/platform/chat_service'
import { ChatUtil } from './chat_util'

describe('ChatUtil', () => {
  afterEach(() => setChatService(null))

  it.each([
    ['c2c_123', 'c2c_123'],
    ['group_9', 'group_9'],
    ['123', 'c2c_123'],
  ])('convertConversationID(%s) is %s', (id, converted) => {
    expect(ChatUtil.convertConversationID(id)).toBe(converted)
  })

  // Data sent with a non-zero code is dropped, as the 6013 row shows. Of these codes, only
  // notConnected reports the service as unreachable.
  it.each([
    [0, { conversationID: 'c2c_7' }, { conversationID: 'c2c_7' }, false],
    [6014, undefined, undefined, false],
    [6013, { conversationID: 'c2c_7' }, undefined, false],
    [ChatErrorCode.notConnected, undefined, undefined, true],
  ])('answers code %i with %o as %o', async (code, data, found, unreachable) => {
    const getConversation = vi.fn(() => Promise.resolve({ code, desc: '', data }))
    // The fake has just the one call the lookup uses, hence the cast.
    setChatService({ conversation: { getConversation } } as unknown as ChatService)
    await expect(ChatUtil.getCurrentConversation('7')).resolves.toEqual(found)
    expect(getConversation).toHaveBeenCalledWith('c2c_7')
    await expect(ChatUtil.lookUpConversation('7')).resolves.toEqual({
      conversation: found,
      unreachable,
    })
  })
})

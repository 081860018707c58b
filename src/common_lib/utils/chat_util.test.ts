import { setChatService, type ChatService } from '@/platform/chat_service'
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

  it.each([
    [0, { conversationID: 'c2c_7' }, { conversationID: 'c2c_7' }],
    [6014, undefined, undefined],
    [6013, { conversationID: 'c2c_7' }, undefined],
  ])('answers code %i with %o as %o', async (code, data, found) => {
    const getConversation = vi.fn(() => Promise.resolve({ code, desc: '', data }))
    setChatService({ conversation: { getConversation } } as unknown as ChatService)
    await expect(ChatUtil.getCurrentConversation('7')).resolves.toEqual(found)
    expect(getConversation).toHaveBeenCalledWith('c2c_7')
  })
})

/*
 * Checks the order in which the model hands out its list and what a delete does to it. The list is
 * put straight into the model and the conversation service is a stub with a delete only, so no
 * page is loaded here and the stub's result code decides whether rows go.
 */
import type { ChatConversation } from '@/platform/chat_service'
import type { CoreServicesImpl } from '../../data_services/core_services_impl'
import type { ConversationServicesImpl } from '../../data_services/services/conversation_services_impl'
import type { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import type { KitChatGlobalModel } from './kit_chat_global_model'
import { KitConversationViewModel } from './kit_conversation_view_model'

function modelWith(list: ChatConversation[], deleteCode = 0) {
  const service = {
    deleteConversation: vi.fn().mockResolvedValue({ code: deleteCode, desc: 'refused' }),
  }
  const model = new KitConversationViewModel(
    {} as KitChatGlobalModel,
    {} as CoreServicesImpl,
    service as unknown as ConversationServicesImpl,
    {} as MessageServiceImpl,
  )
  Object.assign(model, { list })
  return model
}

const conv = (id: string, orderkey?: number): ChatConversation => ({
  conversationID: id,
  userID: id,
  orderkey,
})

describe('KitConversationViewModel list', () => {
  it('orders by descending order key; entries without one go last, in merge order', () => {
    // Two missing keys compare as equal, so the stable sort leaves x before y; -1 is still a key,
    // so c precedes both.
    const model = modelWith([conv('x'), conv('a', 5), conv('y'), conv('b', 9), conv('c', -1)])
    expect(model.conversationList.map((c) => c?.conversationID)).toEqual(['b', 'a', 'c', 'x', 'y'])
  })

  it('a failed delete keeps the row; a good one removes every entry of the conversation', async () => {
    const failing = modelWith([conv('a', 2), conv('b', 1)], 7)
    expect(await failing.deleteConversation('a')).toMatchObject({ code: 7 })
    expect(failing.conversationList).toHaveLength(2)

    // The ID a stands twice, and the filter drops both entries, leaving b.
    const working = modelWith([conv('a', 2), conv('b', 1), conv('a', 0)])
    await working.deleteConversation('a')
    expect(working.conversationList.map((c) => c?.conversationID)).toEqual(['b'])
  })
})

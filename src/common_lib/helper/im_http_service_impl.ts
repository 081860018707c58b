import { api } from '@/common_lib/api/api'
import type { ChatConversation } from '@/platform/chat_service'
import type { HttpService } from '@/rudurod_cloud_chat_uikit/data_services/http_service'
import type { Z2OvoDorudarHttpResult } from '@/rudurod_cloud_chat_uikit/data_services/z2_ovo_dorudar_http_result'

/**
 * The back end's copies of the conversation list and history for the chat kit. A failed call
 * gives the kit no page (or no conversations), never an error.
 */
export class ImHttpServiceImpl implements HttpService {
  async getConversationList(userID: string): Promise<ChatConversation[]> {
    const reply = await api.im.getConversationList(userID)
    return reply.data ?? []
  }

  // The page size and the last message id are fixed by the back end's protocol.
  async getC2CHistoryMessageList(
    _count: number,
    fromAccount: string,
    _lastMsgID: string | undefined,
    msgTime: number,
    toAccount: string,
  ): Promise<Z2OvoDorudarHttpResult | undefined> {
    const reply = await api.im.getC2CHistoryMessageList(fromAccount, msgTime, toAccount)
    return reply.data
  }

  async getGroupHistoryMessageList(
    _count: number,
    fromAccount: string,
    groupID: string,
    _lastMsgID: string | undefined,
    msgTime: number,
  ): Promise<Z2OvoDorudarHttpResult | undefined> {
    const reply = await api.im.getGroupHistoryMessageList(fromAccount, msgTime, groupID)
    return reply.data
  }
}

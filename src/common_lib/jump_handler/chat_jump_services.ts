import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ChatUtil } from '@/common_lib/utils/chat_util'
import type { ChatConversation } from '@/platform/chat_service'

/** What the jump to the chat page asks of the session, the back end and the chat service. */
export interface ChatJumpServices {
  isLoggedIn(): boolean
  querySellerByIMID(imId: string): Promise<KivHttpBaseResponse<unknown>>
  getCurrentConversation(conversationId: string): Promise<ChatConversation | undefined>
}

export const defaultChatJumpServices: ChatJumpServices = {
  isLoggedIn: () => Boolean(UserManager.instance.token),
  querySellerByIMID: (imId) => api.im.querySellerByIMID(imId),
  getCurrentConversation: (conversationId) => ChatUtil.getCurrentConversation(conversationId),
}

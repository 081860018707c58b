import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { api } from '@/common_lib/api/api'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ChatUtil, type ConversationLookup } from '@/common_lib/utils/chat_util'

/** What the jump to the chat page asks of the session, the back end and the chat service. */
export interface ChatJumpServices {
  isLoggedIn(): boolean
  querySellerByIMID(imId: string): Promise<KivHttpBaseResponse<unknown>>
  getCurrentConversation(conversationId: string): Promise<ConversationLookup>
}

interface SellerQuery {
  querySellerByIMID?: (imId: string) => Promise<KivHttpBaseResponse<unknown>>
}

export const defaultChatJumpServices: ChatJumpServices = {
  isLoggedIn: () => Boolean(UserManager.instance.token),
  querySellerByIMID: (imId) => {
    // The chat endpoints join the catalogue with the chat screens; until then the chat opens
    // without the partner's seller record, as it does when that query fails.
    const query = (api.im as SellerQuery).querySellerByIMID
    if (!query) {
      KivLog.w('the chat seller query is not in the endpoint catalogue')
      return Promise.reject(new Error('ImAPI.querySellerByIMID is missing'))
    }
    return query.call(api.im, imId)
  },
  getCurrentConversation: (conversationId) => ChatUtil.lookUpConversation(conversationId),
}

import type { ChatConversation } from '@/platform/chat_service'
import { getChatService } from '@/platform/chat_service'

/** Lookups in the chat service. */
export class ChatUtil {
  /** Ids starting with "c2c" or "group" as they are; any other id gets "c2c_" in front. */
  static convertConversationID(id: string): string {
    return id.startsWith('c2c') || id.startsWith('group') ? id : `c2c_${id}`
  }

  /** The chat service's conversation, or undefined when the service answers with an error. */
  static async getCurrentConversation(id: string): Promise<ChatConversation | undefined> {
    const reply = await getChatService().conversation.getConversation(
      ChatUtil.convertConversationID(id),
    )
    return reply.code === 0 ? reply.data : undefined
  }
}

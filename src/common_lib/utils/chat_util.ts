import type { ChatConversation } from '@/platform/chat_service'
import { ChatErrorCode, getChatService } from '@/platform/chat_service'

/** A conversation looked up in the chat service, or why there is none. */
export interface ConversationLookup {
  conversation?: ChatConversation
  /** The chat service could not be reached, so whether it knows the conversation is open. */
  unreachable: boolean
}

/** Lookups in the chat service. */
export class ChatUtil {
  /** Ids starting with "c2c" or "group" as they are; any other id gets "c2c_" in front. */
  static convertConversationID(id: string): string {
    return id.startsWith('c2c') || id.startsWith('group') ? id : `c2c_${id}`
  }

  /** The chat service's conversation, or undefined when the service answers with an error. */
  static async getCurrentConversation(id: string): Promise<ChatConversation | undefined> {
    return (await ChatUtil.lookUpConversation(id)).conversation
  }

  /** The chat service's conversation, telling a service that did not answer from one that has none. */
  static async lookUpConversation(id: string): Promise<ConversationLookup> {
    const reply = await getChatService().conversation.getConversation(
      ChatUtil.convertConversationID(id),
    )
    return {
      conversation: reply.code === 0 ? reply.data : undefined,
      unreachable: reply.code === ChatErrorCode.notConnected,
    }
  }
}

/*
 * Passes conversation requests to the chat client and turns the replies into what the kit's
 * callers use. Reads go through `value`, which unwraps the payload, and changes go through
 * `record`, which keeps the whole reply; both report a non-zero code to the application. Listener
 * calls go straight to the client.
 */
import type { ChatConversationListener, ChatConversationResult } from '@/platform/chat_service'
import { KitServiceBase } from './kit_service_base'
import { locatorToken } from '../service_locator'

/** The chat service's conversation calls for the kit. */
export class ConversationServicesImpl extends KitServiceBase {
  /**
   * Takes the count first, while the client takes `nextSeq` first. Null stands for a failed call
   * or a reply without data.
   */
  getConversationList(count: number, nextSeq: string): Promise<ChatConversationResult | null> {
    return this.value(this.chat.conversation.getConversationList(nextSeq, count), null)
  }

  /**
   * A failed call also gives 0, so callers can't tell it from having nothing unread.
   */
  getTotalUnreadCount(): Promise<number> {
    return this.value(this.chat.conversation.getTotalUnreadMessageCount(), 0)
  }

  setConversationDraft(conversationID: string, draftText?: string) {
    return this.record(this.chat.conversation.setConversationDraft(conversationID, draftText))
  }

  deleteConversation(conversationID: string) {
    return this.record(this.chat.conversation.deleteConversation(conversationID))
  }

  pinConversation(conversationID: string, isPinned: boolean) {
    return this.record(this.chat.conversation.pinConversation(conversationID, isPinned))
  }

  addConversationListener(listener: ChatConversationListener): void {
    this.chat.conversation.addConversationListener(listener)
  }

  removeConversationListener(listener: ChatConversationListener): void {
    this.chat.conversation.removeConversationListener(listener)
  }
}

export const conversationServiceToken =
  locatorToken<ConversationServicesImpl>('ConversationService')

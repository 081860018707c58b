import type { ChatConversation, ChatResult } from '@/platform/chat_service'
import {
  firstPageCount,
  type KitConversationViewModel,
} from '../../business_logic/view_models/kit_conversation_view_model'

/** Drives the conversation list's view model; the list binds `model` when it starts. */
export class VOROVUdaConversationController {
  model: KitConversationViewModel | undefined

  /** Reloads the list from its first page. */
  reloadData(): void {
    this.model?.refresh()
  }

  loadData(): Promise<void> | undefined {
    return this.model?.loadData(firstPageCount)
  }

  deleteConversation(conversationID: string): Promise<ChatResult | undefined> | undefined {
    return this.model?.deleteConversation(conversationID)
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ChatResult> | undefined {
    return this.model?.pinConversation(conversationID, isPinned)
  }

  /** Clears by the peer's user id in a one-to-one chat, by the group id otherwise. */
  clearHistoryMessage(conversation: ChatConversation): Promise<ChatResult | undefined> | undefined {
    const type = conversation.type
    if (type === undefined) return undefined
    const id = type === 1 ? conversation.userID : conversation.groupID
    if (!id) return undefined
    return this.model?.clearHistoryMessage(id, type)
  }
}

/** The shown conversations: no empty entries, none without a user or group id. */
export function getFilteredConversation(
  list: readonly (ChatConversation | null)[],
): ChatConversation[] {
  return list.filter((c): c is ChatConversation => !!c && !!(c.groupID || c.userID))
}

/** Where the desktop menu opens: kept 80 from the right edge and 130 from the bottom. */
export function secondaryMenuOffset(
  tap: { x: number; y: number },
  screen: { width: number; height: number },
): { x: number; y: number } {
  return { x: Math.min(tap.x, screen.width - 80), y: Math.min(tap.y, screen.height - 130) }
}

import type { ChatMessage } from '@/platform/chat_service'

/**
 * The sender's name in a merged message: the nick name, else the sender's user ID. A blank nick
 * name counts as none, and the sender is named rather than the chat's other party.
 */
export function mergedSenderName(message: ChatMessage): string {
  return message.nickName || message.sender || message.userID || ''
}

/** How wide a merged message's content may be on a screen this wide. */
export function mergerMaxWidth(screenWidth: number): number {
  return screenWidth - 150
}

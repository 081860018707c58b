import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'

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

/** The label a merged message shows for content it does not draw itself. */
export function mergedContentLabel(message: ChatMessage): string {
  switch (message.elemType) {
    case ChatElemType.location:
      return kitText('[位置]')
    case ChatElemType.image:
    case ChatElemType.sound:
    case ChatElemType.video:
    case ChatElemType.file:
    case ChatElemType.face:
      return MessageUtils.getAbstractMessageAsync(message)
    default:
      return kitText('未知消息')
  }
}

import {
  ChatAtType,
  ChatElemType,
  ChatMessageStatus,
  type ChatGroupAtInfo,
  type ChatMessage,
} from '@/platform/chat_service'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'
import { shownFileName } from '../utils/shown_file_name'

interface Revoke {
  revoked: boolean
  byAdmin: boolean
}

export function revokeOf(message: ChatMessage): Revoke {
  if (message.status === ChatMessageStatus.revoked) return { revoked: true, byAdmin: false }
  try {
    const data: unknown = JSON.parse(message.cloudCustomData ?? '{}')
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return { revoked: false, byAdmin: false }
    }
    const { isRevoke = false, revokeByAdmin = false } = data as Record<string, unknown>
    if (typeof isRevoke !== 'boolean' || typeof revokeByAdmin !== 'boolean') {
      return { revoked: false, byAdmin: false }
    }
    return { revoked: isRevoke, byAdmin: revokeByAdmin }
  } catch {
    return { revoked: false, byAdmin: false }
  }
}

/** "… recalled a message", naming the admin, the user or the sender. */
export function revokedText(message: ChatMessage, byAdmin: boolean): string {
  // "You" takes a verb form of its own in most languages: it is a sentence of its own.
  if (!byAdmin && (message.isSelf ?? true)) return kitText('您撤回了一条消息')
  const actor = byAdmin ? kitText('管理员') : message.nickName || (message.sender ?? '')
  return kitText('{{option1}}撤回了一条消息', { option1: actor })
}

/** The text of a conversation row's last-message line. */
export async function lastMessageText(message: ChatMessage | undefined): Promise<string> {
  if (!message) return ''
  const { revoked, byAdmin } = revokeOf(message)
  if (revoked) return revokedText(message, byAdmin)
  switch (message.elemType) {
    case ChatElemType.text:
      return (message.textElem?.text ?? '').trim()
    case ChatElemType.custom:
      return message.customElem?.desc ?? kitText('[自定义]')
    case ChatElemType.file:
      return kitText('[文件] {{option1}}', { option1: shownFileName(message.fileElem?.fileName) })
    case ChatElemType.groupTips:
      return message.groupTipsElem
        ? MessageUtils.groupTipsMessageAbstract(message.groupTipsElem, [])
        : ''
    case ChatElemType.image:
    case ChatElemType.sound:
    case ChatElemType.video:
    case ChatElemType.location:
    case ChatElemType.face:
    case ChatElemType.merger:
      return MessageUtils.getAbstractMessageAsync(message)
    default:
      return ''
  }
}

/** The mention prompt before the last message: the list's last entry decides. */
export function atPrompt(list: readonly ChatGroupAtInfo[] | undefined): string {
  const last = list?.at(-1)
  if (!last) return ''
  return last.atType === ChatAtType.atMe ? kitText('[有人@我] ') : kitText('[@所有人] ')
}

/** Whether a new last message needs its text computed again. */
export function lastMessageChanged(
  before: ChatMessage | undefined,
  after: ChatMessage | undefined,
): boolean {
  return (
    before?.msgID !== after?.msgID || before?.id !== after?.id || before?.status !== after?.status
  )
}

/** A face URL the row may load; anything else gets the default avatar. */
export function safeFaceUrl(url: string | undefined): string | undefined {
  return url && /^https?:\/\//i.test(url) ? url : undefined
}

import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { kitText } from '../utils/kit_i18n'

/** A revoked own text can be edited again within this many seconds. */
export const revokeEditSeconds = 120

export const revokedStatus = 6

export function isRevokeMessage(message: ChatMessage): boolean {
  return message.status === revokedStatus
}

/** Whether less than 120 s passed since `timestamp`; a started second counts whole. */
export function isRevocable(timestamp: number, nowMs: number = Date.now()): boolean {
  return Math.ceil(nowMs / 1000) - timestamp < revokeEditSeconds
}

/** Who revoked, as the notice names them. */
export function revokerName(message: ChatMessage): string {
  if (message.isSelf !== false) return kitText('您')
  return message.nickName || message.sender || message.userID || ''
}

/** The notice of a revoked message; one's own is a sentence of its own ("You" takes its own verb form). */
export function revokedLine(message: ChatMessage): string {
  if (message.isSelf !== false) return kitText('您撤回了一条消息')
  return kitText('{{option2}}撤回了一条消息', { option2: revokerName(message) })
}

/** How a revoked message shows: the re-edit offer for one's own recent text. */
export function revokedNotice(message: ChatMessage, nowMs?: number): 'reEdit' | 'plain' {
  return message.isSelf !== false &&
    message.elemType === ChatElemType.text &&
    isRevocable(message.timestamp ?? 0, nowMs)
    ? 'reEdit'
    : 'plain'
}

/** Others' voice messages not yet played carry a dot. */
export function showsUnplayedDot(message: ChatMessage): boolean {
  return (
    message.isSelf === false &&
    message.elemType === ChatElemType.sound &&
    message.localCustomInt !== undefined &&
    message.localCustomInt !== null &&
    message.localCustomInt !== 1
  )
}

/** The text of element types that show as a label. */
export function elementLabel(elemType: number): string {
  return elemType === ChatElemType.location ? kitText('[位置]') : kitText('[未知消息]')
}

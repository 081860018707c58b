import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { ChatElemType, ChatMessageStatus, type ChatMessage } from '@/platform/chat_service'
import { DeviceType } from '../../base_widgets/redovi_screen_utils'
import { MessageUtils } from '../utils/message_utils'
import { isRevocable } from '../views/message_list_item_logic'

/** The switches of the long-press menu's items. */
export interface ToolTipsConfig {
  showCopy?: boolean
  showForward?: boolean
  showReply?: boolean
  showDelete?: boolean
  showMultiSelect?: boolean
  showRevoke?: boolean
  showTranslate?: boolean
}

/** Every item of the menu switched on. */
export const allToolTipsOn: Readonly<ToolTipsConfig> = {
  showCopy: true,
  showForward: true,
  showReply: true,
  showDelete: true,
  showMultiSelect: true,
  showRevoke: true,
  showTranslate: true,
}

export const MessageToolTipId = {
  copyMessage: 'copyMessage',
  forwardMessage: 'forwardMessage',
  replyMessage: 'replyMessage',
  multiSelect: 'multiSelect',
  translate: 'translate',
  delete: 'delete',
  revoke: 'revoke',
} as const
export type MessageToolTipId = (typeof MessageToolTipId)[keyof typeof MessageToolTipId]

/** One item of the menu: its label (a kit catalogue key), action key and icon. */
export interface MessageToolTipItem {
  label: string
  id: MessageToolTipId
  iconImageAsset: string
}

const items: readonly MessageToolTipItem[] = [
  { label: '复制', id: 'copyMessage', iconImageAsset: 'images/copy_message.png' },
  { label: '转发', id: 'forwardMessage', iconImageAsset: 'images/forward_message.png' },
  { label: '回复', id: 'replyMessage', iconImageAsset: 'images/reply_message.png' },
  { label: '多选', id: 'multiSelect', iconImageAsset: 'images/multi_message.png' },
  { label: '翻译', id: 'translate', iconImageAsset: 'images/translate.png' },
  { label: '删除', id: 'delete', iconImageAsset: 'images/delete_message.png' },
  { label: '撤回', id: 'revoke', iconImageAsset: 'images/revoke_message.png' },
]

function customData(message: ChatMessage): string | undefined {
  return message.customElem?.data || undefined
}

/** A custom message whose data names a call. */
export function isCallingMessage(message: ChatMessage): boolean {
  const data = customData(message)
  return data !== undefined && MessageUtils.isCallingData(data)
}

/** A custom message whose data is a group poll. */
export function isVoteMessage(message: ChatMessage): boolean {
  const data = customData(message)
  if (data === undefined) return false
  try {
    const value = parseJson(data)
    return isJsonMap(value) && value.businessID === 'group_poll'
  } catch {
    return false
  }
}

/**
 * Whether the signed-in user sent the message. Without the is-self flag (a message made on this
 * device carries none until it is sent) the sender decides: none yet, or the user, is own.
 */
export function isOwnMessage(message: ChatMessage, selfUserID: string | undefined): boolean {
  if (message.isSelf !== undefined && message.isSelf !== null) return message.isSelf
  if (!message.sender) return true
  return selfUserID !== undefined && message.sender === selfUserID
}

/**
 * Own messages younger than two minutes can be revoked; others' never. A message without a
 * timestamp cannot be aged, so it is not offered.
 */
export function isRevocableMessage(
  message: ChatMessage,
  selfUserID: string | undefined,
  nowMs: number = Date.now(),
): boolean {
  if (message.timestamp === undefined || message.timestamp === null) return false
  return isRevocable(message.timestamp, nowMs) && isOwnMessage(message, selfUserID)
}

function created(
  message: ChatMessage,
  id: MessageToolTipId,
  selfUserID: string | undefined,
  nowMs: number,
): boolean {
  switch (id) {
    case 'copyMessage':
      return message.elemType === ChatElemType.text
    case 'forwardMessage':
      return !isCallingMessage(message) && !isVoteMessage(message)
    case 'replyMessage':
      return !isCallingMessage(message)
    case 'revoke':
      return (
        isRevocableMessage(message, selfUserID, nowMs) &&
        message.status !== ChatMessageStatus.failed
      )
    default:
      return true
  }
}

function passes(
  id: MessageToolTipId,
  message: ChatMessage,
  config: ToolTipsConfig,
  formFactor: DeviceType,
): boolean {
  const on = (flag: boolean | undefined) => flag !== false
  switch (id) {
    case 'copyMessage':
      return on(config.showCopy)
    case 'forwardMessage':
      return on(config.showForward)
    case 'replyMessage':
      return on(config.showReply) && formFactor !== DeviceType.Desktop
    case 'delete':
      return on(config.showDelete)
    case 'multiSelect':
      return on(config.showMultiSelect)
    case 'revoke':
      return on(config.showRevoke)
    case 'translate':
      return on(config.showTranslate) && message.elemType === ChatElemType.text
  }
}

/** The menu's items for a message, in menu order; `selfUserID` is the signed-in user's. */
export function messageToolTipItems(
  message: ChatMessage,
  config: ToolTipsConfig,
  formFactor: DeviceType,
  selfUserID: string | undefined,
  nowMs: number = Date.now(),
): MessageToolTipItem[] {
  return items.filter(
    (item) =>
      created(message, item.id, selfUserID, nowMs) && passes(item.id, message, config, formFactor),
  )
}

/** Whom a reply mentions: the sender of another user's group message, else nobody. */
export function replyMention(message: ChatMessage): [string | null, string | null] {
  if (message.isSelf === false && message.groupID) {
    return [message.sender ?? null, message.nickName ?? null]
  }
  return [null, null]
}

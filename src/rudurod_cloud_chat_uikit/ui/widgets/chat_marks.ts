import type { ChatMessage } from '@/platform/chat_service'
import { kitText } from '../utils/kit_i18n'

/** Sets `isShowSuspension` on the first item of each run of one tag; others keep theirs. */
export function addShowSuspension<T extends { tagIndex: string; isShowSuspension?: boolean }>(
  items: T[],
): T[] {
  items.forEach((item, i) => {
    if (i === 0 || item.tagIndex !== items[i - 1].tagIndex) item.isShowSuspension = true
  })
  return items
}

/** The index bar's letters: the tags in order, "@" and the everyone entry's empty tag left out. */
export function indexBarTags(tags: readonly string[]): string[] {
  return [...new Set(tags)].filter((tag) => tag !== '@' && tag !== '')
}

export const MessageListTongueType = {
  none: 'none',
  showUnread: 'showUnread',
  toLatest: 'toLatest',
  atMe: 'atMe',
  atAll: 'atAll',
  showPrevious: 'showPrevious',
} as const
export type MessageListTongueType =
  (typeof MessageListTongueType)[keyof typeof MessageListTongueType]

/** The tongue's text by type; `none` has none. */
export function tongueText(
  type: MessageListTongueType,
  values: { newMessageCount: number; atNum: string; unreadCount: number },
): string {
  switch (type) {
    case MessageListTongueType.showPrevious:
      return values.unreadCount === 1
        ? kitText('1条未读消息')
        : kitText('{{option3}}条未读消息', { option3: String(values.unreadCount) })
    case MessageListTongueType.toLatest:
      return kitText('回到最新位置')
    case MessageListTongueType.showUnread:
      return values.newMessageCount === 1
        ? kitText('1条新消息')
        : kitText('{{option1}}条新消息', { option1: String(values.newMessageCount) })
    case MessageListTongueType.atMe:
      return values.atNum === ''
        ? kitText('有人@我')
        : kitText('有{{option2}}条@我消息', { option2: values.atNum })
    case MessageListTongueType.atAll:
      return kitText('@所有人')
    default:
      return ''
  }
}

/** What a group message's read mark shows for its read and unread counts. */
export interface ReceiptMark {
  kind: 'check' | 'circle'
  outline: 'primary' | 'weak'
  /** The read count inside the circle; empty for none. */
  digits: string
  /** Only a message somebody read opens its detail. */
  opensDetail: boolean
}

export function receiptMark(readCount = 0, unreadCount = 0): ReceiptMark {
  if (unreadCount === 0 && readCount > 0) {
    return { kind: 'check', outline: 'weak', digits: '', opensDetail: true }
  }
  const read = readCount >= 1
  return {
    kind: 'circle',
    outline: read ? 'primary' : 'weak',
    digits: read ? String(readCount) : '',
    opensDetail: read,
  }
}

// The peer's read flag counts too: a read receipt has to reach the rows' read marks.
const messageKey = (m: ChatMessage | null | undefined) =>
  `${m?.msgID}|${m?.id}|${m?.status}|${m?.isPeerRead === true}`

/**
 * Whether two message lists hold the same messages (by msgID, id, status and the peer's read
 * flag), in any order.
 */
export function sameMessageList(
  a: readonly (ChatMessage | null | undefined)[],
  b: readonly (ChatMessage | null | undefined)[],
): boolean {
  if (a.length !== b.length) return false
  const counts = new Map<string, number>()
  for (const m of a) counts.set(messageKey(m), (counts.get(messageKey(m)) ?? 0) + 1)
  for (const m of b) {
    const left = counts.get(messageKey(m)) ?? 0
    if (left === 0) return false
    counts.set(messageKey(m), left - 1)
  }
  return true
}

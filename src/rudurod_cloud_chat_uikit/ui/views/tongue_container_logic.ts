import type { ChatGroupAtInfo } from '@/platform/chat_service'
import { HistoryMessagePosition } from '../../data_services/model/chat_view_config'
import { MessageListTongueType } from '../widgets/chat_marks'

/** Scrolled up by more than this many screens, the list is away from its newest messages. */
export const awayScreens = 1.6
/** Above this many unread messages at opening, the tongue offers to go up to the first one. */
export const previousUnreadLimit = 20

/** The list's position for a scroll offset (0 at the newest messages, growing upward). */
export function positionForScroll(
  pixels: number,
  screenHeight: number,
  { overscroll, hasMoreNewer }: { overscroll: boolean; hasMoreNewer: boolean },
): HistoryMessagePosition | undefined {
  if (overscroll || hasMoreNewer) return undefined
  if (pixels <= 0) return HistoryMessagePosition.bottom
  if (pixels <= screenHeight * awayScreens) return HistoryMessagePosition.inTwoScreen
  return HistoryMessagePosition.awayTwoScreen
}

export interface TongueFacts {
  position: HistoryMessagePosition
  atInfoList: readonly ChatGroupAtInfo[]
  isAtConsumed: boolean
  isPreviousConsumed: boolean
  /** The conversation's unread count when it was opened. */
  unreadCount: number
  /** Messages that came while the user read older ones. */
  newMessageCount: number
}

/** Which tongue shows; the first that applies wins. */
export function tongueValueType(facts: TongueFacts): MessageListTongueType {
  if (facts.position === HistoryMessagePosition.notShowLatest) return MessageListTongueType.none
  if (facts.atInfoList.length > 0 && !facts.isAtConsumed) {
    return facts.atInfoList[0].atType === 1
      ? MessageListTongueType.atMe
      : MessageListTongueType.atAll
  }
  if (facts.unreadCount > previousUnreadLimit && !facts.isPreviousConsumed) {
    return MessageListTongueType.showPrevious
  }
  if (facts.newMessageCount > 0) return MessageListTongueType.showUnread
  if (facts.position === HistoryMessagePosition.awayTwoScreen) return MessageListTongueType.toLatest
  return MessageListTongueType.none
}

/**
 * The sequence number the tongue loads up to, to show the first unread message: the last read
 * one, or the first message when every message is unread. Undefined without a usable sequence.
 */
export function firstUnreadAnchor(
  lastSeq: string | undefined,
  unreadCount: number,
): number | undefined {
  if (!lastSeq || !/^\d+$/.test(lastSeq)) return undefined
  return Math.max(1, Number(lastSeq) - unreadCount)
}

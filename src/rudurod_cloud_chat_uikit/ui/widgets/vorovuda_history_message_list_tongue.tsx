import type { ReactNode } from 'react'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { MessageListTongueType, tongueText } from './chat_marks'

export interface VOROVUdaHistoryMessageListTongueProps {
  valueType: MessageListTongueType
  onClick: () => void
  /** The messages that came while the user read older ones. */
  newMessageCount: number
  /** The mentions left to visit, in decimal; empty when not counted. */
  atNum: string
  /** The conversation's unread count when the chat was opened. */
  previousCount: number
}

const downward: ReadonlySet<MessageListTongueType> = new Set([
  MessageListTongueType.toLatest,
  MessageListTongueType.showUnread,
])

/** The floating button over the message list that leads to new, unread or mentioning messages. */
export function VOROVUdaHistoryMessageListTongue({
  valueType,
  onClick,
  newMessageCount,
  atNum,
  previousCount,
}: VOROVUdaHistoryMessageListTongueProps): ReactNode {
  const { theme } = useKitBuild()
  if (valueType === MessageListTongueType.none) return null
  const text = tongueText(valueType, { newMessageCount, atNum, unreadCount: previousCount })
  const colour = cssColour(theme.chatMessageTongueTextColor)
  return (
    <button
      type="button"
      data-testid="message-list-tongue"
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        height: 32,
        padding: '0 12px',
        border: '1px solid #e0e0e0',
        borderRadius: 16,
        background: cssColour(theme.chatMessageTongueBgColor),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        color: colour,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      <span
        aria-hidden
        data-testid="tongue-arrow"
        style={{ fontSize: 14, color: cssColour(theme.primaryColor) }}
      >
        {downward.has(valueType) ? '↓' : '↑'}
      </span>
      {text}
    </button>
  )
}

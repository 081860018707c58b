import type { CSSProperties, ReactNode } from 'react'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'

/** The badge's text: the count, "99+" above 99; a count of 0 draws a bare dot. */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : count === 0 ? '' : String(count)
}

/** The badge's font size shrinks as its text grows. */
export function unreadBadgeFontSize(text: string): number {
  return 13 - 2 * text.length
}

/** A round red badge with the unread count. */
export function UnreadMessage({
  unreadCount,
  width = 22,
  height = 22,
  style,
}: {
  unreadCount: number
  width?: number
  height?: number
  style?: CSSProperties
}): ReactNode {
  const { theme } = useKitBuild()
  const text = unreadBadgeText(unreadCount)
  return (
    <span
      data-testid="unread-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: width,
        height,
        padding: text.length > 1 ? '0 3px' : 0,
        borderRadius: height / 2,
        background: cssColour(theme.conversationItemUnreadCountBgColor),
        color: '#fff',
        fontSize: unreadBadgeFontSize(text),
        lineHeight: 1,
        ...style,
      }}
    >
      {text}
    </span>
  )
}

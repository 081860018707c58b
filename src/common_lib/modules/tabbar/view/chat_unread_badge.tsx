import { lazy, Suspense, type ComponentType } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { afterFirstPage } from '@/base_library/ui/first_page_shown'
import styles from './tab_bar.module.css'

// The chat kit's code comes once the first page has been shown: until the chat login, which
// waits as long, has brought the conversations, the badge has nothing to count.
const TotalUnread = lazy<ComponentType>(() =>
  afterFirstPage()
    .then(() => import('@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation_total_unread'))
    .then(
      // Drawn before the chat login, the kit sets its models up at the badge's first lookup.
      ({ VOROVUdaConversationTotalUnread }) => ({ default: VOROVUdaConversationTotalUnread }),
      (error: unknown) => {
        KivLog.w(`chat unread badge not loaded: ${String(error)}`)
        return { default: () => null }
      },
    ),
)

/**
 * The chat kit's badge of all conversations' unread messages, at the kit's own size: its "99+"
 * is wider than a single digit's round badge.
 */
export function ChatUnreadBadge() {
  return (
    <span className={styles.badge} data-testid="chat-unread-badge">
      <Suspense fallback={null}>
        <TotalUnread />
      </Suspense>
    </span>
  )
}

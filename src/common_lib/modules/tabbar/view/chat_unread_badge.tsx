import { useEffect, useState } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { getChatService, type ChatConversationListener } from '@/platform/chat_service'
import styles from './tab_bar.module.css'

/** The total unread message count of all conversations; nothing while it is 0. */
export function ChatUnreadBadge() {
  const [count, setCount] = useState(0)
  useEffect(() => {
    const conversations = getChatService().conversation
    let live = true
    const listener: ChatConversationListener = {
      onTotalUnreadMessageCountChanged: (total) => setCount(total),
    }
    conversations.addConversationListener(listener)
    conversations
      .getTotalUnreadMessageCount()
      .then((result) => {
        if (live && result.code === 0) setCount(result.data ?? 0)
      })
      .catch((error: unknown) => KivLog.w(`unread count not read: ${String(error)}`))
    return () => {
      live = false
      conversations.removeConversationListener(listener)
    }
  }, [])
  return (
    <span className={styles.badgeBox} data-testid="chat-unread-badge">
      {count > 0 && <span className={styles.badge}>{count > 99 ? '99+' : count}</span>}
    </span>
  )
}

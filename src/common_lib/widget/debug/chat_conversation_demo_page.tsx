/*
 * Mounts the conversation list on a full-height page and prints what it reports: the number of
 * conversations shown and the name of the last one tapped.
 */
import { useMemo, useState } from 'react'
import type { ChatConversation } from '@/platform/chat_service'
import { VOROVUdaConversation } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation'
import { VOROVUdaConversationController } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation_controller'

// Development-only page hosting the chat kit's conversation list; its texts are not translated.

export default function ChatConversationDemoPage() {
  // Kept for the life of the page, so a redraw after a tap does not hand the list a new
  // controller.
  const controller = useMemo(() => new VOROVUdaConversationController(), [])
  // Undefined until the first report, shown as "…"; a reported 0 is shown as 0.
  const [count, setCount] = useState<number | undefined>(undefined)
  const [tapped, setTapped] = useState('')
  // One stable object, since the state setter it carries does not change either.
  const lifeCycle = useMemo(() => ({ reportShownConversationCount: setCount }), [])
  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ fontSize: 18, margin: '8px 16px' }}>Chat conversations</h1>
      <p style={{ margin: '0 16px 8px' }} data-testid="conversation-count">
        Shown: {count ?? '…'}
        {tapped && ` · Tapped: ${tapped}`}
      </p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VOROVUdaConversation
          controller={controller}
          lifeCycleHooks={lifeCycle}
          onConversationTap={(c: ChatConversation) => setTapped(c.showName ?? c.conversationID)}
          emptyViewBuilder={() => <p style={{ padding: 16 }}>No conversations</p>}
        />
      </div>
    </main>
  )
}

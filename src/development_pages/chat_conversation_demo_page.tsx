/*
 * Switches between two views by local state: the conversation list, and the message search that
 * replaces it while `searching` is on. Tapping a row only records the conversation, and a separate
 * button then opens the search. Both ways back just clear `searching`, so the tapped conversation
 * stays chosen.
 */
import { useMemo, useState } from 'react'
import type { ChatConversation } from '@/platform/chat_service'
import { VOROVUdaConversation } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation'
import { VOROVUdaConversationController } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation_controller'
import { VOROVUdaSearchMsgDetail } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_search_msg_detail'

// Development-only page hosting the chat kit's conversation list and, for the conversation last
// tapped, its message search; its texts are not translated.

export default function ChatConversationDemoPage() {
  // Lives as long as the page, so the list gets the same controller when it mounts again after a
  // search.
  const controller = useMemo(() => new VOROVUdaConversationController(), [])
  // Undefined until the list first reports, shown as "…"; a reported 0 is shown as 0.
  const [count, setCount] = useState<number | undefined>(undefined)
  const [tapped, setTapped] = useState<ChatConversation | null>(null)
  const [searching, setSearching] = useState(false)
  const [hit, setHit] = useState('')
  // Memoised to keep its identity: each reported count renders this page again, which would
  // otherwise hand the list a new hooks object.
  const lifeCycle = useMemo(() => ({ reportShownConversationCount: setCount }), [])
  // Falls back to the ID only for a null or undefined name; an empty name stays empty.
  const tappedName = tapped ? (tapped.showName ?? tapped.conversationID) : ''
  if (tapped && searching) {
    return (
      <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <h1 style={{ fontSize: 18, margin: '8px 16px' }}>Search in {tappedName}</h1>
        <p style={{ margin: '0 16px 8px' }} data-testid="search-hit">
          <button type="button" onClick={() => setSearching(false)}>
            Back to conversations
          </button>
          {hit && ` · Opened: ${hit}`}
        </p>
        <div style={{ flex: 1, minHeight: 0 }}>
          <VOROVUdaSearchMsgDetail
            conversation={tapped}
            initialMessages={[]}
            onHitTap={(_c, message) => setHit(message.textElem?.text ?? message.msgID ?? '')}
            closePage={() => setSearching(false)}
          />
        </div>
      </main>
    )
  }
  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ fontSize: 18, margin: '8px 16px' }}>Chat conversations</h1>
      <p style={{ margin: '0 16px 8px' }} data-testid="conversation-count">
        Shown: {count ?? '…'}
        {tapped && ` · Tapped: ${tappedName}`}
      </p>
      {tapped && (
        <button
          type="button"
          style={{ margin: '0 16px 8px', alignSelf: 'start' }}
          onClick={() => {
            // The last hit may come from another conversation's search, so it is cleared before
            // the search view can show it.
            setHit('')
            setSearching(true)
          }}
        >
          Search messages of {tappedName}
        </button>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <VOROVUdaConversation
          controller={controller}
          lifeCycleHooks={lifeCycle}
          onConversationTap={setTapped}
          emptyViewBuilder={() => <p style={{ padding: 16 }}>No conversations</p>}
        />
      </div>
    </main>
  )
}

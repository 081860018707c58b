import { useMemo, useState } from 'react'
import { Configuration } from '@/common_lib/config/configuration'
import type { ChatConversation } from '@/platform/chat_service'
import { setLinkPreviewFetcher } from '@/platform/link_preview'
import { BrowserLinkPreviewFetcher } from '@/platform/link_preview/browser_link_preview'
import { ConvType } from '@/rudurod_cloud_chat_uikit/data_services/model/chat_view_config'
import {
  VOROVUdaChat,
  VOROVUdaChatController,
} from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_chat'
import { VOROVUdaConversation } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation'
import { VOROVUdaConversationController } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_conversation_controller'
import { UrlPreviewType } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_text_elem'
import { allToolTipsOn } from '@/rudurod_cloud_chat_uikit/ui/widgets/message_tooltip_items'
import { ChatScreensDemo } from './chat_screens_demo'

// Development-only page: the kit's conversation list, and the chat of the conversation tapped,
// with the values the chat room will give it; its texts are not translated. Link previews read
// the fixture back end's stand-ins of outside pages. Its long-press menu offers every item, the
// three the chat room hides (forward, multi-select, delete) too, and its input the sticker button
// and the "+" panel's file cell, which the room hides, so they can be tried here.

/** The sticker folder of a sticker name, as the chat room's configuration gives it. */
function facePathPrefix(path: string): string {
  if (path.includes('assets/custom_face_resource/')) return ''
  const group = path.includes('gcs')
    ? 4352
    : path.includes('ys')
      ? 4351
      : path.includes('yz')
        ? 4350
        : 0
  return group ? `assets/custom_face_resource/${group}/` : ''
}

const chatConfig = {
  isShowGroupReadingStatus: false,
  groupReadReceiptPermissionList: [],
  timeDividerConfig: { timeInterval: 300 },
  urlPreviewType: UrlPreviewType.previewCardAndHyperlink,
  enableReactions: false,
  facePathPrefix,
  facePathSuffix: () => '@2x.png',
}

setLinkPreviewFetcher(
  new BrowserLinkPreviewFetcher(() => `${Configuration.instance.baseURL}/link-preview/page`),
)

export default function ChatRoomDemoPage() {
  const listController = useMemo(() => new VOROVUdaConversationController(), [])
  const chatController = useMemo(() => new VOROVUdaChatController(), [])
  const [open, setOpen] = useState<ChatConversation | null>(null)
  if (open) {
    return (
      <main style={{ height: '100dvh' }}>
        <VOROVUdaChat
          conversation={open}
          targetId={open.type === 1 ? open.userID : open.groupID}
          convType={open.type === 1 ? ConvType.c2c : ConvType.group}
          title={open.showName}
          controller={chatController}
          config={chatConfig}
          toolTipsConfig={allToolTipsOn}
          groupAtInfoList={open.groupAtInfoList}
          onOpenJoinRequests={() => {}}
          onBack={() => setOpen(null)}
          topView={<ChatScreensDemo controller={chatController} conversation={open} />}
          morePanelConfig={{ fileItemVisible: true }}
        />
      </main>
    )
  }
  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ fontSize: 18, margin: '8px 16px' }}>Chat room</h1>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VOROVUdaConversation
          controller={listController}
          onConversationTap={setOpen}
          emptyViewBuilder={() => <p style={{ padding: 16 }}>No conversations</p>}
        />
      </div>
    </main>
  )
}

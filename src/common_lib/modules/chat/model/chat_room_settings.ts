import type { ChatConversation } from '@/platform/chat_service'
import type { VOROVUdaChatConfig } from '@/rudurod_cloud_chat_uikit/data_services/model/chat_view_config'
import { UrlPreviewType } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_text_elem'
import type { ToolTipsConfig } from '@/rudurod_cloud_chat_uikit/ui/widgets/message_tooltip_items'
import type { MorePanelConfig } from '@/rudurod_cloud_chat_uikit/ui/widgets/more_panel'
import { faceFileSuffix, faceFolderPrefix, pushInfo } from './chat_room_rules'

/** The room's chat settings; the recall limit stays the kit's 120 seconds. */
export type ChatRoomConfig = VOROVUdaChatConfig & { urlPreviewType: UrlPreviewType }

export function chatRoomConfig(conversation: ChatConversation): ChatRoomConfig {
  return {
    isShowGroupReadingStatus: false,
    groupReadReceiptPermissionList: [],
    timeDividerConfig: { timeInterval: 300 },
    urlPreviewType: UrlPreviewType.previewCardAndHyperlink,
    offlinePushInfo: (message, conversationID, convType) =>
      pushInfo(conversation, message, conversationID, convType),
    showStickerButton: false,
    enableReactions: false,
    facePathPrefix: faceFolderPrefix,
    facePathSuffix: () => faceFileSuffix,
  }
}

/** The input bar's add panel: camera and album; no file; calls by the kit's own rule. */
export const chatRoomMorePanel: Readonly<MorePanelConfig> = {
  fileItemVisible: false,
  extraActions: [],
}

/** The long-press menu of a message. */
export const chatRoomToolTips: Readonly<ToolTipsConfig> = {
  showCopy: true,
  showForward: false,
  showReply: true,
  showMultiSelect: false,
  showTranslate: true,
  showDelete: false,
  showRevoke: true,
}

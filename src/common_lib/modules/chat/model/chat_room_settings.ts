import type { ChatConversation } from '@/platform/chat_service'
import type { VOROVUdaChatConfig } from '@/rudurod_cloud_chat_uikit/data_services/model/chat_view_config'
import { UrlPreviewType } from '@/rudurod_cloud_chat_uikit/ui/views/vorovuda_text_elem'
import { faceImagePath, pushInfo } from './chat_room_rules'

/** The room's chat settings, besides those the kit's configuration already names. */
export interface ChatRoomConfig extends VOROVUdaChatConfig {
  urlPreviewType: UrlPreviewType
  isAllowSticker: boolean
  isUseMessageReaction: boolean
  /** The picture of a face message, or nothing when its path is refused. */
  faceImagePath: (path: string) => string | undefined
  /** Seconds in which an own message can be recalled. */
  upperRecallTime: number
}

export function chatRoomConfig(conversation: ChatConversation): ChatRoomConfig {
  return {
    isShowGroupReadingStatus: false,
    groupReadReceiptPermissionList: [],
    timeDividerConfig: { timeInterval: 300 },
    urlPreviewType: UrlPreviewType.previewCardAndHyperlink,
    offlinePushInfo: (message, conversationID, convType) =>
      pushInfo(conversation, message, conversationID, convType),
    isAllowSticker: false,
    isUseMessageReaction: false,
    faceImagePath,
    upperRecallTime: 120,
  }
}

/** The input bar's add panel: camera and album; no file; calls by the kit's own rule. */
export const chatRoomMorePanel = {
  showScreenAction: true,
  showPhotoAction: true,
  showFilePickAction: false,
  extraAction: [] as const,
} as const

/** The long-press menu of a message. */
export const chatRoomToolTips = {
  showCopyMessage: true,
  showForwardMessage: false,
  showReplyMessage: true,
  showMultipleChoiceMessage: false,
  showTranslation: true,
  showDeleteMessage: false,
  showRecallMessage: true,
} as const

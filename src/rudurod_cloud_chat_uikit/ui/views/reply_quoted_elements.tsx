/*
 * Maps an element type to a function that draws such a message inside a quote box, reusing the
 * message views of the chat itself. A type without an entry, text for instance, yields undefined
 * from the map, so the caller has to handle that case. Jump highlighting and reactions are
 * switched off throughout, and a message whose isSelf is undefined is drawn as the user's own.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { ReactNode } from 'react'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { VOROVUdaFileElem } from './media/vorovuda_file_elem'
import { VOROVUdaImageElem } from './media/vorovuda_image_elem'
import { VOROVUdaMergerElem } from './media/vorovuda_merger_elem'
import { VOROVUdaVideoElem } from './media/vorovuda_video_elem'

type Quoted = (message: ChatMessage, model: KitChatSeparateViewModel) => ReactNode

/**
 * Spread into the picture, video and file views; the merged-message view sets its two flags by
 * hand. With no highlight to clear, onClearJump can be empty.
 */
const still = { highlightJump: false, onClearJump: () => {}, enableReactions: false }

/** The element views a quote box draws quoted pictures, videos, files and merged messages with. */
export const quotedElementViews: ReadonlyMap<number, Quoted> = new Map<number, Quoted>([
  [
    ChatElemType.image,
    (message, model) => (
      <VOROVUdaImageElem
        {...still}
        message={message}
        model={model}
        isFromSelf={message.isSelf !== false}
        sourceMarker="reply"
      />
    ),
  ],
  [
    ChatElemType.video,
    (message, model) => (
      <VOROVUdaVideoElem
        {...still}
        message={message}
        model={model}
        isFromSelf={message.isSelf !== false}
        sourceMarker="reply"
      />
    ),
  ],
  [
    ChatElemType.file,
    (message, model) => (
      <VOROVUdaFileElem
        {...still}
        message={message}
        model={model}
        isSelf={message.isSelf !== false}
      />
    ),
  ],
  [
    ChatElemType.merger,
    (message, model) => (
      <VOROVUdaMergerElem
        highlightJump={false}
        enableReactions={false}
        message={message}
        model={model}
        isSelf={message.isSelf !== false}
        mergerElem={message.mergerElem ?? {}}
        messageID={message.msgID ?? ''}
      />
    ),
  ],
])

import type { ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild } from '../../../base_widgets/vorovuda_state'
import { kitText } from '../../utils/kit_i18n'
import { isReplyMessage } from '../../utils/message_replied_data'
import { VOROVUdaFaceElem } from '../vorovuda_face_elem'
import { VOROVUdaReplyElem } from '../vorovuda_reply_elem'
import { VOROVUdaSoundElem } from '../vorovuda_sound_elem'
import { UrlPreviewType, VOROVUdaTextElem } from '../vorovuda_text_elem'
import type { MergedMessageItemBuilder } from './chat_media_screens'
import { VOROVUdaFileElem } from './vorovuda_file_elem'
import { VOROVUdaImageElem } from './vorovuda_image_elem'
import { VOROVUdaMergerElem } from './vorovuda_merger_elem'
import { VOROVUdaVideoElem } from './vorovuda_video_elem'

/** The source mark of pictures and videos shown outside the chat's own list. */
export const mergerSourceMarker = 'merger'

const noop = () => {}

export interface ReadOnlyElementViewProps {
  message: ChatMessage
  model: KitChatSeparateViewModel
  /** Texts: the chat's text bubble (and reply bubble), or the bare text. */
  texts: 'bubbles' | 'plain'
  /** The application's custom-message view, when there is one. */
  messageItemBuilder?: MergedMessageItemBuilder
}

/**
 * A message drawn by the chat's own element views, outside the chat: no jump highlight, no
 * reactions, and no action that would scroll the chat.
 */
export function ReadOnlyElementView({
  message,
  model,
  texts,
  messageItemBuilder,
}: ReadOnlyElementViewProps): ReactNode {
  const { theme } = useKitBuild()
  // Here a message without the flag is drawn as one's own, as the chat's list does.
  const isFromSelf = message.isSelf !== false
  const shared = { message, model, highlightJump: false, onClearJump: noop, enableReactions: false }
  const label = (text: string) => (
    <div
      style={{
        padding: 10,
        borderRadius: 10,
        background: cssColour(theme.chatMessageItemFromOthersBgColor),
        fontSize: 14,
      }}
    >
      {text}
    </div>
  )
  switch (message.elemType) {
    case ChatElemType.text:
      if (texts === 'plain') {
        return (
          <p style={{ margin: 0, fontSize: 16, overflowWrap: 'anywhere' }}>
            {message.textElem?.text ?? ''}
          </p>
        )
      }
      if (isReplyMessage(message)) {
        return (
          <VOROVUdaReplyElem
            {...shared}
            onJumpToMessage={noop}
            urlPreviewType={UrlPreviewType.onlyHyperlink}
          />
        )
      }
      return (
        <VOROVUdaTextElem
          {...shared}
          isFromSelf={isFromSelf}
          urlPreviewType={UrlPreviewType.onlyHyperlink}
        />
      )
    case ChatElemType.custom:
      return (
        (texts === 'bubbles' && messageItemBuilder?.customMessageBuilder?.(message, false, noop)) ||
        label(kitText('[自定义]'))
      )
    case ChatElemType.image:
      return (
        <VOROVUdaImageElem
          key={`${message.seq}_${message.timestamp}`}
          {...shared}
          isFromSelf={isFromSelf}
          sourceMarker={mergerSourceMarker}
        />
      )
    case ChatElemType.sound:
      return <VOROVUdaSoundElem {...shared} isFromSelf={isFromSelf} />
    case ChatElemType.video:
      return (
        <VOROVUdaVideoElem {...shared} isFromSelf={isFromSelf} sourceMarker={mergerSourceMarker} />
      )
    case ChatElemType.file:
      return <VOROVUdaFileElem {...shared} isSelf={isFromSelf} />
    case ChatElemType.location:
      return label(kitText('[位置]'))
    case ChatElemType.face:
      return <VOROVUdaFaceElem {...shared} path={message.faceElem?.data ?? ''} />
    case ChatElemType.merger:
      // The app's builders stay with the outer screen: a merged message opened from here shows
      // custom messages as labels.
      return (
        <VOROVUdaMergerElem
          {...shared}
          isSelf={isFromSelf}
          mergerElem={message.mergerElem ?? {}}
          messageID={message.msgID ?? ''}
        />
      )
    default:
      return label(kitText('未知消息'))
  }
}

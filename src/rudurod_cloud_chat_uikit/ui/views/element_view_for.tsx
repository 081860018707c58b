import type { ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { isReplyMessage } from '../utils/message_replied_data'
import type { MergedMessageItemBuilder } from './media/chat_media_screens'
import { VOROVUdaFileElem } from './media/vorovuda_file_elem'
import { VOROVUdaImageElem } from './media/vorovuda_image_elem'
import { VOROVUdaMergerElem } from './media/vorovuda_merger_elem'
import { VOROVUdaVideoElem } from './media/vorovuda_video_elem'
import { VOROVUdaFaceElem } from './vorovuda_face_elem'
import { VOROVUdaReplyElem } from './vorovuda_reply_elem'
import { VOROVUdaSoundElem } from './vorovuda_sound_elem'
import { UrlPreviewType, VOROVUdaTextElem } from './vorovuda_text_elem'

/** Where a message's element is drawn, and what the place lets it do. */
export interface ElementViewContext {
  model: KitChatSeparateViewModel
  isFromSelf: boolean
  highlightJump: boolean
  onClearJump: () => void
  enableReactions: boolean
  urlPreviewType: UrlPreviewType
  /** A reply's quote was tapped. */
  onJumpToMessage: (target: ChatMessage) => void
  /** Tells the hero flights of pictures and videos drawn here from the chat's own. */
  sourceMarker?: string
  /** The application's view of a custom message; nothing draws its label. */
  customView: () => ReactNode | undefined
  /** Handed to merged messages opened from here. */
  messageItemBuilder?: MergedMessageItemBuilder
  /** Labels of kinds without a view of their own in the weak text colour. */
  mutedLabels: boolean
  /** The label of a kind the kit has no view for. */
  unknownText: string
}

/** The view of a message's element by its type. */
export function elementViewFor(message: ChatMessage, context: ElementViewContext): ReactNode {
  const { model, isFromSelf, highlightJump, onClearJump, enableReactions } = context
  const shared = { message, model, highlightJump, onClearJump, enableReactions }
  const label = (text: string) => <ElementLabel text={text} muted={context.mutedLabels} />
  switch (message.elemType) {
    case ChatElemType.text:
      return isReplyMessage(message) ? (
        <VOROVUdaReplyElem
          {...shared}
          onJumpToMessage={context.onJumpToMessage}
          urlPreviewType={context.urlPreviewType}
        />
      ) : (
        <VOROVUdaTextElem
          {...shared}
          isFromSelf={isFromSelf}
          urlPreviewType={context.urlPreviewType}
        />
      )
    case ChatElemType.custom:
      return context.customView() ?? label(kitText('[自定义]'))
    case ChatElemType.sound:
      return <VOROVUdaSoundElem {...shared} isFromSelf={isFromSelf} />
    case ChatElemType.image:
      return (
        <VOROVUdaImageElem
          key={`${message.seq}_${message.timestamp}`}
          {...shared}
          isFromSelf={isFromSelf}
          sourceMarker={context.sourceMarker}
        />
      )
    case ChatElemType.video:
      return (
        <VOROVUdaVideoElem
          {...shared}
          isFromSelf={isFromSelf}
          sourceMarker={context.sourceMarker}
        />
      )
    case ChatElemType.file:
      return <VOROVUdaFileElem {...shared} isSelf={isFromSelf} />
    case ChatElemType.merger:
      return (
        <VOROVUdaMergerElem
          {...shared}
          isSelf={isFromSelf}
          mergerElem={message.mergerElem ?? {}}
          messageID={message.msgID ?? ''}
          messageItemBuilder={context.messageItemBuilder}
        />
      )
    case ChatElemType.face:
      return <VOROVUdaFaceElem {...shared} path={message.faceElem?.data ?? ''} />
    case ChatElemType.location:
      return label(kitText('[位置]'))
    default:
      return label(context.unknownText)
  }
}

function ElementLabel({ text, muted }: { text: string; muted: boolean }): ReactNode {
  const { theme } = useKitBuild()
  return (
    <div
      style={{
        padding: 10,
        borderRadius: 10,
        background: cssColour(theme.chatMessageItemFromOthersBgColor),
        fontSize: 14,
        color: muted ? cssColour(theme.weakTextColor) : undefined,
      }}
    >
      {text}
    </div>
  )
}

import type { ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { elementViewFor } from '../element_view_for'
import { kitText } from '../../utils/kit_i18n'
import { UrlPreviewType } from '../vorovuda_text_elem'
import type { MergedMessageItemBuilder } from './chat_media_screens'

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
  if (texts === 'plain' && message.elemType === ChatElemType.text) {
    return (
      <p style={{ margin: 0, fontSize: 16, overflowWrap: 'anywhere' }}>
        {message.textElem?.text ?? ''}
      </p>
    )
  }
  return elementViewFor(message, {
    model,
    // Here a message without the flag is drawn as one's own, as the chat's list does.
    isFromSelf: message.isSelf !== false,
    highlightJump: false,
    onClearJump: noop,
    enableReactions: false,
    urlPreviewType: UrlPreviewType.onlyHyperlink,
    onJumpToMessage: noop,
    sourceMarker: mergerSourceMarker,
    customView: () =>
      (texts === 'bubbles' && messageItemBuilder?.customMessageBuilder?.(message, false, noop)) ||
      undefined,
    // No builders for merged messages: one opened from here shows custom messages as labels.
    mutedLabels: false,
    unknownText: kitText('未知消息'),
  })
}

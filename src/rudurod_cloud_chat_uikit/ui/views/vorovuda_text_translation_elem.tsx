/*
 * Draws a message's stored translation as a second bubble styled like the message's own. The
 * translation comes from the message's local custom data, and without one nothing is drawn. Box
 * style and body text are exported apart from the element, so another bubble can share the same
 * colours, corners and link handling. Theme and form factor are read on each render, and nothing
 * here keeps state or writes to the message.
 */
import type { CSSProperties, ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { storedLocalCustomData } from '../utils/local_custom_data_model'
import type { KitTheme } from '../../data_services/kit_theme'
import { EmojiText } from '../widgets/emoji_text'
import { jumpColour, LinkText, UrlPreviewType } from './vorovuda_text_elem'

/** The box of a text-like bubble: colour by sender (the jump colour while flashing), corners. */
export function textBubbleStyle(
  theme: KitTheme,
  isFromSelf: boolean,
  flashOn = false,
): CSSProperties {
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // Flashing wins over the sender's colour. A theme without its own colour for sent messages falls
  // back to its light primary colour; received ones have no fallback here.
  const colour = flashOn
    ? jumpColour
    : isFromSelf
      ? (theme.chatMessageItemFromSelfBgColor ?? theme.lightPrimaryColor)
      : theme.chatMessageItemFromOthersBgColor
  // The 2px corner is the top right one for own messages and the top left one for others.
  return {
    maxWidth: '60vw',
    padding: desktop ? 12 : 10,
    background: cssColour(colour),
    borderRadius: isFromSelf ? '10px 2px 10px 10px' : '2px 10px 10px 10px',
    lineHeight: 1.3,
    color: cssColour(theme.conversationItemTitleTextColor),
  }
}

/** A message's own text, its emoji codes as pictures: plain, or with its addresses as links. */
export function MessageBodyText({
  text,
  urlPreviewType,
}: {
  text: string
  urlPreviewType: UrlPreviewType
}): ReactNode {
  // Both branches below need this size: the plain one also hands it to the emoji pictures, so they
  // scale with the text.
  const fontSize = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop ? 14 : 16
  // Only `none` gives plain text; every other preview type gets links. The plain span keeps
  // newlines and runs of spaces, and may break a long word anywhere so it stays within the
  // bubble's width.
  return urlPreviewType === UrlPreviewType.none ? (
    <span style={{ fontSize, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      <EmojiText text={text} fontSize={fontSize} />
    </span>
  ) : (
    <LinkText text={text} style={{ fontSize }} />
  )
}

/** The stored translation of a message, or undefined when it has none. */
export function translatedTextOf(message: ChatMessage): string | undefined {
  // Missing or empty data is read as an empty object, and an empty translation becomes undefined,
  // so callers have one case to test.
  return storedLocalCustomData(message.localCustomData || '{}')?.translatedText || undefined
}

/** The translation under a message's bubble; nothing while there is none. */
export function VOROVUdaTextTranslationElem({
  message,
  isFromSelf,
  urlPreviewType,
}: {
  message: ChatMessage
  isFromSelf: boolean
  model?: KitChatSeparateViewModel
  urlPreviewType: UrlPreviewType
}): ReactNode {
  const { theme } = useKitBuild()
  // Must stay below the hook: returning before `useKitBuild` would change the hook order once a
  // translation arrives.
  const translated = translatedTextOf(message)
  if (!translated) return null
  const done = cssColour(0x72282c34)
  return (
    <div
      data-testid="translation-elem"
      style={{ ...textBubbleStyle(theme, isFromSelf), marginTop: 6 }}
    >
      <MessageBodyText text={translated} urlPreviewType={urlPreviewType} />
      <span
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 4,
          marginTop: 6,
          fontSize: 10,
          color: done,
        }}
      >
        <span aria-hidden style={{ fontSize: 12 }}>
          ✓
        </span>
        {kitText('翻译完成')}
      </span>
    </div>
  )
}

/*
 * Draws the bubble of a text message, with links, emoji, an optional preview card, an edited mark
 * and reactions. When the message gets an id, an effect fetches the preview of its first address
 * unless one is stored. The result is saved through the message service and put into the model as
 * an updated record. The card is then drawn from that record's `localCustomData`, not from local
 * state, so the record is the only link between fetching and drawing.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react'
import type { ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { getFirstLinkPreviewContent, linkColour, LinkUtils } from '../utils/link_utils'
import {
  isLinkPreviewEmpty,
  storedLocalCustomData,
  type LocalCustomDataModel,
} from '../utils/local_custom_data_model'
import { kitSnackBar } from '../widgets/kit_snack_bar'
import { EmojiText } from '../widgets/emoji_text'
import { useJumpFlash } from '../widgets/use_jump_flash'
import { VOROVUdaMessageReactionShowPanel } from '../widgets/vorovuda_message_reaction'

/** How the chat shows addresses in texts. */
export const UrlPreviewType = {
  none: 'none',
  onlyHyperlink: 'onlyHyperlink',
  previewCardAndHyperlink: 'previewCardAndHyperlink',
} as const
/**
 * Type and constant share one name; the type is the union of the constant's values, so
 * `UrlPreviewType.none` and the plain string 'none' both fit.
 */
export type UrlPreviewType = (typeof UrlPreviewType)[keyof typeof UrlPreviewType]

/**
 * Alpha comes first: ff is opaque, then f5a623 is the red, green and blue. It needs `cssColour`
 * before it can go into a style.
 */
export const jumpColour = 0xfff5a623

async function open(url: string): Promise<void> {
  if (!(await LinkUtils.launchURL(url))) kitSnackBar.show(kitText('无法打开URL'))
}

/** A text with its addresses as links; the text itself is never read as markup. */
export function LinkText({ text, style }: { text: string; style?: CSSProperties }): ReactNode {
  // The caller's style is spread last and so overrides the size of 16. The same size is worked out
  // again for the emoji with `Number`, so `fontSize` has to be a number or a plain numeric string:
  // '14px' would give NaN.
  return (
    <span style={{ fontSize: 16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style }}>
      {LinkUtils.linkSpans(text).map((span, i) =>
        span.isLink ? (
          <a
            key={i}
            href={LinkUtils.withScheme(span.text)}
            onClick={(e) => {
              // Without this the browser would follow the `href` as well, and leave the page while
              // `open` launches the address.
              e.preventDefault()
              void open(span.text)
            }}
            style={{ color: cssColour(linkColour) }}
          >
            {span.text}
          </a>
        ) : (
          <EmojiText key={i} text={span.text} fontSize={Number(style?.fontSize ?? 16)} />
        ),
      )}
    </span>
  )
}

/** The preview card of a message's first address. */
export function LinkPreviewWidget({ model }: { model: LocalCustomDataModel }): ReactNode {
  if (isLinkPreviewEmpty(model)) return null
  // With a title but no description, the title fills this line as well as the heading above it.
  const second = model.description || model.title || ''
  // Built from spans and an image only, since it may be placed inside a button, where HTML allows
  // no block elements such as `div`.
  const card = (
    <>
      {model.title && (
        <span
          style={{
            display: 'block',
            fontSize: 14,
            color: '#444',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {model.title}
        </span>
      )}
      <span style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 4 }}>
        {model.image && (
          <img
            src={model.image}
            alt=""
            referrerPolicy="no-referrer"
            style={{ width: 40, height: 40, objectFit: 'cover', flex: 'none' }}
          />
        )}
        {second && <span style={{ flex: 1, fontSize: 12, color: '#666' }}>{second}</span>}
      </span>
    </>
  )
  const boxStyle: CSSProperties = {
    display: 'block',
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    background: '#f1f1f1',
    textAlign: 'start',
    border: 0,
    width: '100%',
    boxSizing: 'border-box',
    cursor: model.url ? 'pointer' : undefined,
  }
  // With no address there is nothing to open, so the box is a plain span and takes no keyboard
  // focus.
  if (!model.url) return <span style={boxStyle}>{card}</span>
  // A constant keeps the type narrowed to a string inside the click handler, where TypeScript no
  // longer trusts the check on `model.url`.
  const url = model.url
  return (
    <button
      type="button"
      data-testid="link-preview"
      onClick={() => void open(url)}
      style={{ ...boxStyle, font: 'inherit' }}
    >
      {card}
    </button>
  )
}

export interface VOROVUdaTextElemProps {
  message: ChatMessage
  isFromSelf: boolean
  highlightJump: boolean
  onClearJump: () => void
  enableReactions?: boolean
  model: KitChatSeparateViewModel
  urlPreviewType: UrlPreviewType
}

/** Starts the first address's preview when none is stored yet; unreadable data fetches none. */
function wantsPreview(message: ChatMessage, type: UrlPreviewType): boolean {
  if (type !== UrlPreviewType.previewCardAndHyperlink) return false
  // A message with no custom data has no preview yet. One whose data can be read but holds an
  // empty preview is asked for again below.
  if (!message.localCustomData) return true
  const stored = storedLocalCustomData(message.localCustomData)
  return stored !== undefined && isLinkPreviewEmpty(stored)
}

/** The bubble of a text message. */
export function VOROVUdaTextElem({
  message,
  isFromSelf,
  highlightJump,
  onClearJump,
  enableReactions,
  model,
  urlPreviewType,
}: VOROVUdaTextElemProps): ReactNode {
  const { theme } = useKitBuild()
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop

  // A sent message gets its ID later: the preview is asked again then, and stored.
  const msgID = message.msgID
  useEffect(() => {
    // Checked when the effect runs, not at each render, so custom data that changes later does not
    // start another fetch by itself.
    if (!wantsPreview(message, urlPreviewType)) return
    // The first callback stores the data under the message's id; the second hands the model a copy
    // of the record, so that a comparison by identity sees a change.
    void getFirstLinkPreviewContent(
      message,
      (id, data) => model.messageService.setLocalCustomData(id, data),
      (updated) => void model.updateMessageFromController({ ...updated }),
    )
    // Only a new ID starts it again, not every change of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [msgID, urlPreviewType])

  // The flash runs its course after the jump target is cleared.
  const highlighted = useJumpFlash(highlightJump && !!msgID, model, msgID, onClearJump)

  const text = message.textElem?.text ?? ''
  // Custom data is read only in card mode; in the other two modes a stored preview stays undrawn.
  const stored =
    urlPreviewType === UrlPreviewType.previewCardAndHyperlink
      ? storedLocalCustomData(message.localCustomData)
      : undefined
  // The flash wins over both sides' colours. `??` falls back only on a missing theme colour, so a
  // colour value of 0 would be kept.
  const background = highlighted
    ? jumpColour
    : isFromSelf
      ? (theme.chatMessageItemFromSelfBgColor ?? theme.lightPrimaryColor)
      : theme.chatMessageItemFromOthersBgColor
  // Both text branches take this one number, so the emoji are sized like the words around them.
  const fontSize = desktop ? 14 : 16
  return (
    <div
      data-testid="text-elem"
      style={{
        maxWidth: '60vw',
        padding: desktop ? 12 : 10,
        background: cssColour(background),
        borderRadius: isFromSelf ? '10px 2px 10px 10px' : '2px 10px 10px 10px',
        lineHeight: 1.3,
        color: cssColour(theme.conversationItemTitleTextColor),
      }}
    >
      {urlPreviewType === UrlPreviewType.none ? (
        <span style={{ fontSize, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <EmojiText text={text} fontSize={fontSize} />
        </span>
      ) : (
        <LinkText text={text} style={{ fontSize }} />
      )}
      {message.textElem?.isEdited && (
        <span
          data-testid="edited-mark"
          style={{ marginInlineStart: 6, fontSize: 12, color: cssColour(theme.weakTextColor) }}
        >
          {kitText('已编辑')}
        </span>
      )}
      {stored && <LinkPreviewWidget model={stored} />}
      {enableReactions && <VOROVUdaMessageReactionShowPanel message={message} model={model} />}
    </div>
  )
}

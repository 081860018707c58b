/*
 * Draws a text message that quotes another one, with the quote in a box above the reply's own
 * text. An effect reads the reply record from the message and then looks the quoted message up;
 * until that settles, the summary kept in the record is shown. The message found decides between a
 * preview inside the quote's button and an element view under it, the latter taken from a registry
 * shared by the whole module. A tap hands the found message to the caller's jump handler, or sends
 * an info notice when there is no timestamp to jump by.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import {
  cssColour,
  onZEZOvadidev,
  useKitBuild,
  useKitValue,
} from '../../base_widgets/vorovuda_state'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { kitText } from '../utils/kit_i18n'
import { storedLocalCustomData } from '../utils/local_custom_data_model'
import {
  getRepliedMessage,
  isAbstractNotEmpty,
  isRevokedQuote,
  placeholderMessage,
  repliedMessageAbstractFromText,
  repliedSummary,
  type MessageRepliedData,
} from '../utils/message_replied_data'
import { useJumpFlash } from '../widgets/use_jump_flash'
import { VOROVUdaMessageReactionShowPanel } from '../widgets/vorovuda_message_reaction'
import { quotedElementViews } from './reply_quoted_elements'
import { VOROVUdaFaceElem } from './vorovuda_face_elem'
import { LinkPreviewWidget, UrlPreviewType } from './vorovuda_text_elem'
import { MessageBodyText, textBubbleStyle } from './vorovuda_text_translation_elem'

/** How a quoted message of a kind with its own view is drawn in the quote box. */
export type QuotedElementBuilder = (
  message: ChatMessage,
  model: KitChatSeparateViewModel,
  options: { origin: 'reply'; highlightJump: false },
) => ReactNode | undefined

/**
 * A copy of the default views, so registering another builder changes this map and leaves
 * quotedElementViews as it was.
 */
const quotedBuilders = new Map<number, QuotedElementBuilder>(quotedElementViews)

/**
 * Draws quoted messages of a kind with another view (origin "reply", no jump highlight); by
 * default pictures, videos, files and merged messages have their element views, and any other
 * kind shows the reply's summary.
 */
export function setQuotedElementBuilder(elemType: number, builder: QuotedElementBuilder): void {
  // Replaces an earlier builder for the same kind. Quotes already on screen are not told and use
  // the new one from their next render.
  quotedBuilders.set(elemType, builder)
}

/**
 * The values are keys that kitText translates when the quote is drawn. This table is asked before
 * the builders, so a builder registered for one of these kinds is not reached.
 */
const labelled: Readonly<Record<number, string>> = {
  [ChatElemType.custom]: '[自定义]',
  [ChatElemType.sound]: '[语音消息]',
  [ChatElemType.location]: '[位置]',
}

export interface VOROVUdaReplyElemProps {
  message: ChatMessage
  onJumpToMessage: (message: ChatMessage) => void
  highlightJump: boolean
  onClearJump: () => void
  model: KitChatSeparateViewModel
  enableReactions: boolean
  urlPreviewType: UrlPreviewType
}

/** Finds the quoted message: loaded, else from the chat service, else a stand-in by its abstract. */
async function resolveQuoted(
  replied: MessageRepliedData,
  model: KitChatSeparateViewModel,
): Promise<ChatMessage | null> {
  const found = await model.findMessage(replied.messageID)
  if (found) return found
  // An abstract that throws while it is read is logged and gives null. The caller then stores
  // nothing, and the quote goes on showing its summary.
  try {
    const abstract = repliedMessageAbstractFromText(replied.messageAbstract)
    return isAbstractNotEmpty(abstract) ? placeholderMessage(abstract) : null
  } catch (error) {
    outputLogger.info(String(error))
    return null
  }
}

/**
 * Cuts the text off after two lines, keeps its line breaks and lets a long unbroken word wrap, so
 * a quote cannot widen the bubble.
 */
function PreviewText({ text }: { text: string }): ReactNode {
  const { theme } = useKitBuild()
  return (
    <span
      style={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize: 12,
        color: cssColour(theme.weakTextColor),
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </span>
  )
}

/**
 * The preview of the quoted message: drawn in the quote's button, or, for a view with taps of its
 * own (a picture, a video, a file, a merged message), under it.
 */
function quotedPreview(
  replied: MessageRepliedData | null,
  raw: ChatMessage | null,
  model: KitChatSeparateViewModel,
): { inside: ReactNode } | { under: ReactNode } {
  // Without a record a blank strip of 12 pixels stands where the preview would be.
  if (!replied) return { inside: <span style={{ display: 'block', height: 12 }} /> }
  // Built first because two cases end here: no message found yet, and a kind for which no view
  // comes back.
  const summary = { inside: <PreviewText text={repliedSummary(replied.messageAbstract)} /> }
  if (!raw) return summary
  // Asked before the kind, so that the content of a recalled message is not drawn, whatever kind
  // it was.
  const [revoked, byAdmin] = isRevokedQuote(raw)
  const text = (shown: string) => ({ inside: <PreviewText text={shown} /> })
  if (revoked) return text(kitText(byAdmin ? '[消息被管理员撤回]' : '[消息被撤回]'))
  if (raw.elemType === ChatElemType.text) return text(raw.textElem?.text ?? '')
  const label = labelled[raw.elemType]
  if (label) return text(kitText(label))
  if (raw.elemType === ChatElemType.face) {
    return {
      inside: (
        <VOROVUdaFaceElem
          path={raw.faceElem?.data ?? ''}
          message={raw}
          highlightJump={false}
          onClearJump={() => {}}
          enableReactions={false}
          model={model}
        />
      ),
    }
  }
  // A kind without a builder and a builder that returns nothing both give the summary. A view goes
  // under the button because it handles taps itself.
  const view = quotedBuilders.get(raw.elemType)?.(raw, model, {
    origin: 'reply',
    highlightJump: false,
  })
  return view ? { under: view } : summary
}

/** A text message that quotes another; a tap jumps to the quoted message. */
export function VOROVUdaReplyElem({
  message,
  onJumpToMessage,
  highlightJump,
  onClearJump,
  model,
  enableReactions,
  urlPreviewType,
}: VOROVUdaReplyElemProps): ReactNode {
  const { theme } = useKitBuild()
  const [replied, setReplied] = useState<MessageRepliedData | null>(null)
  const [raw, setRaw] = useState<ChatMessage | null>(null)
  const flashOn = useJumpFlash(highlightJump, model, message.msgID ?? '', onClearJump)
  // The quote as the chat holds it: a change of it (revoked meanwhile) looks it up again.
  const loaded = useKitValue(model.globalModel, (g) =>
    replied ? g.storedMessages(model.targetId)?.find((m) => m.msgID === replied.messageID) : null,
  )

  // The effect does not read loaded; it is a dependency so that a change of the stored message,
  // such as a recall, repeats the lookup.
  useEffect(() => {
    let mounted = true
    const found = getRepliedMessage(message)
    if (!found) return
    setReplied(found)
    void resolveQuoted(found, model).then((quoted) => {
      // Cleanup clears the flag, so a late answer for an earlier message is dropped. A null answer
      // leaves what is already shown.
      if (mounted && quoted) setRaw(quoted)
    })
    return () => {
      mounted = false
    }
  }, [message, model, loaded])

  // A message that does not say whose it is counts as the user's own; only an explicit false gives
  // the other side's bubble.
  const isSelf = message.isSelf !== false
  const text = message.textElem?.text ?? ''
  const preview = quotedPreview(replied, raw, model)
  // The card comes only from data already stored with the message, and only for the preview type
  // that asks for cards.
  const card =
    urlPreviewType === UrlPreviewType.previewCardAndHyperlink
      ? storedLocalCustomData(message.localCustomData)
      : undefined
  const jump = () => {
    // A timestamp of 0 still jumps, since only undefined and null are turned away. Before the
    // lookup has settled, raw is null and a tap sends the notice.
    if (raw && raw.timestamp !== undefined && raw.timestamp !== null) onJumpToMessage(raw)
    else onZEZOvadidev({ type: ZEZOvadidevType.INFO, message: '', code: 0 })
  }
  // The button has no handler: its click, also one made by Enter or Space, bubbles to the quote
  // box, which jumps once. Views placed under the button are wrapped so that their clicks stop
  // there and do not jump as well.
  return (
    <div data-testid="reply-elem" style={textBubbleStyle(theme, isSelf, flashOn)}>
      <div
        data-testid="reply-quote"
        onClick={jump}
        style={{
          minWidth: 120,
          boxSizing: 'border-box',
          padding: '3px 6px',
          borderLeft: '2px solid #44444419',
          background: '#4444440c',
          cursor: 'pointer',
        }}
      >
        <button
          type="button"
          style={{
            display: 'block',
            width: '100%',
            padding: 0,
            border: 0,
            background: 'none',
            textAlign: 'start',
            font: 'inherit',
            cursor: 'inherit',
          }}
        >
          <span
            style={{
              display: 'block',
              fontSize: 12,
              fontWeight: 500,
              color: cssColour(theme.weakTextColor),
              marginBottom: 4,
            }}
          >
            {replied ? `${replied.messageSender}:` : ''}
          </span>
          {'inside' in preview && preview.inside}
        </button>
        {'under' in preview && <div onClick={(e) => e.stopPropagation()}>{preview.under}</div>}
      </div>
      {/* A tap on a link opens the link alone. */}
      <div
        onClick={(e) => {
          // The search goes up from the tapped element, so a tap on something nested inside a link
          // counts as the link too.
          if (!(e.target as Element).closest('a')) jump()
        }}
        style={{ marginTop: 12 }}
      >
        <MessageBodyText text={text} urlPreviewType={urlPreviewType} />
      </div>
      {card && <LinkPreviewWidget model={card} />}
      {enableReactions && <VOROVUdaMessageReactionShowPanel message={message} model={model} />}
    </div>
  )
}

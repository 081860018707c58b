/*
 * Draws the card that stands for a merged message: title, a few abstract lines, a footer and,
 * where enabled, the reactions. The card has just the abstracts; a tap hands the message id, the
 * model and the item builder to a screen taken from a registry, which shows the messages
 * themselves. A jump to the message recolours the border for as long as the flash hook reports it.
 */
import type { ReactNode } from 'react'
import type { ChatMergerElem, ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, onZEZOvadidev, useKitBuild } from '../../../base_widgets/vorovuda_state'
import { DeviceType, REDOviScreenUtils } from '../../../base_widgets/redovi_screen_utils'
import { ZEZOvadidevType } from '../../../data_services/zezo_vadidev'
import { kitText } from '../../utils/kit_i18n'
import { useJumpFlash } from '../../widgets/use_jump_flash'
import { VOROVUdaMessageReactionShowPanel } from '../../widgets/vorovuda_message_reaction'
import {
  chatMediaScreens,
  openChatMediaScreen,
  type MergedMessageItemBuilder,
} from './chat_media_screens'

export interface VOROVUdaMergerElemProps {
  mergerElem: ChatMergerElem
  /** Empty when the message has none: such a card does not open. */
  messageID: string
  isSelf: boolean
  /**
   * Goes to the flash hook together with onClearJump; the card itself does not act on either.
   */
  highlightJump: boolean
  onClearJump?: () => void
  message: ChatMessage
  /**
   * Left out counts as off, and the reaction panel is then not drawn.
   */
  enableReactions?: boolean
  model: KitChatSeparateViewModel
  /**
   * Not used by the card, only passed on to the opened screen.
   */
  messageItemBuilder?: MergedMessageItemBuilder
}

/**
 * A number like the theme's colours, because cssColour receives either this or the divider colour
 * in one call.
 */
const flashColour = 0xfff5a623

/** The lines the card shows: at most the first four abstracts. */
export function mergerAbstractLines(abstractList: readonly string[] | undefined): string[] {
  const list = abstractList ?? []
  // Six abstracts give the first four, three give all three and a missing list gives none. Both
  // branches copy, so a caller may change the result without touching the message.
  return list.length > 4 ? list.slice(0, 4) : [...list]
}

/** The card of a merged message; a tap opens the messages it holds. */
export function VOROVUdaMergerElem({
  mergerElem,
  messageID,
  isSelf,
  highlightJump,
  onClearJump,
  message,
  enableReactions,
  model,
  messageItemBuilder,
}: VOROVUdaMergerElemProps): ReactNode {
  const { theme } = useKitBuild()
  // Called on every render, also when there is no jump, since React needs hooks to run in the same
  // order each time.
  const flashOn = useJumpFlash(highlightJump, model, messageID, onClearJump)

  // Read anew on each render, so a changed form factor takes effect with the next redraw.
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const weak = cssColour(theme.weakTextColor)
  const handleTap = () => {
    // The screen finds its messages by this id, so an empty one ends the tap here, without a
    // report.
    if (messageID === '') return
    try {
      // Looked up at the tap, not at import, so the screens may be registered after this module
      // has loaded. Being inside the try, a lookup that throws ends in the report below.
      const { MergerMessageScreen } = chatMediaScreens()
      openChatMediaScreen((close) => (
        <MergerMessageScreen
          model={model}
          messageID={messageID}
          messageItemBuilder={messageItemBuilder}
          onClose={close}
        />
      ))
    } catch {
      // The click handler swallows the error and reports it with an empty text and code 0, so the
      // chat stays usable and the tap simply opens nothing.
      onZEZOvadidev({ type: ZEZOvadidevType.INFO, message: '', code: 0 })
    }
  }
  // A tap anywhere on the card opens it (its button's click comes up here too), but on the
  // reactions, whose own buttons sit beside the card's.
  return (
    <div
      data-testid="merger-elem"
      onClick={handleTap}
      style={{
        width: desktop ? '30vw' : '60vw',
        // Narrower where it is drawn in a narrower place, such as a reply's quote.
        maxWidth: '100%',
        padding: 12,
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: isSelf ? '10px 0 10px 10px' : '0 10px 10px 10px',
        border: `1px solid ${cssColour(flashOn ? flashColour : (theme.weakDividerColor ?? 0xffe5e6e9))}`,
      }}
    >
      <button
        type="button"
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 0,
          textAlign: 'left',
          background: 'none',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            display: 'block',
            color: '#000',
            fontSize: 16,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {mergerElem.title ?? ''}
        </span>
        <span style={{ display: 'block', marginTop: 4 }}>
          {mergerAbstractLines(mergerElem.abstractList).map((line, i) => (
            <span
              key={i}
              data-testid="merger-abstract"
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                color: weak,
                fontSize: 12,
              }}
            >
              {line}
            </span>
          ))}
        </span>
        <span style={{ display: 'block', marginTop: 4, borderTop: '1px solid #e5e6e9' }} />
        <span style={{ display: 'block', color: weak, fontSize: 10, paddingTop: 4 }}>
          {kitText('聊天记录')}
        </span>
      </button>
      {enableReactions && (
        <div onClick={(e) => e.stopPropagation()}>
          <VOROVUdaMessageReactionShowPanel message={message} model={model} />
        </div>
      )}
    </div>
  )
}

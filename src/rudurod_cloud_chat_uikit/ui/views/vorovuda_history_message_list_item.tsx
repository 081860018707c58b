/*
 * Draws one entry of the message list, picking its form from the message itself. Item calls its
 * hooks first, then tests in order for a time divider, the unread divider, group tips and a
 * revoked message, each of which returns early. What is left becomes a row: avatar, bubble, status
 * column and menu are built separately and then laid out, mirrored for own messages. The menu is
 * made once and shared by the hover bar and the bubble's gestures, while the jump mark lives on
 * the model and is cleared from here through callbacks.
 */
import { memo, useRef, useState, type ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { timeDividerElemType } from '../../business_logic/view_models/kit_chat_global_model'
import {
  latestUnreadElemType,
  type KitChatSeparateViewModel,
} from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import {
  cssColour,
  useKitBuild,
  useKitValue,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import type { ToolTipsConfig } from '../widgets/message_tooltip_items'
import { elementViewFor } from './element_view_for'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'
import { TimeAgo } from '../utils/time_ago'
import { Avatar } from '../widgets/avatar'
import {
  elementLabel,
  isRevokeMessage,
  revokedNotice,
  revokedLine,
  showsUnplayedDot,
} from './message_list_item_logic'
import {
  defaultToolTipsConfig,
  MessageBubbleGestures,
  FileWaitingArcs,
  MessageHoverBar,
  MessageStatusColumn,
  MultiSelectCheckBox,
  toggleSelected,
  useMessageMenu,
  useSelection,
} from './message_item_actions'
import { VOROVUdaGroupTipsElem } from './vorovuda_group_tips_elem'
import { UrlPreviewType } from './vorovuda_text_elem'
import { VOROVUdaTextTranslationElem } from './vorovuda_text_translation_elem'

/** The application's views of message kinds the kit does not draw itself. */
export interface MessageItemBuilder {
  /**
   * The onClearJump passed here empties the jump mark at once, whereas the one passed to
   * groupTipsMessageBuilder does so after clearJumpMs.
   */
  customMessageBuilder?: (
    message: ChatMessage,
    highlightJump: boolean,
    onClearJump: () => void,
  ) => ReactNode
  /**
   * Returning undefined or null hands the message back to the kit's own group tips view.
   */
  groupTipsMessageBuilder?: (
    message: ChatMessage,
    highlightJump: boolean,
    onClearJump: () => void,
  ) => ReactNode | undefined
}

export interface VOROVUdaHistoryMessageListItemProps {
  message: ChatMessage
  model: KitChatSeparateViewModel
  /** The jump highlight is this message's. */
  highlightJump: boolean
  messageItemBuilder?: MessageItemBuilder
  /**
   * A null or undefined result falls back to the kit's Avatar.
   */
  avatarBuilder?: (message: ChatMessage) => ReactNode
  /** Puts a revoked text back into the input field. */
  setTextField: (text: string) => void
  /**
   * A missing sender or nickname arrives as null when the call comes from a right click on the
   * avatar.
   */
  onMentionSender?: (userID: string | null, nickName: string | null) => void
  urlPreviewType: UrlPreviewType
  /** Jumps the list to a message (a reply's quote). */
  onScrollToIndex?: (message: ChatMessage) => void
  toolTipsConfig?: ToolTipsConfig
}

/**
 * Shared by the dividers and the revoked notices. Each paragraph adds margin 0 to drop the
 * browser's default, so the vertical space comes from this padding alone.
 */
const centred = { textAlign: 'center' as const, padding: '20px 16px', fontSize: 12 }
const clearJumpMs = 100

/** One entry of the message list: a divider, a notice or a message row. */
export const VOROVUdaHistoryMessageListItem = memo(function VOROVUdaHistoryMessageListItem(
  props: VOROVUdaHistoryMessageListItemProps,
): ReactNode {
  // Item is a component of its own so that its hooks run beneath VOROVUdaState; called in this
  // function they would run above it. The surrounding memo compares props by reference, so a
  // callback made anew at each parent render makes the entry render again.
  return (
    <VOROVUdaState>
      <Item {...props} />
    </VOROVUdaState>
  )
})

/**
 * New hooks belong above the first early return: the same entry can change branch between renders,
 * for instance when its message is revoked, and React needs the same hooks in the same order each
 * time.
 */
function Item({
  message,
  model,
  highlightJump,
  messageItemBuilder,
  avatarBuilder,
  setTextField,
  onMentionSender,
  urlPreviewType,
  onScrollToIndex,
  toolTipsConfig = defaultToolTipsConfig,
}: VOROVUdaHistoryMessageListItemProps): ReactNode {
  const { theme } = useKitBuild()
  // Attached only in the row branch, so it stays null for dividers, tips and revoked notices,
  // although the menu hook receives it for them too.
  const rowRef = useRef<HTMLDivElement>(null)
  const pressedRef = useRef<HTMLDivElement>(null)
  const menu = useMessageMenu({
    message,
    model,
    rowRef,
    pressedRef,
    toolTipsConfig,
    onMentionSender,
  })
  // Reactions are on unless the config says false outright; an unset option counts as on.
  const enableReactions = model.config.enableReactions !== false
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const [hovering, setHovering] = useState(false)
  const { multi } = useSelection(message, model)
  // Only file messages consult the waiting state; for other kinds the test stops at the element
  // type and gives false.
  const waiting = useKitValue(
    model.globalModel,
    (g) => message.elemType === ChatElemType.file && g.isWaiting(message.msgID ?? ''),
  )
  const weak = cssColour(theme.weakTextColor)
  const primary = cssColour(theme.primaryColor)
  // An undefined isSelf counts as the user's own message, so only an explicit false puts the row
  // on the other side.
  const isSelf = message.isSelf !== false
  // The mark stays set for 100 ms after the call, then is emptied on the model.
  const clearJump = () =>
    setTimeout(() => {
      model.jumpMsgID = ''
    }, clearJumpMs)

  if (message.elemType === timeDividerElemType) {
    return (
      <p style={{ ...centred, margin: 0, color: cssColour(theme.chatTimeDividerTextColor) }}>
        {new TimeAgo().getTimeForMessage(message.timestamp ?? 0)}
      </p>
    )
  }
  if (message.elemType === latestUnreadElemType) {
    // Both lines fade outwards: the gradient ends in the primary colour on the side named by its
    // direction, which is the side next to the text for the left line and the right one alike.
    const line = (to: string) => ({
      width: 100,
      height: 1,
      background: `linear-gradient(${to}, transparent, ${primary})`,
    })
    return (
      <p
        style={{
          ...centred,
          margin: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 20,
          color: primary,
          fontWeight: 500,
        }}
      >
        <span aria-hidden style={line('to right')} />
        {kitText('以下为未读消息')}
        <span aria-hidden style={line('to left')} />
      </p>
    )
  }
  if (message.elemType === ChatElemType.groupTips) {
    // The application's builder is asked first, and any falsy result falls through to the kit's
    // view.
    const own = messageItemBuilder?.groupTipsMessageBuilder?.(message, highlightJump, clearJump)
    if (own) return own
    // Tips without their element draw nothing.
    return message.groupTipsElem ? (
      <VOROVUdaGroupTipsElem
        groupTips={message.groupTipsElem}
        groupMemberList={model.memberList ?? []}
      />
    ) : null
  }
  // Tested before the row is built, so a revoked message has no bubble, hover bar or selection
  // box, whatever its element type.
  if (isRevokeMessage(message)) {
    // Only this kind of notice offers the button that puts the message's text back into the input;
    // others get a single line.
    if (revokedNotice(message) === 'reEdit') {
      return (
        <p style={{ ...centred, margin: 0, color: weak }}>
          {kitText('您撤回了一条消息，')}
          <button
            type="button"
            onClick={() => setTextField(message.textElem?.text ?? '')}
            style={{
              border: 0,
              background: 'none',
              padding: 0,
              color: primary,
              fontSize: 12,
              cursor: 'pointer',
            }}
          >
            {kitText('重新编辑')}
          </button>
        </p>
      )
    }
    return <p style={{ ...centred, margin: 0, color: weak }}>{revokedLine(message)}</p>
  }

  const avatar = avatarBuilder?.(message) ?? (
    <Avatar faceUrl={message.faceUrl ?? ''} size={40} name={MessageUtils.getDisplayName(message)} />
  )
  // Own messages never show a name, whatever the conversation type.
  const showName = !isSelf && model.convType === 2
  const bubble = elementViewFor(message, {
    model,
    isFromSelf: isSelf,
    highlightJump,
    onClearJump: clearJump,
    enableReactions,
    urlPreviewType,
    // Wrapped so that a click on a quote does nothing when no onScrollToIndex was given.
    onJumpToMessage: (target) => onScrollToIndex?.(target),
    customView: () =>
      messageItemBuilder?.customMessageBuilder?.(message, highlightJump, () => {
        model.jumpMsgID = ''
      }),
    messageItemBuilder,
    mutedLabels: true,
    unknownText: elementLabel(message.elemType),
  })
  // hoverBar has three distinct values: undefined without hover or off the desktop, null while
  // hovering over a waiting file, and the bar otherwise. Keep null and undefined apart. The column
  // is placed before the bubble for own messages and after it for others.
  const status = (
    <MessageStatusColumn
      message={message}
      model={model}
      hoverBar={
        // A file waiting for its download keeps its place free of the bar.
        desktop && hovering ? (
          waiting ? null : (
            <MessageHoverBar
              message={message}
              model={model}
              menu={menu}
              onMentionSender={onMentionSender}
            />
          )
        ) : undefined
      }
    />
  )
  // The avatar comes first in the markup for both sides; row-reverse moves it to the right for own
  // messages, and the 16px padding changes sides with it. Hover is tracked on the desktop only and
  // ends 100 ms after the pointer leaves.
  const row = (
    <div
      ref={rowRef}
      data-testid="message-row"
      onMouseEnter={desktop ? () => setHovering(true) : undefined}
      onMouseLeave={desktop ? () => setTimeout(() => setHovering(false), 100) : undefined}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: isSelf ? 'row-reverse' : 'row',
        alignItems: 'flex-start',
        gap: 13,
        padding: isSelf ? '0 16px 20px 0' : '0 0 20px 16px',
      }}
    >
      {isSelf ? (
        avatar
      ) : (
        <span
          onContextMenu={(e) => {
            // Keeps the browser's context menu closed, as a right click on another person's avatar
            // serves as a mention.
            e.preventDefault()
            onMentionSender?.(message.sender ?? null, message.nickName ?? null)
          }}
        >
          {avatar}
        </span>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: isSelf ? 'flex-end' : 'flex-start',
          maxWidth: '77%',
        }}
      >
        {showName && (
          <span
            style={{
              fontSize: 12,
              color: weak,
              marginBottom: 4,
              maxWidth: 'calc(100vw / 1.7)',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {MessageUtils.getDisplayName(message)}
          </span>
        )}
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 5 }}>
          {isSelf && status}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: isSelf ? 'flex-end' : 'flex-start',
              minWidth: 0,
            }}
          >
            <MessageBubbleGestures
              message={message}
              model={model}
              menu={menu}
              pressedRef={pressedRef}
            >
              {bubble}
            </MessageBubbleGestures>
            <VOROVUdaTextTranslationElem
              message={message}
              isFromSelf={isSelf}
              model={model}
              urlPreviewType={urlPreviewType}
            />
          </div>
          {showsUnplayedDot(message) && (
            <span
              data-testid="unplayed-dot"
              style={{
                width: 10,
                height: 10,
                marginBottom: 12,
                borderRadius: '50%',
                background: cssColour(theme.cautionColor),
              }}
            />
          )}
          {!isSelf && status}
        </div>
      </div>
      {waiting && <FileWaitingArcs colour={weak ?? 'grey'} />}
      {menu.menu}
    </div>
  )
  // In multi-select a click that bubbles up from anywhere in the row toggles the message.
  // Dividers, tips and revoked notices have returned by now, so they get no check box.
  if (!multi) return row
  return (
    <div
      onClick={() => toggleSelected(message, model)}
      style={{ display: 'flex', alignItems: 'flex-start', cursor: 'pointer' }}
    >
      <MultiSelectCheckBox message={message} model={model} />
      {row}
    </div>
  )
}

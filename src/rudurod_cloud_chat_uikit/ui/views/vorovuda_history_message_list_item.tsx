import { memo, useEffect, useState, type ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { timeDividerElemType } from '../../business_logic/view_models/kit_chat_global_model'
import {
  latestUnreadElemType,
  type KitChatSeparateViewModel,
} from '../../business_logic/view_models/kit_chat_separate_view_model'
import { cssColour, useKitBuild, VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'
import { TimeAgo } from '../utils/time_ago'
import { Avatar } from '../widgets/avatar'
import {
  elementLabel,
  isRevokeMessage,
  revokedNotice,
  revokerName,
  showsUnplayedDot,
} from './message_list_item_logic'
import { UrlPreviewType, VOROVUdaTextElem } from './vorovuda_text_elem'
import { VOROVUdaFileElem } from './media/vorovuda_file_elem'
import { VOROVUdaImageElem } from './media/vorovuda_image_elem'
import { VOROVUdaMergerElem } from './media/vorovuda_merger_elem'
import { VOROVUdaVideoElem } from './media/vorovuda_video_elem'

/** The application's views of message kinds the kit does not draw itself. */
export interface MessageItemBuilder {
  customMessageBuilder?: (
    message: ChatMessage,
    highlightJump: boolean,
    onClearJump: () => void,
  ) => ReactNode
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
  avatarBuilder?: (message: ChatMessage) => ReactNode
  /** Puts a revoked text back into the input field. */
  setTextField: (text: string) => void
  onMentionSender?: (userID: string | undefined, nickName: string | undefined) => void
  urlPreviewType: UrlPreviewType
}

const centred = { textAlign: 'center' as const, padding: '20px 16px', fontSize: 12 }
const clearJumpMs = 100

function GroupTips({ message, model }: { message: ChatMessage; model: KitChatSeparateViewModel }) {
  const [text, setText] = useState('')
  useEffect(() => {
    let current = true
    const tips = message.groupTipsElem
    if (tips) {
      void MessageUtils.groupTipsMessageAbstract(tips, model.memberList ?? []).then((abstract) => {
        if (current) setText(abstract)
      })
    }
    return () => {
      current = false
    }
  }, [message.groupTipsElem, model])
  const { theme } = useKitBuild()
  return (
    <p
      style={{
        margin: 0,
        padding: '0 20px 20px',
        fontSize: 12,
        color: cssColour(theme.weakTextColor),
        textAlign: 'center',
      }}
    >
      {text}
    </p>
  )
}

/** One entry of the message list: a divider, a notice or a message row. */
export const VOROVUdaHistoryMessageListItem = memo(function VOROVUdaHistoryMessageListItem(
  props: VOROVUdaHistoryMessageListItemProps,
): ReactNode {
  return (
    <VOROVUdaState>
      <Item {...props} />
    </VOROVUdaState>
  )
})

function Item({
  message,
  model,
  highlightJump,
  messageItemBuilder,
  avatarBuilder,
  setTextField,
  onMentionSender,
  urlPreviewType,
}: VOROVUdaHistoryMessageListItemProps): ReactNode {
  const { theme } = useKitBuild()
  const weak = cssColour(theme.weakTextColor)
  const primary = cssColour(theme.primaryColor)
  const isSelf = message.isSelf !== false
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
    const own = messageItemBuilder?.groupTipsMessageBuilder?.(message, highlightJump, clearJump)
    return own ?? <GroupTips message={message} model={model} />
  }
  if (isRevokeMessage(message)) {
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
    return (
      <p style={{ ...centred, margin: 0, color: weak }}>
        {kitText('{{option2}}撤回了一条消息', { option2: revokerName(message) })}
      </p>
    )
  }

  const avatar = avatarBuilder?.(message) ?? (
    <Avatar faceUrl={message.faceUrl ?? ''} size={40} name={MessageUtils.getDisplayName(message)} />
  )
  const showName = !isSelf && model.convType === 2
  const mediaProps = { message, highlightJump, onClearJump: clearJump, model }
  const bubble = (() => {
    switch (message.elemType) {
      case ChatElemType.text:
        return (
          <VOROVUdaTextElem
            message={message}
            isFromSelf={isSelf}
            highlightJump={highlightJump}
            onClearJump={clearJump}
            model={model}
            urlPreviewType={urlPreviewType}
          />
        )
      case ChatElemType.custom:
        return (
          messageItemBuilder?.customMessageBuilder?.(message, highlightJump, () => {
            model.jumpMsgID = ''
          }) ?? <Placeholder text={kitText('[自定义]')} />
        )
      case ChatElemType.image:
        return (
          <VOROVUdaImageElem
            key={`${message.seq}_${message.timestamp}`}
            {...mediaProps}
            isFromSelf={isSelf}
          />
        )
      case ChatElemType.video:
        return <VOROVUdaVideoElem {...mediaProps} isFromSelf={isSelf} />
      case ChatElemType.file:
        return <VOROVUdaFileElem {...mediaProps} isSelf={isSelf} />
      case ChatElemType.merger:
        return (
          <VOROVUdaMergerElem
            {...mediaProps}
            isSelf={isSelf}
            mergerElem={message.mergerElem ?? {}}
            messageID={message.msgID ?? ''}
            messageItemBuilder={messageItemBuilder}
          />
        )
      case ChatElemType.sound:
      case ChatElemType.face:
        // Their element views are not drawn here yet: the row shows their label.
        return <Placeholder text={MessageUtils.getAbstractMessageAsync(message)} />
      default:
        return <Placeholder text={elementLabel(message.elemType)} />
    }
  })()
  return (
    <div
      data-testid="message-row"
      style={{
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
            e.preventDefault()
            onMentionSender?.(message.sender, message.nickName)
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
          {bubble}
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
        </div>
      </div>
    </div>
  )
}

function Placeholder({ text }: { text: string }): ReactNode {
  const { theme } = useKitBuild()
  return (
    <div
      style={{
        padding: 10,
        borderRadius: 10,
        background: cssColour(theme.chatMessageItemFromOthersBgColor),
        fontSize: 14,
        color: cssColour(theme.weakTextColor),
      }}
    >
      {text}
    </div>
  )
}

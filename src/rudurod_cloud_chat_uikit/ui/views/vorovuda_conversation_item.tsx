import { ArrowLeft, BellOff, CircleAlert } from 'lucide-react'
import { memo, useEffect, useRef, useState, type ReactNode } from 'react'
import type { ChatGroupAtInfo, ChatMessage } from '@/platform/chat_service'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { kitText, useKitLanguage } from '../utils/kit_i18n'
import { TimeAgo } from '../utils/time_ago'
import { Avatar } from '../widgets/avatar'
import { UnreadMessage } from '../widgets/unread_message'
import { atPrompt, lastMessageChanged, lastMessageText } from './conversation_item_texts'

export interface VOROVUdaConversationItemProps {
  faceUrl: string
  nickName: string
  lastMessage?: ChatMessage
  unreadCount: number
  groupAtInfoList?: ChatGroupAtInfo[]
  draftText?: string
  draftTimestamp?: number
  notificationsOff: boolean
  convType?: number
  typeTagBuilder?: (convType: number) => ReactNode
  fontSize: number
  /**
   * The row's time as its list read the clock when it was last drawn; made from the draft or the
   * last message when not given. A row is drawn again only when its props change, so a list that
   * passes it keeps "N minutes ago" as fresh as the list itself.
   */
  timeText?: string
}

/** The row's time: the draft's when there is one, else the last message's. */
export function conversationTimeText(
  draftTimestamp: number | undefined,
  lastMessage: ChatMessage | undefined,
): string {
  try {
    const seconds = draftTimestamp ? draftTimestamp : lastMessage?.timestamp
    if (seconds === undefined) return ''
    return new TimeAgo().getTimeStringForChat(seconds) ?? ''
  } catch {
    return ''
  }
}

const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
} as const

function VOROVUdaDraftText({ draftText, fontSize }: { draftText: string; fontSize: number }) {
  const { theme } = useKitBuild()
  return (
    <span style={{ ...oneLine, flex: 1, fontSize, lineHeight: 1.5 }}>
      <span style={{ color: cssColour(theme.conversationItemDraftTextColor) }}>
        [{kitText('草稿')}]{' '}
      </span>
      <span style={{ color: cssColour(theme.conversationItemLastMessageTextColor) }}>
        {draftText}
      </span>
    </span>
  )
}

function VOROVUdaLastMsg({
  lastMessage,
  groupAtInfoList,
  fontSize,
  language,
}: {
  lastMessage: ChatMessage
  groupAtInfoList?: ChatGroupAtInfo[]
  fontSize: number
  language: string | undefined
}) {
  const { theme } = useKitBuild()
  const [text, setText] = useState('')
  const computedFor = useRef<{ message: ChatMessage; language: string | undefined } | undefined>(
    undefined,
  )
  useEffect(() => {
    const last = computedFor.current
    if (last && last.language === language && !lastMessageChanged(last.message, lastMessage)) return
    let shown = true
    lastMessageText(lastMessage).then(
      (computed) => {
        if (!shown) return
        // Only a text that was shown counts: a view mounted again computes it once more.
        computedFor.current = { message: lastMessage, language }
        setText(computed)
      },
      // A group text that cannot be made keeps the one shown.
      () => undefined,
    )
    return () => {
      shown = false
    }
  }, [lastMessage, language])
  const prompt = atPrompt(groupAtInfoList)
  const weak = cssColour(theme.weakTextColor)
  const caution = cssColour(theme.cautionColor)
  return (
    <span style={{ ...oneLine, flex: 1, display: 'flex', alignItems: 'center', fontSize }}>
      {lastMessage.status === 3 && (
        <CircleAlert
          role="img"
          aria-label={kitText('发送失败')}
          aria-hidden={false}
          size={16}
          color={caution}
          style={{ flex: 'none', marginRight: 2 }}
        />
      )}
      {lastMessage.status === 1 && (
        <ArrowLeft
          data-testid="last-message-sending"
          size={16}
          color={weak}
          style={{ flex: 'none', marginRight: 2 }}
          aria-hidden
        />
      )}
      {prompt && <span style={{ color: caution, flex: 'none' }}>{prompt}</span>}
      {text && <span style={{ ...oneLine, color: weak, lineHeight: 1 }}>{text}</span>}
    </span>
  )
}

/**
 * One conversation row: avatar with badge, name, time, draft or last message, mute sign. A change
 * of one conversation (each message of a peer's burst) draws its row only.
 */
export const VOROVUdaConversationItem = memo(function VOROVUdaConversationItem(
  props: VOROVUdaConversationItemProps,
): ReactNode {
  const { theme } = useKitBuild()
  // The row's texts are the kit's: a change of its language makes them again.
  const language = useKitLanguage()
  const { draftText, lastMessage, unreadCount, notificationsOff, fontSize } = props
  const hasDraft = !!draftText
  const hasSecondLine = hasDraft || !!lastMessage
  const time = props.timeText ?? conversationTimeText(props.draftTimestamp, lastMessage)
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 16px',
        borderBottom: `1px solid ${cssColour(theme.conversationItemBorderColor)}`,
      }}
    >
      <span style={{ position: 'relative', flex: 'none', display: 'inline-flex' }}>
        <Avatar faceUrl={props.faceUrl} type={props.convType} name={props.nickName} />
        {unreadCount !== 0 && (
          <UnreadMessage
            unreadCount={notificationsOff ? 0 : unreadCount}
            width={notificationsOff ? 10 : 18}
            height={notificationsOff ? 10 : 18}
            style={{ position: 'absolute', top: -5, right: -5 }}
          />
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span
            style={{
              ...oneLine,
              color: cssColour(theme.conversationItemTitleTextColor),
              fontSize: fontSize + 4,
            }}
          >
            {props.nickName}
          </span>
          {props.convType !== undefined && props.typeTagBuilder?.(props.convType)}
          <span style={{ flex: 1 }} />
          {time && (
            <span
              style={{
                color: cssColour(theme.conversationItemTitmeTextColor),
                fontSize: fontSize - 2,
                flex: 'none',
              }}
            >
              {time}
            </span>
          )}
        </span>
        {hasSecondLine && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {hasDraft ? (
              <VOROVUdaDraftText draftText={draftText} fontSize={fontSize} />
            ) : (
              lastMessage && (
                <VOROVUdaLastMsg
                  lastMessage={lastMessage}
                  groupAtInfoList={props.groupAtInfoList}
                  fontSize={fontSize}
                  language={language}
                />
              )
            )}
            {notificationsOff && (
              <BellOff
                role="img"
                aria-label={kitText('消息免打扰')}
                size={14}
                style={{ color: cssColour(theme.conversationItemNoNotificationIconColor) }}
              />
            )}
          </span>
        )}
      </span>
    </div>
  )
})

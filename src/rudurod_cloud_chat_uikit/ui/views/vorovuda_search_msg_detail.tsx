import { useMemo, useState, type ReactNode } from 'react'
import { useOpening } from '@/base_library/ui/use_opening'
import type { ChatConversation, ChatMessage } from '@/platform/chat_service'
import { kitSearchViewModelToken } from '../../business_logic/view_models/kit_search_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import {
  cssColour,
  useKitBuild,
  useKitModel,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { TimeAgo } from '../utils/time_ago'
import { Avatar } from '../widgets/avatar'
import {
  hitAbstract,
  hitTitle,
  SearchMsgDetailPaging,
  showMoreHits,
} from './search_msg_detail_paging'

export interface VOROVUdaSearchMsgDetailProps {
  conversation: ChatConversation
  initialKeyword: string
  initialMessages: ChatMessage[]
  onHitTap: (conversation: ChatConversation, message: ChatMessage) => void
}

/** Searches one conversation's messages by keyword, a page at a time. */
export function VOROVUdaSearchMsgDetail(props: VOROVUdaSearchMsgDetailProps): ReactNode {
  return (
    <VOROVUdaState>
      <SearchMsgDetail {...props} />
    </VOROVUdaState>
  )
}

function SearchMsgDetail({
  conversation,
  initialKeyword,
  initialMessages,
  onHitTap,
}: VOROVUdaSearchMsgDetailProps): ReactNode {
  const { theme } = useKitBuild()
  const model = useKitModel(serviceLocator.get(kitSearchViewModelToken))
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const paging = useMemo(
    () => new SearchMsgDetailPaging(model, conversation.conversationID, initialKeyword),
    [model, conversation.conversationID, initialKeyword],
  )
  const [text, setText] = useState(initialKeyword)
  const [keyword, setKeyword] = useState(initialKeyword)
  useOpening(() => {
    void paging.updateMsgResult(initialKeyword, true)
  }, [paging, initialKeyword])

  const search = (value: string) => {
    setText(value)
    const trimmed = value.trim()
    setKeyword(trimmed)
    void paging.updateMsgResult(trimmed, true)
  }
  const hits = model.searchedMessages
  const list =
    hits.length > 0
      ? hits
      : initialMessages.length > 0 && text.trim() === ''
        ? initialMessages
        : hits
  const more = showMoreHits(keyword, model.searchedMessageCount, list.length)
  const timeAgo = new TimeAgo()

  return (
    <section
      aria-label={kitText('搜索消息')}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {desktop && (
        <header style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
          <Avatar faceUrl={conversation.faceUrl ?? ''} size={30} name={conversation.showName} />
          <span
            style={{
              fontSize: 16,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {conversation.showName || conversation.userID || ''}
          </span>
        </header>
      )}
      <div
        style={{ display: 'flex', gap: 8, padding: 8, background: cssColour(theme.primaryColor) }}
      >
        <input
          type="search"
          aria-label={kitText('搜索')}
          placeholder={kitText('搜索')}
          value={text}
          enterKeyHint="search"
          onChange={(e) => search(e.target.value)}
          style={{
            flex: 1,
            height: desktop ? 30 : 36,
            border: 0,
            borderRadius: 4,
            padding: '0 8px',
          }}
        />
      </div>
      <ul style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {list.map((message, i) => (
          <li key={message.msgID ?? message.id ?? i}>
            <button
              type="button"
              onClick={() => onHitTap(conversation, message)}
              style={{
                all: 'unset',
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '8px 16px',
                width: '100%',
                boxSizing: 'border-box',
                background: '#fff',
                borderBottom: '0.5px solid #dbdbdb',
                cursor: 'pointer',
              }}
            >
              <Avatar faceUrl={message.faceUrl ?? ''} size={desktop ? 30 : 40} />
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ display: 'flex', alignItems: 'center' }}>
                  <span
                    style={{
                      flex: 1,
                      color: cssColour(theme.darkTextColor),
                      fontSize: desktop ? 14 : 18,
                      fontWeight: 400,
                    }}
                  >
                    {hitTitle(message)}
                  </span>
                  {desktop && message.timestamp !== undefined && (
                    <span style={{ color: cssColour(theme.weakTextColor), fontSize: 10 }}>
                      {timeAgo.getTimeForMessage(message.timestamp)}
                    </span>
                  )}
                </span>
                <span
                  style={{
                    color: cssColour(theme.weakTextColor),
                    fontSize: desktop ? 12 : 14,
                    lineHeight: 1.5,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {hitAbstract(message)}
                </span>
              </span>
            </button>
          </li>
        ))}
        {more && (
          <li>
            <button
              type="button"
              onClick={() => void paging.updateMsgResult(undefined, false)}
              style={{
                width: '100%',
                padding: 12,
                background: '#fff',
                border: 0,
                borderBottom: '1px solid #e5e6e9',
                fontSize: desktop ? 14 : 16,
                textAlign: 'left',
              }}
            >
              {kitText('更多聊天记录')}
            </button>
          </li>
        )}
      </ul>
    </section>
  )
}

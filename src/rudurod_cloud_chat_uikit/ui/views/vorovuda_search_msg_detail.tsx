/*
 * Searches the messages of one conversation and lists the hits, with a row that fetches further
 * ones. Typed text goes trimmed from the field to the search, which keeps it as the keyword and
 * has the paging object start afresh; the rows are then read from the search view model. Messages
 * handed in by the caller fill the list only while the field is blank and the model holds no hits.
 * The form factor, read during render, decides the sizes, the header, the "Cancel" button and how
 * a row takes presses.
 */
import { ChevronDown, CircleX, Search } from 'lucide-react'
import { useMemo, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react'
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
import styles from './search_hit_row.module.css'

export interface VOROVUdaSearchMsgDetailProps {
  conversation: ChatConversation
  /**
   * Listed while nothing is typed and the model has no hits; they are not searched for the
   * keyword.
   */
  initialMessages: ChatMessage[]
  onHitTap: (conversation: ChatConversation, message: ChatMessage) => void
  /** Closes the page the search is on; a phone's "Cancel" calls it. */
  closePage?: () => void
}

/**
 * Searches one conversation's messages by keyword, a page at a time. It opens with an empty field,
 * listing the messages it was given.
 */
export function VOROVUdaSearchMsgDetail(props: VOROVUdaSearchMsgDetailProps): ReactNode {
  // Split in two so that the hooks of the inner component run beneath VOROVUdaState, which a
  // single component rendering it could not do.
  return (
    <VOROVUdaState>
      <SearchMsgDetail {...props} />
    </VOROVUdaState>
  )
}

function SearchMsgDetail({
  conversation,
  initialMessages,
  onHitTap,
  closePage,
}: VOROVUdaSearchMsgDetailProps): ReactNode {
  const { theme } = useKitBuild()
  const model = useKitModel(serviceLocator.get(kitSearchViewModelToken))
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // Kept across renders because the row for more hits passes no keyword and so relies on the
  // object that ran the search. Another conversation gets a new one.
  const paging = useMemo(
    () => new SearchMsgDetailPaging(model, conversation.conversationID),
    [model, conversation.conversationID],
  )
  // Both states hold the trimmed text, while the field keeps what was really typed. This one
  // decides whether the given messages may show, the other whether more hits are offered.
  const [text, setText] = useState('')
  const [keyword, setKeyword] = useState('')
  // The empty keyword is asked for on opening, so the model is queried for this conversation
  // before anything is typed.
  useOpening(() => {
    void paging.updateMsgResult('', true)
  }, [paging])

  const search = (trimmed: string) => {
    setText(trimmed)
    setKeyword(trimmed)
    void paging.updateMsgResult(trimmed, true)
  }
  const hits = model.searchedMessages
  // With no hits and an empty field, two given messages are listed as they are. Once "price" is
  // typed and finds nothing, the list is empty, so old messages do not pass for hits.
  const list =
    hits.length > 0
      ? hits
      : initialMessages.length > 0 && text.trim() === ''
        ? initialMessages
        : hits
  // Compares the model's total with the rows actually listed, which may be the given messages and
  // not hits.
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
      <VOROVUdaSearchInput
        leadingIcon={<Search size={16} color="#979797" aria-hidden />}
        onTextChanged={search}
        closePage={closePage}
      />
      <ul style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {list.map((message, i) => (
          <li key={message.msgID ?? message.id ?? i}>
            <SearchHitRow desktop={desktop} onTap={() => onHitTap(conversation, message)}>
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
                  className={desktop ? styles.selectable : undefined}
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
            </SearchHitRow>
          </li>
        ))}
        {more && (
          <li>
            <button
              type="button"
              onClick={() => void paging.updateMsgResult(undefined, false)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: 12,
                background: '#fff',
                border: 0,
                borderBottom: '1px solid #e5e6e9',
                color: '#000',
                fontSize: desktop ? 14 : 16,
                textAlign: 'left',
              }}
            >
              <Search size={16} color={grey} aria-hidden />
              <span style={{ flex: 1 }}>{kitText('更多聊天记录')}</span>
              <ChevronDown size={20} color={grey} aria-hidden />
            </button>
          </li>
        )}
      </ul>
    </section>
  )
}

/**
 * Declared below the component that uses it, which works because the value is read at render,
 * after the module has been evaluated.
 */
const grey = '#6e6e6e'

/**
 * Shared by the phone's button and the desktop's row, so a change here moves both.
 */
const hitRowLayout: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '8px 16px',
  width: '100%',
  boxSizing: 'border-box',
  background: '#fff',
  borderBottom: '0.5px solid #dbdbdb',
  cursor: 'pointer',
}

/**
 * The reset has to come first: placed after the layout, "all" would wipe it out again. Only the
 * phone's row needs it, being a real button with the browser's own look.
 */
const hitRowStyle: CSSProperties = { all: 'unset', ...hitRowLayout }

// The splash spreads inside the row only; the title is not picked up by a drag.
const wideHitRowStyle: CSSProperties = {
  ...hitRowLayout,
  position: 'relative',
  overflow: 'hidden',
  userSelect: 'none',
}

interface Ink {
  /**
   * Rises with a new press, so that React mounts a fresh element and the animation starts over.
   */
  key: number
  /**
   * Measured from the row's left edge, as y is from its top, and not from the window.
   */
  x: number
  y: number
  size: number
  /**
   * False while the press is held; a release sets it, and the splash is removed when an animation
   * ends after that.
   */
  fading: boolean
}

/**
 * One hit's row. On a phone the whole row is one button. On a desktop a press spreads an ink
 * splash from where it landed, and the second line can be selected and copied: a click that ends
 * a selection in the row selects, it does not open the hit.
 */
function SearchHitRow({
  desktop,
  onTap,
  children,
}: {
  desktop: boolean
  onTap: () => void
  children: ReactNode
}): ReactNode {
  // Stands above the early return because hooks have to run in the same order on each render, also
  // if the form factor changes.
  const [ink, setInk] = useState<Ink>()
  if (!desktop) {
    return (
      <button type="button" onClick={onTap} style={hitRowStyle}>
        {children}
      </button>
    )
  }
  const press = (e: PointerEvent<HTMLDivElement>) => {
    // Only the main button makes a splash; a right click leaves the row as it is.
    if (e.button !== 0) return
    const box = e.currentTarget.getBoundingClientRect()
    // The size is twice the longer side, so a row of 600 by 60 gives 1200. The key counts on from
    // a splash still showing and starts at 1 again once that one has been removed.
    setInk({
      key: (ink?.key ?? 0) + 1,
      x: e.clientX - box.left,
      y: e.clientY - box.top,
      size: 2 * Math.max(box.width, box.height),
      fading: false,
    })
  }
  // Leaving the row after letting go calls this a second time. That changes nothing visible: the
  // key stays, so the fade is not restarted, and without a splash the state stays undefined.
  const release = () => setInk((shown) => shown && { ...shown, fading: true })
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.wideRow}
      style={wideHitRowStyle}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={(e) => {
        // Dragging over the text ends in a click as well. Only a selection that is not empty and
        // began inside this row holds the tap back; one begun in another row does not.
        const selection = window.getSelection()
        if (selection && !selection.isCollapsed && e.currentTarget.contains(selection.anchorNode)) {
          return
        }
        onTap()
      }}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // handled here. Preventing the default keeps Space from scrolling the list.
        if (e.key !== 'Enter' && e.key !== ' ') return
        e.preventDefault()
        onTap()
      }}
    >
      {children}
      {ink && (
        <span
          key={ink.key}
          aria-hidden
          data-drawn-overlay=""
          data-testid="hit-ink"
          className={`${styles.ink} ${ink.fading ? styles.inkFading : ''}`}
          style={{ left: ink.x, top: ink.y, ['--ink-size' as string]: `${ink.size}px` }}
          onAnimationEnd={() => {
            // An animation that ends while the press is still held leaves the splash in place; it
            // goes only once it is fading.
            if (ink.fading) setInk(undefined)
          }}
        />
      )}
    </div>
  )
}

/**
 * The search field on its band: the leading icon, a clear button while there is text and, on a
 * phone, "Cancel", which closes the page. Reports the trimmed text on every change.
 */
export function VOROVUdaSearchInput({
  onTextChanged,
  initialText = '',
  leadingIcon,
  closePage,
}: {
  onTextChanged: (text: string) => void
  /**
   * Read once, when the field is mounted. A later change of it is not taken over, and it is not
   * reported through onTextChanged.
   */
  initialText?: string
  leadingIcon?: ReactNode
  /**
   * Without it the phone's "Cancel" is still drawn but does nothing.
   */
  closePage?: () => void
}): ReactNode {
  const { theme } = useKitBuild()
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const [value, setValue] = useState(initialText)
  // The field keeps the raw text, so a space typed between two words is not swallowed. The caller
  // gets it trimmed: going from "price" to "price " reports "price" a second time.
  const change = (next: string) => {
    setValue(next)
    onTextChanged(next.trim())
  }
  // Clearing goes through the same change function as typing, so the caller is told of the empty
  // text too.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 8,
        background: desktop ? undefined : cssColour(theme.primaryColor),
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.08)',
      }}
    >
      <label
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          height: desktop ? 30 : 36,
          padding: '0 4px 0 8px',
          borderRadius: 4,
          background: desktop ? '#f2f3f5' : '#fff',
        }}
      >
        {leadingIcon}
        <input
          type="text"
          role="searchbox"
          aria-label={kitText('搜索')}
          placeholder={kitText('搜索')}
          value={value}
          enterKeyHint="search"
          // The page opens to type into its field.
          autoFocus
          onChange={(e) => change(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            fontSize: desktop ? 12 : 14,
          }}
        />
        {value.trim() !== '' && (
          <button
            type="button"
            aria-label={kitText('清空')}
            onClick={() => change('')}
            style={{ display: 'grid', border: 0, padding: 4, background: 'none' }}
          >
            <CircleX size={16} color={grey} aria-hidden />
          </button>
        )}
      </label>
      {!desktop && (
        <button
          type="button"
          onClick={closePage}
          style={{ border: 0, padding: 0, background: 'none', color: '#fff', fontSize: 14 }}
        >
          {kitText('取消')}
        </button>
      )}
    </div>
  )
}

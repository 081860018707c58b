/*
 * Shows one group message with two tabs under it, the members who have read it and those who have
 * not. The outer components choose the frame by form factor and set up the kit state; the inner
 * one creates a MessageReadReceiptLists, which fetches pages through the model and notifies when a
 * request ends. Drawing drives the paging: a row that mounts reports its index to that same lists
 * object, which decides whether the next page is due. Both lists stay mounted, and the tab state
 * only hides one of them.
 */
import { useScrollVirtualizer } from '@/base_library/ui/use_scroll_virtualizer'
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { type ChatGroupMemberFullInfo, type ChatMessage } from '@/platform/chat_service'
import { TabRow } from '@/base_library/ui/tab_row'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import {
  cssColour,
  useKitBuild,
  useKitModel,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'
import { TimeAgo } from '../utils/time_ago'
import { Avatar } from '../widgets/avatar'
import { KitPageLayer } from '../widgets/kit_page_layer'
import { REDOviWidePopup } from '../widgets/redovi_wide_popup'
import { virtualListStyle, virtualRowStyle } from '../widgets/virtual_row_styles'
import { ReadOnlyElementView } from './media/read_only_element_view'
import { MessageReadReceiptLists, receiptMemberName } from './message_read_receipt_lists'

export interface MessageReadReceiptProps {
  message: ChatMessage
  /**
   * This count and readCount only caption the tabs. The members come from the model page by page,
   * so a list can hold fewer rows than its tab says.
   */
  unreadCount: number
  readCount: number
  model: KitChatSeparateViewModel
  /** Closes the page; on a phone its app bar shows a back button. */
  onClose: () => void
}

/**
 * The read-receipt screen where it opens: in a wide pop-up, half the window wide and 80 % of its
 * height, on desktop; as a pushed page elsewhere.
 */
export function MessageReadReceiptLayer(props: MessageReadReceiptProps): ReactNode {
  const title = kitText('消息详情')
  if (REDOviScreenUtils.getFormFactor() === DeviceType.Desktop) {
    return (
      <REDOviWidePopup title={title} width="50vw" height="80vh" onClose={props.onClose}>
        <MessageReadReceipt {...props} />
      </REDOviWidePopup>
    )
  }
  return (
    <KitPageLayer label={title}>
      <MessageReadReceipt {...props} />
    </KitPageLayer>
  )
}

/** Who of a group has read one of the user's messages, and who has not. */
export function MessageReadReceipt(props: MessageReadReceiptProps): ReactNode {
  return (
    <VOROVUdaState>
      <ReadReceipt {...props} />
    </VOROVUdaState>
  )
}

function ReadReceipt({
  message,
  unreadCount,
  readCount,
  model,
  onClose,
}: MessageReadReceiptProps): ReactNode {
  const { theme } = useKitBuild()
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  // The lists object holds the members and cursors fetched so far, so it has to outlive a render;
  // one made anew each time would start again from cursor 0. Another message or model gets a fresh
  // one.
  const lists = useMemo(
    () =>
      new MessageReadReceiptLists(message.msgID ?? '', (msgID, filter, seq) =>
        model.getGroupMessageReadMemberList(msgID, filter, seq),
      ),
    [message.msgID, model],
  )
  // Pages are written into the same lists object, which React can't notice by itself; this
  // subscription is what redraws the screen when one arrives.
  useKitModel(lists)
  // Runs after mounting and again for each new lists object. A repeated start while the first
  // pages are loading asks for nothing, as load returns on its `loading` flag.
  useEffect(() => lists.start(), [lists])
  const [currentTab, setCurrentTab] = useState(0)
  const divider = cssColour(theme.weakDividerColor)
  const weak = cssColour(theme.weakTextColor)

  // An unselected tab keeps a 2px border in the background's white, so the caption doesn't move
  // when the selection colours it.
  const tabStyle = (selected: boolean): CSSProperties => ({
    flex: 1,
    height: desktop ? 40 : 50,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: desktop ? 8 : 12,
    border: 0,
    borderBottom: `2px solid ${selected ? cssColour(theme.primaryColor) : '#fff'}`,
    background: '#fff',
    color: selected ? '#000' : weak,
    fontSize: desktop ? 14 : 18,
    cursor: 'pointer',
  })
  // Tab 0 is read and tab 1 unread, which must match the order of the captions given to TabRow.
  const list = (which: 'read' | 'unread', members: ChatGroupMemberFullInfo[]) => (
    <ReceiptMemberList
      which={which}
      members={members}
      hidden={(which === 'read' ? 0 : 1) !== currentTab}
      desktop={desktop}
      divider={divider}
      lists={lists}
    />
  )

  // minHeight 0 lets this column shrink below its content, so the member lists scroll inside it
  // instead of stretching the page.
  const body = (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: desktop ? undefined : '#fff',
      }}
    >
      <div style={{ padding: 16 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
          <span>{MessageUtils.getDisplayName(message)}</span>
          <span style={{ fontSize: 12, color: weak }}>
            {new TimeAgo().getTimeForMessage(message.timestamp ?? 0)}
          </span>
        </div>
        <div style={{ marginTop: 6 }}>
          <ReadOnlyElementView message={message} model={model} texts="plain" />
        </div>
      </div>
      <div style={{ height: 8, background: cssColour(theme.weakBackgroundColor) }} />
      <TabRow
        style={{ display: 'flex', borderBottom: `1px solid ${divider}` }}
        tabStyle={tabStyle}
        current={currentTab}
        onSelect={setCurrentTab}
        tabs={[
          kitText('{{option1}}人已读', { option1: String(readCount) }),
          kitText('{{option2}}人未读', { option2: String(unreadCount) }),
        ]}
      />
      {list('read', lists.read.members)}
      {list('unread', lists.unread.members)}
    </div>
  )
  // On desktop the pop-up around it already has the title and the close button, so the app bar is
  // left to the page form.
  if (desktop) return body
  const barText = cssColour(theme.appbarTextColor)
  return (
    <section
      aria-label={kitText('消息详情')}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 48,
          background: cssColour(theme.appbarBgColor ?? theme.primaryColor),
          boxShadow: `0 1px 0 ${divider}`,
          color: barText,
        }}
      >
        <button
          type="button"
          aria-label={kitText('返回')}
          onClick={onClose}
          style={{ border: 0, background: 'none', color: barText, fontSize: 20, padding: '0 16px' }}
        >
          ‹
        </button>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 500 }}>{kitText('消息详情')}</h2>
      </header>
      {body}
    </section>
  )
}

/**
 * A first guess in pixels for rows not yet drawn; the real height is taken through measureElement
 * once a row is mounted.
 */
const estimatedMemberRowHeight = 68

/** One tab's members, drawn only near the view; the rows are built as they come into view. */
function ReceiptMemberList({
  which,
  members,
  hidden,
  desktop,
  divider,
  lists,
}: {
  which: 'read' | 'unread'
  members: ChatGroupMemberFullInfo[]
  hidden: boolean
  desktop: boolean
  divider: string | undefined
  lists: MessageReadReceiptLists
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null)
  // Up to six rows past the view are mounted as well, and mounting is what asks for a page. Of 20
  // members row 15 asks, and it is mounted about when row 9 comes into view, so the request goes
  // out before the reader reaches the end.
  const virtualizer = useScrollVirtualizer({
    count: members.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedMemberRowHeight,
    overscan: 6,
  })
  // The style sets no `display`, because an inline one would override the `hidden` attribute and
  // show both lists at once.
  return (
    <div ref={scroller} hidden={hidden} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <ul
        aria-label={which === 'read' ? kitText('已读') : kitText('未读')}
        style={virtualListStyle(virtualizer.getTotalSize())}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={virtualRowStyle(row.start)}
          >
            <MemberRow
              member={members[row.index]}
              desktop={desktop}
              divider={divider}
              onShown={lists}
              which={which}
              index={row.index}
            />
          </li>
        ))}
      </ul>
    </div>
  )
}

/**
 * The effect depends on the index and not on the members, so rows already drawn stay quiet when a
 * page is added. If 20 members grow to 40, row 15 has had its turn and row 35 asks next. The index
 * must be the place in the whole list, since rowShown compares it with the member count.
 */
function MemberRow({
  member,
  desktop,
  divider,
  onShown,
  which,
  index,
}: {
  member: ChatGroupMemberFullInfo
  desktop: boolean
  divider: string | undefined
  onShown: MessageReadReceiptLists
  which: 'read' | 'unread'
  index: number
}): ReactNode {
  // Once per row drawn: a page that failed is asked again when the row is drawn anew.
  useEffect(() => onShown.rowShown(which, index), [onShown, which, index])
  const name = receiptMemberName(member)
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0 0 16px' }}>
      <span style={{ display: 'flex', marginBottom: desktop ? 6 : 0 }}>
        <Avatar faceUrl={member.faceUrl ?? ''} size={desktop ? 30 : 40} name={name} />
      </span>
      <span
        style={{
          flex: 1,
          padding: `10px 28px ${desktop ? 14 : 19}px 0`,
          borderBottom: `1px solid ${divider}`,
          fontSize: desktop ? 14 : 18,
          color: '#000',
        }}
      >
        {name}
      </span>
    </div>
  )
}

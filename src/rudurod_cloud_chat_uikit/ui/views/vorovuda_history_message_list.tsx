import { defaultRangeExtractor, type VirtualItem } from '@tanstack/react-virtual'
import { useScrollVirtualizer } from '@/base_library/ui/use_scroll_virtualizer'
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import type { ChatConversation, ChatGroupAtInfo, ChatMessage } from '@/platform/chat_service'
import {
  kitChatGlobalModelToken,
  latestUnreadElemType,
  newestRowsInView,
  timeDividerElemType,
} from '../../business_logic/view_models/kit_chat_global_model'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { OptimizeUtils } from '../../base_widgets/optimize_utils'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import {
  cssColour,
  onZEZOvadidev,
  useKitBuild,
  useKitModel,
} from '../../base_widgets/vorovuda_state'
import { HistoryMessagePosition, LoadDirection } from '../../data_services/model/chat_view_config'
import { serviceLocator } from '../../data_services/service_locator'
import { ZEZOvadidevType } from '../../data_services/zezo_vadidev'
import { MessageListTongueType, sameMessageList } from '../widgets/chat_marks'
import { VOROVUdaHistoryMessageListTongue } from '../widgets/vorovuda_history_message_list_tongue'
import { virtualListStyle, virtualRowStyle } from '../widgets/virtual_row_styles'
import {
  entryLogLine,
  getMessageIDWithinIndex,
  getMessageIdentifier,
  historySections,
  identifierLoaderMs,
  indexLoaderMs,
  jumpLoadCount,
  jumpToMessage,
  jumpToSeq,
  receivedLimitForNewer,
  requestForData,
  type JumpStep,
} from './history_message_list_logic'
import { animateToEnd, holdAtEnd, keepCentred } from './scroll_to_latest'
import {
  firstUnreadAnchor,
  positionForScroll,
  previousUnreadLimit,
  tongueValueType,
} from './tongue_container_logic'
import { kitText } from '../utils/kit_i18n'
import { StaggeredDots } from './media/media_boxes'

const isDivider = (m: ChatMessage) =>
  m.elemType === timeDividerElemType || m.elemType === latestUnreadElemType

/** Rows are drawn this far beyond the view, which also starts loads before an end is reached. */
export const cacheExtentPx = 1500
const estimatedRowHeight = 72

/** Carries jump requests from the message items, and the hold at the end after a send, to the list. */
export class VOROVUdaHistoryMessageListController {
  targetMessage: ChatMessage | undefined
  listener: ((message: ChatMessage) => void) | undefined
  endHolder: (() => void) | undefined

  scrollToIndex(message: ChatMessage): void {
    this.targetMessage = message
    this.listener?.(message)
  }

  /** Brings the list to its end and holds it there while the rows and the input settle. */
  holdAtEnd(): void {
    this.endHolder?.()
  }
}

export interface VOROVUdaHistoryMessageListProps {
  model: KitChatSeparateViewModel
  conversation: ChatConversation
  groupAtInfoList?: ChatGroupAtInfo[]
  controller: VOROVUdaHistoryMessageListController
  renderItem: (message: ChatMessage) => ReactNode
}

type PendingJump = { kind: 'message'; target: ChatMessage } | { kind: 'seq'; seq: string }

/**
 * The selected list of the conversation, newest first; a new array only when it changed; during a
 * burst drawn at the store's pace for drawing lists.
 */
function useSelectedList(model: KitChatSeparateViewModel): readonly ChatMessage[] {
  const global = serviceLocator.get(kitChatGlobalModelToken)
  const subscribe = useCallback(
    (listener: () => void) => global.addDrawListener(listener),
    [global],
  )
  useSyncExternalStore(subscribe, () => global.version)
  const last = useRef<readonly ChatMessage[]>([])
  const seen = useRef<readonly ChatMessage[]>(last.current)
  const next = global.getMessageList(model.targetId)
  // Compared once per list the store hands out, not again at each render that follows it.
  if (next !== seen.current) {
    seen.current = next
    if (!sameMessageList(last.current, next)) last.current = next
  }
  return last.current
}

/** The conversation's messages, newest at the bottom, with its tongue. */
export function VOROVUdaHistoryMessageList({
  model,
  conversation,
  groupAtInfoList,
  controller,
  renderItem,
}: VOROVUdaHistoryMessageListProps): ReactNode {
  const { theme } = useKitBuild()
  useKitModel(model)
  const global = serviceLocator.get(kitChatGlobalModelToken)
  const newestFirst = useSelectedList(model)
  const rows = useMemo(() => [...newestFirst].reverse(), [newestFirst])
  const received = global.receivedNewMessageCount
  const { main, unreadCount: receivedCount } = useMemo(() => {
    const sections = historySections(newestFirst, received)
    return { main: sections.main, unreadCount: sections.received.length }
  }, [newestFirst, received])
  const scroller = useRef<HTMLDivElement>(null)
  const [loadingTop, setLoadingTop] = useState(false)
  const pendingJump = useRef<{ jump: PendingJump; askedAt: number } | null>(null)
  const [atInfoList, setAtInfoList] = useState(() => [...(groupAtInfoList ?? [])].reverse())
  const [isAtConsumed, setAtConsumed] = useState(false)
  const [isPreviousConsumed, setPreviousConsumed] = useState(false)

  const shownRows = useRef(rows)
  shownRows.current = rows
  // A new key function for each list, and only then: the virtualiser keys its rows anew when it
  // changes. A sent message takes its server's identity in place of its local copy's, at the
  // same index of a list as long, and its row is drawn afresh under the new key.
  const itemKey = useCallback((i: number) => getMessageIdentifier(rows[i]), [rows])
  const played = model.currentPlayedMsgId
  const playing = played ? rows.findIndex((m) => m.msgID === played) : -1
  const following = useRef(true)
  const viewHeight = useRef(0)
  const drawnKeys = useRef(new Set<string>())
  const placed = useRef<{ measurementsCache: readonly VirtualItem[] } | null>(null)
  const virtualizer = useScrollVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: itemKey,
    overscan: Math.ceil(cacheExtentPx / estimatedRowHeight),
    rangeExtractor: (range) => {
      const shown =
        (global.isArriving() &&
          following.current &&
          newestRowsInView(
            range.count,
            // Read at each call: the virtualiser places its rows again just before it asks.
            placed.current?.measurementsCache ?? [],
            viewHeight.current,
            cacheExtentPx,
            drawnKeys.current,
          )) ||
        defaultRangeExtractor(range)
      // A voice message that plays stays drawn out of view: its row would stop it on leaving.
      return playing < 0 || shown.includes(playing)
        ? shown
        : [...shown, playing].sort((a, b) => a - b)
    },
    // The list opens at its newest rows: drawing the oldest first would ask for older pages.
    initialOffset: () => Number.MAX_SAFE_INTEGER,
  })
  placed.current = virtualizer
  // The list holds its place itself (below).
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false

  const loaders = useMemo(
    () => ({
      byIdentifier: OptimizeUtils.multiThrottle<string | undefined, LoadDirection>(
        (id, direction) => void requestForData(id, direction, model),
        identifierLoaderMs,
      ),
      byIndex: OptimizeUtils.multiThrottle<string | undefined, LoadDirection>(
        (id, direction) => void requestForData(id, direction, model),
        indexLoaderMs,
      ),
    }),
    [model],
  )

  // What is read holds its place: the row at the view's top keeps its distance from it while
  // rows come or are measured above or below it (an older page, a new message); at the newest
  // row the list follows new ones. Without that row the distance from the end is kept.
  const fromBottom = useRef(0)
  const anchor = useRef<{ key: string; delta: number } | null>(null)
  // Placed at its end before the virtualizer first reads the offset.
  const placeScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element
    if (element) element.scrollTop = element.scrollHeight - element.clientHeight
  }, [])
  const content = useRef<HTMLOListElement>(null)
  const lastHeight = useRef(0)
  /** The sequence of the row the list brings to its top once it is loaded. */
  const revealSeq = useRef<string | undefined>(undefined)
  const rememberPlace = useCallback(() => {
    const element = scroller.current
    if (!element) return
    lastHeight.current = element.scrollHeight
    fromBottom.current = element.scrollHeight - element.clientHeight - element.scrollTop
    // Dividers are made again for each page, under keys that may repeat: rows hold the place.
    // At the newest row the list follows new ones, unless it shows a jump into history: the
    // newer pages then come in below what is read.
    const follows =
      fromBottom.current < 4 &&
      global.getMessageListPosition(model.targetId) !== HistoryMessagePosition.notShowLatest
    following.current = follows
    let top = follows ? undefined : virtualizer.getVirtualItemForOffset(element.scrollTop)
    while (top && shownRows.current[top.index]?.elemType === timeDividerElemType) {
      top = virtualizer.measurementsCache[top.index + 1]
    }
    anchor.current = top ? { key: String(top.key), delta: element.scrollTop - top.start } : null
  }, [virtualizer, model, global])
  const holdPlace = useCallback(() => {
    const element = scroller.current
    if (!element) return
    const kept = fromBottom.current < 4 ? 0 : fromBottom.current
    let scrollTop = element.scrollHeight - element.clientHeight - kept
    const held = anchor.current
    const reveal = revealSeq.current
    const revealed =
      reveal === undefined
        ? -1
        : shownRows.current.findIndex((m) => m.seq === reveal && !isDivider(m))
    if (revealed >= 0) {
      // The first unread message (or the last read one, right above it) at the view's top.
      revealSeq.current = undefined
      virtualizer.getTotalSize()
      const start = virtualizer.measurementsCache[revealed]?.start
      if (start !== undefined) scrollTop = start
    } else if (held) {
      const index = shownRows.current.findIndex((m) => getMessageIdentifier(m) === held.key)
      // Reading the size brings the measurements up to date.
      virtualizer.getTotalSize()
      const start = index < 0 ? undefined : virtualizer.measurementsCache[index]?.start
      if (start !== undefined) scrollTop = start + held.delta
    }
    element.scrollTop = scrollTop
    rememberPlace()
  }, [rememberPlace, virtualizer])
  useLayoutEffect(holdPlace, [rows, holdPlace])
  const hasRows = rows.length > 0
  useLayoutEffect(() => {
    const box = content.current
    if (!box || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(holdPlace)
    observer.observe(box)
    return () => observer.disconnect()
  }, [holdPlace, hasRows])
  // A panel or the keyboard opening under the list shrinks its view: what was at the view's
  // bottom edge, the newest messages most often, stays there (and again as the view grows back).
  useLayoutEffect(() => {
    const element = scroller.current
    if (!element) return
    viewHeight.current = element.clientHeight
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => {
      const shrunk = viewHeight.current - element.clientHeight
      viewHeight.current = element.clientHeight
      if (shrunk === 0) return
      element.scrollTop += shrunk
      rememberPlace()
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [rememberPlace, hasRows])

  const stopToLatest = useRef<(() => void) | null>(null)
  const stopCentring = useRef<(() => void) | null>(null)
  const releaseEnd = useRef<(() => void) | null>(null)
  useEffect(
    () => () => {
      stopToLatest.current?.()
      stopCentring.current?.()
      releaseEnd.current?.()
    },
    [],
  )

  const ended = (step: JumpStep) => {
    if (step.kind !== 'found') return
    pendingJump.current = null
    // Followed by its key: an older page may come in above it while it is being centred.
    const key = getMessageIdentifier(rows[rows.length - 1 - step.index])
    const element = scroller.current
    stopCentring.current?.()
    stopToLatest.current?.()
    releaseEnd.current?.()
    if (element) {
      stopCentring.current = keepCentred(
        element,
        () => {
          virtualizer.getTotalSize()
          const index = shownRows.current.findIndex((m) => getMessageIdentifier(m) === key)
          const item = index < 0 ? undefined : virtualizer.measurementsCache[index]
          return item && item.start - (element.clientHeight - item.size) / 2
        },
        rememberPlace,
      )
    }
    if (step.msgID) model.jumpMsgID = step.msgID
    setLoadingTop(false)
  }
  const notFound = () => {
    pendingJump.current = null
    setLoadingTop(false)
    onZEZOvadidev({ type: ZEZOvadidevType.INFO, message: '', code: 0 })
  }
  const runJump = (jump: PendingJump) => {
    setLoadingTop(true)
    const step =
      jump.kind === 'message'
        ? jumpToMessage(newestFirst, jump.target, model.hasMoreOlder)
        : jumpToSeq(newestFirst, jump.seq, model.hasMoreOlder)
    if (step.kind === 'found') return ended(step)
    // A load that added nothing cannot bring the target.
    if (step.kind === 'notFound' || pendingJump.current?.askedAt === newestFirst.length) {
      return notFound()
    }
    pendingJump.current = { jump, askedAt: newestFirst.length }
    void requestForData(step.lastMsgID, LoadDirection.previous, model, jumpLoadCount)
  }
  const runJumpRef = useRef(runJump)
  runJumpRef.current = runJump
  useEffect(() => {
    const waiting = pendingJump.current
    if (waiting) runJumpRef.current(waiting.jump)
  }, [newestFirst])
  useEffect(() => {
    controller.listener = (target) => runJumpRef.current({ kind: 'message', target })
    controller.endHolder = () => {
      const element = scroller.current
      if (!element) return
      releaseEnd.current?.()
      stopCentring.current?.()
      stopToLatest.current?.()
      releaseEnd.current = holdAtEnd(element, undefined, rememberPlace)
    }
    return () => {
      controller.listener = undefined
      controller.endHolder = undefined
    }
  }, [controller, rememberPlace])

  const items = virtualizer.getVirtualItems()
  drawnKeys.current = new Set(items.map((item) => String(item.key)))
  const firstDrawn = items[0]?.index
  const lastDrawn = items.at(-1)?.index
  const askNewer = useCallback(() => {
    if (!model.hasMoreNewer) return
    // Below many received ones, the newest of them asks on: newer pages count as received.
    if (global.receivedNewMessageCount < receivedLimitForNewer)
      loaders.byIndex(newestFirst[0]?.msgID, LoadDirection.latest)
    else loaders.byIdentifier(newestFirst[0]?.msgID ?? '', LoadDirection.latest)
  }, [model, global, loaders, newestFirst])
  // Older history when the oldest row is drawn; newer when the newest is and more remain.
  useEffect(() => {
    if (firstDrawn === 0 && model.hasMoreOlder) {
      // The stored list's oldest message, not a divider the display list puts above it.
      const stored = global.storedMessages(model.targetId)
      if (stored) loaders.byIdentifier(stored.at(-1)?.msgID ?? '', LoadDirection.previous)
      else {
        // The main section holds the oldest entries; with every entry received, the list does.
        const section = main.length > 0 ? main : newestFirst
        loaders.byIndex(
          getMessageIDWithinIndex(section, section.length - 1),
          LoadDirection.previous,
        )
      }
    }
    if (lastDrawn === rows.length - 1) askNewer()
  }, [firstDrawn, lastDrawn, rows.length, newestFirst, main, model, global, loaders, askNewer])

  const position = global.getMessageListPosition(model.targetId)
  const unreadCount = conversation.unreadCount ?? 0
  const tongue = tongueValueType({
    position,
    atInfoList,
    isAtConsumed,
    isPreviousConsumed,
    unreadCount,
    newMessageCount: global.unreadCountForConversation,
  })

  // The way up to the first unread message goes once they are read: that message came into
  // view, or the user wrote in the chat (a message of their own arrived at its end).
  const firstUnreadSeq = firstUnreadAnchor(conversation.lastMessage?.seq, unreadCount - 1)
  const offersPrevious = unreadCount > previousUnreadLimit && !isPreviousConsumed
  const openedNewest = useRef(newestFirst[0])
  useEffect(() => {
    const newest = newestFirst[0]
    if (!offersPrevious || !newest || newest === openedNewest.current) return
    if (newest.isSelf && !isDivider(newest)) setPreviousConsumed(true)
  }, [newestFirst, offersPrevious])
  const firstUnreadInView = (element: HTMLElement) =>
    firstUnreadSeq !== undefined &&
    virtualizer.getVirtualItems().some((item) => {
      const row = rows[item.index]
      return (
        !!row &&
        !isDivider(row) &&
        Number(row.seq) <= firstUnreadSeq &&
        item.end > element.scrollTop &&
        item.start < element.scrollTop + element.clientHeight
      )
    })

  const onScroll = () => {
    // A scroll event can come before the size change it follows was made up for: that first.
    if (scroller.current && scroller.current.scrollHeight !== lastHeight.current) holdPlace()
    else rememberPlace()
    const element = scroller.current
    if (!element) return
    if (offersPrevious && firstUnreadInView(element)) setPreviousConsumed(true)
    const pixels = element.scrollHeight - element.clientHeight - element.scrollTop
    if (pixels <= 0 && global.unreadCountForConversation !== 0) model.showLatestUnread()
    // At the end again after a newer page that did not come: ask once more.
    if (pixels <= 0) askNewer()
    const next = positionForScroll(pixels, window.innerHeight, {
      overscroll: pixels < 0,
      hasMoreNewer: model.hasMoreNewer,
    })
    if (next && next !== global.getMessageListPosition(model.targetId)) {
      global.setMessageListPosition(model.targetId, next)
    }
  }

  const onTongue = async () => {
    if (atInfoList.length === 1) {
      runJump({ kind: 'seq', seq: atInfoList[0].seq })
      await model.markMessageAsRead()
      setAtInfoList([])
      setAtConsumed(true)
      return
    }
    if (atInfoList.length > 1) {
      const [first, ...rest] = atInfoList
      setAtInfoList(rest)
      runJump({ kind: 'seq', seq: first.seq })
      return
    }
    if (unreadCount > previousUnreadLimit && !isPreviousConsumed) {
      setPreviousConsumed(true)
      try {
        const anchor = firstUnreadAnchor(conversation.lastMessage?.seq, unreadCount)
        if (anchor === undefined) return
        revealSeq.current = String(anchor)
        await model.loadListForSpecificMessage(anchor)
      } catch {
        // The list stays where it is.
      }
      return
    }
    if (
      position === HistoryMessagePosition.awayTwoScreen ||
      global.unreadCountForConversation > 0
    ) {
      model.showLatestUnread()
      const element = scroller.current
      if (!element) return
      // Once there, the list follows new ones from the newest row.
      stopToLatest.current?.()
      stopCentring.current?.()
      rememberPlace()
      stopToLatest.current = animateToEnd(element, fromBottom.current, (distance) => {
        element.scrollTop = element.scrollHeight - element.clientHeight - distance
        rememberPlace()
      })
    }
  }

  if (rows.length === 0) return <div style={{ flex: 1 }} />
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        ref={placeScroller}
        data-testid="message-list"
        data-count={rows.length}
        tabIndex={0}
        onScroll={onScroll}
        style={{ flex: 1, overflowY: 'auto', minHeight: 0, overflowAnchor: 'none' }}
      >
        <ol
          ref={content}
          aria-label={kitText('消息列表')}
          style={virtualListStyle(virtualizer.getTotalSize())}
        >
          {items.map((item) => (
            <li
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={virtualRowStyle(item.start)}
            >
              {item.index === 0 && model.hasMoreOlder && (
                <LoadingDots colour={cssColour(theme.weakTextColor)} />
              )}
              <LoggedEntry
                message={rows[item.index]}
                unread={rows.length - 1 - item.index < receivedCount}
              >
                {renderItem(rows[item.index])}
              </LoggedEntry>
            </li>
          ))}
        </ol>
      </div>
      {loadingTop && (
        <div style={{ position: 'absolute', top: 8, left: 0, right: 0 }}>
          <LoadingDots colour={cssColour(theme.weakTextColor)} />
        </div>
      )}
      {tongue !== MessageListTongueType.none && (
        <div
          style={{
            position: 'absolute',
            right: 16,
            ...(tongue === MessageListTongueType.showPrevious ? { top: 16 } : { bottom: 16 }),
          }}
        >
          <VOROVUdaHistoryMessageListTongue
            valueType={tongue}
            onClick={() => void onTongue()}
            newMessageCount={global.unreadCountForConversation}
            atNum={String(atInfoList.length)}
            previousCount={unreadCount}
          />
        </div>
      )}
    </div>
  )
}

/** An entry of the list; the kit's log tells each entry drawn, and its section. */
function LoggedEntry({
  message,
  unread,
  children,
}: {
  message: ChatMessage
  unread: boolean
  children: ReactNode
}): ReactNode {
  useEffect(() => outputLogger.info(entryLogLine(message, unread)), [message, unread])
  return children
}

/** The list's loading sign: waving dots, 28 high. */
function LoadingDots({ colour }: { colour: string | undefined }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <StaggeredDots size={28} colour={colour ?? 'grey'} />
    </div>
  )
}

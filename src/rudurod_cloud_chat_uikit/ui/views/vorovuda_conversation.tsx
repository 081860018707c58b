/*
 * Draws the conversations as a virtualised list with paging, pull to refresh and, on a desktop, a
 * right-click menu. Rows, count and paging all index into the filtered list, not the model's raw
 * one. The controller is handed the same model the list renders from; paging and menu actions go
 * through the controller, while a pull refreshes the model directly. The selected conversation is
 * a static on the view model class, so a change to it shows only after the model is told to
 * notify.
 */
import { useScrollVirtualizer } from '@/base_library/ui/use_scroll_virtualizer'
import { useGestureState } from '@/base_library/ui/use_gesture_state'
import { ArrowDownToLine, ArrowUpToLine, ListX, Trash2 } from 'lucide-react'
import { useEffect, useRef, useState, type ReactNode, type PointerEvent } from 'react'
import type { ChatConversation } from '@/platform/chat_service'
import {
  KitConversationViewModel,
  kitConversationViewModelToken,
} from '../../business_logic/view_models/kit_conversation_view_model'
import type { ConversationLifeCycle } from '../../business_logic/life_cycle/chat_life_cycle'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import {
  cssColour,
  useKitBuild,
  useKitModel,
  VOROVUdaState,
} from '../../base_widgets/vorovuda_state'
import { serviceLocator } from '../../data_services/service_locator'
import { kitText } from '../utils/kit_i18n'
import { BallPulseHeader, ballPulseHeaderExtent } from '../widgets/ball_pulse_header'
import { REDOviColumnMenu, type ColumnMenuItem } from '../widgets/redovi_column_menu'
import { virtualListStyle, virtualRowStyle } from '../widgets/virtual_row_styles'
import {
  getFilteredConversation,
  secondaryMenuOffset,
  type VOROVUdaConversationController,
} from './vorovuda_conversation_controller'
import { conversationTimeText, VOROVUdaConversationItem } from './vorovuda_conversation_item'

export interface VOROVUdaConversationProps {
  onConversationTap: (conversation: ChatConversation) => void
  controller: VOROVUdaConversationController
  emptyViewBuilder: () => ReactNode
  lifeCycleHooks?: ConversationLifeCycle
  typeTagBuilder?: (convType: number) => ReactNode
}

/**
 * A first guess in pixels for rows not yet measured: 100 of them count as 7200 px of scroll
 * height. measureElement supplies the real height once a row is mounted.
 */
const estimatedRowHeight = 72

/**
 * The position is in viewport pixels, already adjusted to the window, and is used with fixed
 * positioning. The conversation is the one the row held when the menu opened.
 */
interface Menu {
  conversation: ChatConversation
  x: number
  y: number
}

/** The kit's list of conversations. */
export function VOROVUdaConversation(props: VOROVUdaConversationProps): ReactNode {
  // The list is a component of its own so that its hooks, useKitBuild and useKitModel, run inside
  // VOROVUdaState rather than beside it.
  return (
    <VOROVUdaState>
      <ConversationList {...props} />
    </VOROVUdaState>
  )
}

function ConversationList({
  onConversationTap,
  controller,
  emptyViewBuilder,
  lifeCycleHooks,
  typeTagBuilder,
}: VOROVUdaConversationProps): ReactNode {
  const { theme } = useKitBuild()
  const model = useKitModel(serviceLocator.get(kitConversationViewModelToken))
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const scroller = useRef<HTMLDivElement>(null)
  // Null means no pull is under way. Handlers read currentPull() because the pull value is fixed
  // for the render in which the handler was created.
  const [pull, currentPull, setPull] = useGestureState<{ startY: number; distance: number } | null>(
    null,
  )
  const [menu, setMenu] = useState<Menu | null>(null)

  // Effects run after the commit, so the controller has no model from this list during the first
  // render.
  useEffect(() => {
    controller.model = model
  }, [controller, model])
  // Leaving the hooks out writes undefined, which clears any set by an earlier render.
  useEffect(() => {
    model.lifeCycle = lifeCycleHooks
  }, [model, lifeCycleHooks])

  const list = getFilteredConversation(model.conversationList)
  const count = list.length
  // Without a dependency array this reports after every render, even when the count has not
  // changed.
  useEffect(() => {
    lifeCycleHooks?.reportShownConversationCount?.(count)
  })

  const virtualizer = useScrollVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    // Keyed by conversation, so a measured height follows its row when the list is reordered. The
    // index stands in when there is no entry at that position.
    getItemKey: (i) => list[i]?.conversationID ?? i,
    overscan: 4,
  })
  const items = virtualizer.getVirtualItems()
  // The virtual items include the overscan of 4, so this runs ahead of what is visible: with 20
  // rows, index 19 is already among them when row 15 is the last on screen.
  const lastShown = items.at(-1)?.index
  // Reaching the last row asks for the next page, once per list length.
  useEffect(() => {
    if (count > 0 && lastShown === count - 1 && model.hasMore) void controller.loadData()
  }, [count, lastShown, model, controller])

  // The static is written before notifySelection, because assigning it renders nothing by itself
  // and the notified views read it. The caller's handler runs first, so it still sees the previous
  // selection.
  const tap = (conversation: ChatConversation) => {
    onConversationTap(conversation)
    KitConversationViewModel.selectedConversation = conversation
    model.notifySelection()
  }

  // A pull is a finger's (touch events: the browser takes a touch pointer for its own pan and
  // cancels it) or a mouse's.
  const beginPull = (y: number) => {
    // A pull starts only at the very top; further down, the same movement is ordinary scrolling.
    if (desktop || (scroller.current?.scrollTop ?? 0) > 0) return
    setPull({ startY: y, distance: 0 })
  }
  const movePull = (y: number) => {
    const current = currentPull()
    // Moves without a started pull are ignored, such as a mouse passing over. The distance stops
    // at zero: from a start at 200, moving to 260 gives 60 and moving to 150 gives 0.
    if (current) setPull({ ...current, distance: Math.max(0, y - current.startY) })
  }
  const endPull = () => {
    const current = currentPull()
    // A release short of the header's extent just closes the header without refreshing.
    if (current && current.distance >= ballPulseHeaderExtent) {
      // The list refreshes in the background: the header closes without waiting for it.
      model.refresh()
    }
    setPull(null)
  }
  // A finger fires both touch and pointer events, so pointer handlers skip touch to avoid handling
  // one pull twice. A pen passes as a mouse here.
  const byMouse = (e: PointerEvent) => e.pointerType !== 'touch'

  const selectedID = KitConversationViewModel.selectedConversation?.conversationID
  // The first 8 px draw no header, so a slightly unsteady tap does not flash it. This is separate
  // from the distance that triggers a refresh.
  const pulled = pull && pull.distance > 8
  const primary = cssColour(theme.primaryColor)

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {pulled && <BallPulseHeader colour={primary} />}
      <div
        ref={scroller}
        data-testid="conversation-list"
        onTouchStart={(e) => beginPull(e.touches[0].clientY)}
        onTouchMove={(e) => movePull(e.touches[0].clientY)}
        onTouchEnd={endPull}
        onTouchCancel={() => setPull(null)}
        onPointerDown={(e) => byMouse(e) && beginPull(e.clientY)}
        onPointerMove={(e) => byMouse(e) && movePull(e.clientY)}
        onPointerUp={(e) => byMouse(e) && endPull()}
        onPointerCancel={(e) => byMouse(e) && setPull(null)}
        style={{ flex: 1, overflowY: 'auto', touchAction: 'pan-y', minHeight: 0 }}
      >
        {count === 0 ? (
          emptyViewBuilder()
        ) : (
          <ul aria-label={kitText('会话列表')} style={virtualListStyle(virtualizer.getTotalSize())}>
            {items.map((item) => {
              const c = list[item.index]
              const pinned = c.isPinned ?? false
              // On a desktop the selected colour wins over the pinned one; elsewhere selection is
              // not coloured, so a pinned row keeps its pinned colour.
              const background =
                desktop && c.conversationID === selectedID
                  ? theme.conversationItemChooseBgColor
                  : pinned
                    ? theme.conversationItemPinedBgColor
                    : theme.conversationItemBgColor
              // measureElement learns which row it is measuring from data-index, so the two
              // attributes must stay together.
              return (
                <li
                  key={item.key}
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  style={{
                    ...virtualRowStyle(item.start),
                    background: cssColour(background),
                    transition: 'background-color 200ms',
                  }}
                >
                  <button
                    type="button"
                    onClick={() => tap(c)}
                    onContextMenu={
                      desktop
                        ? (e) => {
                            // Keeps the browser's own context menu from opening over this one.
                            e.preventDefault()
                            setMenu({
                              conversation: c,
                              ...secondaryMenuOffset(
                                { x: e.clientX, y: e.clientY },
                                { width: window.innerWidth, height: window.innerHeight },
                              ),
                            })
                          }
                        : undefined
                    }
                    style={{
                      all: 'unset',
                      display: 'block',
                      width: '100%',
                      cursor: 'pointer',
                      boxSizing: 'border-box',
                    }}
                  >
                    <VOROVUdaConversationItem
                      faceUrl={c.faceUrl ?? ''}
                      nickName={c.showName ?? ''}
                      lastMessage={c.lastMessage}
                      unreadCount={c.unreadCount ?? 0}
                      groupAtInfoList={c.groupAtInfoList}
                      draftText={c.draftText}
                      draftTimestamp={c.draftTimestamp}
                      notificationsOff={(c.recvOpt ?? 0) !== 0}
                      convType={c.type}
                      typeTagBuilder={typeTagBuilder}
                      fontSize={desktop ? 12 : 14}
                      timeText={conversationTimeText(c.draftTimestamp, c.lastMessage)}
                    />
                  </button>
                </li>
              )
            })}
          </ul>
        )}
      </div>
      {menu && <SecondaryMenu menu={menu} controller={controller} onClose={() => setMenu(null)} />}
    </div>
  )
}

/**
 * Builds its three entries from the conversation captured when the menu opened. Clearing needs the
 * whole conversation, as the controller picks the user or group ID by its type; pinning and
 * deleting need only the conversation ID.
 */
function SecondaryMenu({
  menu,
  controller,
  onClose,
}: {
  menu: Menu
  controller: VOROVUdaConversationController
  onClose: () => void
}): ReactNode {
  const c = menu.conversation
  const pinned = c.isPinned ?? false
  // Closes the menu before acting, so it disappears at once and does not wait for the controller's
  // asynchronous work.
  const item = (label: string, icon: ReactNode, act: () => void): ColumnMenuItem => ({
    label,
    icon,
    onClick: () => {
      onClose()
      act()
    },
  })
  // The pin entry sends the opposite of the current state: a pinned conversation reads 取消置顶 and
  // passes false.
  const data = [
    item(kitText('清除消息'), <ListX size={16} />, () => void controller.clearHistoryMessage(c)),
    item(
      kitText(pinned ? '取消置顶' : '置顶'),
      pinned ? <ArrowDownToLine size={16} /> : <ArrowUpToLine size={16} />,
      () => void controller.pinConversation(c.conversationID, !pinned),
    ),
    item(
      kitText('删除会话'),
      <Trash2 size={16} />,
      () => void controller.deleteConversation(c.conversationID),
    ),
  ]
  // The full-window layer comes first so that the menu paints above it: a click outside lands on
  // the layer and closes the menu, while a click on an entry does not reach it.
  return (
    <>
      <div aria-hidden onClick={onClose} style={{ position: 'fixed', inset: 0 }} />
      <div
        style={{
          position: 'fixed',
          left: menu.x,
          top: menu.y,
          borderRadius: 4,
          overflow: 'hidden',
          boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
        }}
      >
        <REDOviColumnMenu data={data} />
      </div>
    </>
  )
}

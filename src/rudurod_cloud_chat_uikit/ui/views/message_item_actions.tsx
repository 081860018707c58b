import { CircleAlert, Ellipsis, Reply, SmilePlus, type LucideIcon } from 'lucide-react'
import {
  Fragment,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react'
import { createPortal } from 'react-dom'
import { ChatElemType, ChatMessageStatus, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { DeviceType, REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import { ConvType, groupReadReceiptsOn } from '../../data_services/model/chat_view_config'
import { kitText } from '../utils/kit_i18n'
import { toggleReaction } from '../utils/message_reaction_utils'
import { CheckBoxButton } from '../widgets/check_box_button'
import { showKitChoiceDialog } from '../widgets/kit_choice_dialog'
import { replyMention, type ToolTipsConfig } from '../widgets/message_tooltip_items'
import {
  anchorByPoint,
  anchorByRow,
  menuPoint,
  stripPosition,
  type MenuAnchor,
  type Point,
} from '../widgets/message_tooltip_placement'
import { VOROVUdaMessageReadReceipt } from '../widgets/vorovuda_message_read_receipt'
import styles from './message_item_actions.module.css'
import { VOROVUdaMessageTooltip } from '../widgets/vorovuda_message_tooltip'

export const longPressMs = 500
const longPressSlopPx = 10

/** Without switches every item is offered. */
export const defaultToolTipsConfig: ToolTipsConfig = {}

type Mention = (userID: string | null, nickName: string | null) => void

interface OpenMenu {
  anchor: MenuAnchor
  strip: ReturnType<typeof stripPosition>
  startExpanded: boolean
  reactions: boolean
  /** Opened from the keyboard: focus goes into the menu and comes back when it closes. */
  fromKeyboard: boolean
}

function boxOf(element: Element | null) {
  const rect = element?.getBoundingClientRect()
  return rect
    ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height }
    : undefined
}

function keyboardShown(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
  return !!viewport && viewport.height < window.innerHeight - 100
}

/** Sends a failed message again once the user confirms. */
export function showResendMsgFailDialog(): Promise<boolean> {
  return showKitChoiceDialog({
    title: kitText('您确定要重发这条消息么？'),
    choices: [
      { label: kitText('确定'), colour: '#007aff', answer: true },
      { label: kitText('取消'), colour: '#ff3b30', answer: false },
    ],
  })
}

/** The status beside a bubble: the failed mark with its resend, and the read marks. */
export function MessageStatusColumn({
  message,
  model,
  hoverBar,
}: {
  message: ChatMessage
  model: KitChatSeparateViewModel
  hoverBar?: ReactNode
}): ReactNode {
  const { theme } = useKitBuild()
  const isSelf = message.isSelf !== false
  const status = message.status
  const sendingOrSent = status === ChatMessageStatus.sending || status === ChatMessageStatus.sent
  const mark = { marginInline: 6, marginBottom: 3 }
  const resend = async () => {
    if (!(await showResendMsgFailDialog())) return
    const convType = model.convType === ConvType.none ? ConvType.c2c : model.convType
    await model.reSendFailMessage(model.targetId, convType, message)
  }
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        alignSelf: 'stretch',
      }}
    >
      {hoverBar === undefined ? <span style={{ height: 24 }} /> : hoverBar}
      {isSelf && status === ChatMessageStatus.failed && (
        <button
          type="button"
          aria-label={kitText('发送失败')}
          data-testid="send-failed"
          onClick={() => void resend()}
          style={{
            ...mark,
            width: 18,
            height: 18,
            padding: 0,
            border: 0,
            borderRadius: '50%',
            background: cssColour(theme.cautionColor),
            color: '#fff',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <CircleAlert aria-hidden size={18} strokeWidth={2.5} />
        </button>
      )}
      {isSelf && sendingOrSent && model.convType === ConvType.c2c && (
        <span
          data-testid="read-mark"
          style={{ ...mark, fontSize: 12, color: cssColour(theme.weakTextColor) }}
        >
          {kitText(message.isPeerRead ? '已读' : '未读')}
        </span>
      )}
      {isSelf &&
        sendingOrSent &&
        model.convType === ConvType.group &&
        groupReadReceiptsOn(model.config) && (
          <span style={mark}>
            <VOROVUdaMessageReadReceipt message={message} model={model} />
          </span>
        )}
    </div>
  )
}

/** A value of the view model; the caller renders again only when it changes. */
export function useModelValue<T>(model: KitChatSeparateViewModel, select: () => T): T {
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model])
  return useSyncExternalStore(subscribe, select)
}

/** Whether the chat is in multi-select mode, and the message is ticked. */
export function useSelection(message: ChatMessage, model: KitChatSeparateViewModel) {
  const multi = useModelValue(model, () => model.isMultiSelecting)
  const checked = useModelValue(model, () =>
    model.multiSelectedMessageList.some((m) => m.msgID === message.msgID),
  )
  return { multi, checked }
}

/** Ticks a message in multi-select mode. */
export function MultiSelectCheckBox({
  message,
  model,
}: {
  message: ChatMessage
  model: KitChatSeparateViewModel
}): ReactNode {
  const { checked } = useSelection(message, model)
  // The row around it ticks on a tap too: the box's own tap stays with the box.
  return (
    <span onClick={(e) => e.stopPropagation()} style={{ flex: 'none', margin: '10px 0 0 16px' }}>
      <CheckBoxButton
        isChecked={checked}
        onChanged={() => toggleSelected(message, model)}
        label={kitText('多选')}
      />
    </span>
  )
}

export function toggleSelected(message: ChatMessage, model: KitChatSeparateViewModel): void {
  if (model.multiSelectedMessageList.some((m) => m.msgID === message.msgID)) {
    model.removeFromMultiSelectedMessageList(message)
  } else {
    model.addToMultiSelectedMessageList(message)
  }
}

export interface MessageMenu {
  /** Opens the menu, or closes it when it is open. */
  open: (
    tap?: Point,
    options?: { fromHoverBar?: boolean; startExpanded?: boolean; fromKeyboard?: boolean },
  ) => void
  menu: ReactNode
}

/** The long-press menu of one message row. */
export function useMessageMenu({
  message,
  model,
  rowRef,
  pressedRef,
  toolTipsConfig,
  onMentionSender,
}: {
  message: ChatMessage
  model: KitChatSeparateViewModel
  rowRef: RefObject<HTMLElement | null>
  pressedRef: RefObject<HTMLElement | null>
  toolTipsConfig: ToolTipsConfig
  onMentionSender?: Mention
}): MessageMenu {
  const [shown, setShown] = useState<OpenMenu | null>(null)
  const shownRef = useRef(shown)
  shownRef.current = shown
  const isSelf = message.isSelf !== false
  const close = useCallback(() => setShown(null), [])
  const backdropPressed = useRef(false)
  const menuPressed = useRef(false)
  useEffect(() => close, [close])
  const fromKeyboard = shown?.fromKeyboard === true
  const menuBox = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (!fromKeyboard) return
    menuBox.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus()
    const bubble = pressedRef.current
    return () => {
      // Only when focus went down with the menu, not when an action has put it elsewhere.
      if (document.activeElement === document.body) bubble?.focus()
    }
  }, [fromKeyboard, pressedRef])

  const open: MessageMenu['open'] = (
    tap,
    { fromHoverBar = false, startExpanded = false, fromKeyboard = false } = {},
  ) => {
    if (shownRef.current) {
      setShown(null)
      return
    }
    backdropPressed.current = false
    menuPressed.current = false
    // Every action needs the message's ID.
    if (!message.msgID) return
    const screen = { width: window.innerWidth, height: window.innerHeight }
    const reactions =
      message.elemType !== ChatElemType.custom && model.config.enableReactions !== false
    const row = boxOf(rowRef.current)
    const point = menuPoint(screen, tap, isSelf)
    let next: OpenMenu
    if (point && row) {
      next = {
        anchor: anchorByPoint(screen, point, isSelf || fromHoverBar),
        strip: 'down',
        startExpanded,
        reactions,
        fromKeyboard,
      }
    } else {
      const strip = stripPosition(row?.top, keyboardShown())
      const pressed = boxOf(pressedRef.current) ?? row
      next = {
        anchor:
          row && pressed
            ? anchorByRow(screen, row, pressed, isSelf, reactions, strip)
            : { left: 0, bottom: 0 },
        strip,
        startExpanded,
        reactions,
        fromKeyboard,
      }
    }
    setShown(next)
  }

  const menu =
    shown && typeof document !== 'undefined'
      ? createPortal(
          <div
            style={{ position: 'fixed', inset: 0, zIndex: 35 }}
            onKeyDown={(e) => {
              if (e.key !== 'Escape') return
              e.stopPropagation()
              close()
            }}
          >
            {/* Closing on the click, not on the press, keeps the rest of the tap on the
                backdrop: with the backdrop gone at the press, the lift would tap what lies
                beneath. Only a press that began on the backdrop closes: the lift of the long
                press that opened the menu clicks it too, under a finger. */}
            <div
              aria-hidden
              data-testid="menu-backdrop"
              onPointerDown={(e) => {
                e.preventDefault()
                backdropPressed.current = true
              }}
              onClick={() => {
                if (!backdropPressed.current) return
                backdropPressed.current = false
                close()
              }}
              style={{ position: 'absolute', inset: 0 }}
            />
            {/* The lift of the long press that opened the menu may fall on one of its items:
                a pointer's click counts only for a press that began in the menu (a key's
                click, of detail 0, always does). */}
            <div
              ref={menuBox}
              onPointerDownCapture={() => {
                menuPressed.current = true
              }}
              onClickCapture={(e) => {
                const pressed = menuPressed.current
                menuPressed.current = false
                if (pressed || e.detail === 0) return
                e.preventDefault()
                e.stopPropagation()
              }}
              style={{
                position: 'absolute',
                ...shown.anchor,
                boxShadow: '0 2px 10px rgba(0,0,0,0.18)',
                borderRadius: 6,
                overflow: 'hidden',
                background: '#fff',
              }}
            >
              <VOROVUdaMessageTooltip
                message={message}
                model={model}
                toolTipsConfig={toolTipsConfig}
                onMentionSender={onMentionSender}
                enableReactions={shown.reactions}
                selectEmojiPanelPosition={shown.strip}
                onClose={close}
                onSelectReaction={(codePoint) => {
                  close()
                  void toggleReaction(message, codePoint, {
                    onModified: (changed) => void model.updateMessageFromController(changed),
                  })
                }}
                startExpanded={shown.startExpanded}
              />
            </div>
          </div>,
          document.body,
        )
      : null
  return { open, menu }
}

/**
 * The element view of a row: a long press opens the menu (not on desktop, where the hover
 * bar and a right click do); in multi-select mode a tap ticks the message instead.
 */
export function MessageBubbleGestures({
  message,
  model,
  menu,
  pressedRef,
  children,
}: {
  message: ChatMessage
  model: KitChatSeparateViewModel
  menu: MessageMenu
  pressedRef: RefObject<HTMLDivElement | null>
  children: ReactNode
}): ReactNode {
  const { multi } = useSelection(message, model)
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null)
  const desktop = REDOviScreenUtils.getFormFactor() === DeviceType.Desktop
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer)
    press.current = null
  }
  useEffect(() => cancel, [])
  if (multi) {
    // The row ticks the message; the element itself takes no taps.
    return (
      <div ref={pressedRef} style={{ pointerEvents: 'none' }}>
        {children}
      </div>
    )
  }
  return (
    <div
      ref={pressedRef}
      data-testid="message-bubble"
      onPointerDown={(e) => {
        if (desktop || e.button > 0) return
        cancel()
        press.current = {
          x: e.clientX,
          y: e.clientY,
          timer: setTimeout(() => {
            press.current = null
            menu.open()
          }, longPressMs),
        }
      }}
      onPointerMove={(e) => {
        const p = press.current
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > longPressSlopPx) cancel()
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onKeyDown={(e) => {
        if (e.key !== 'ContextMenu' && !(e.shiftKey && e.key === 'F10')) return
        e.preventDefault()
        menu.open(undefined, { fromKeyboard: true })
      }}
      onContextMenu={(e) => e.preventDefault()}
      tabIndex={0}
      // The list scrolls under a finger; a move past the slop ends the long press.
      style={{ WebkitTouchCallout: 'none', userSelect: 'none', touchAction: 'pan-x pan-y' }}
    >
      {children}
    </div>
  )
}

/** Three arcs turning beside a file message while its download waits in the queue. */
export function FileWaitingArcs({ colour }: { colour: string }): ReactNode {
  return (
    <svg
      role="progressbar"
      aria-label={kitText('正在下载中')}
      data-testid="file-waiting"
      className={styles.arcs}
      width={20}
      height={20}
      viewBox="0 0 20 20"
    >
      <circle
        cx={10}
        cy={10}
        r={8}
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="10.5 6.25"
      />
    </svg>
  )
}

/** The hover bar of desktop rows: reaction, reply and more. */
export function MessageHoverBar({
  message,
  model,
  menu,
  onMentionSender,
}: {
  message: ChatMessage
  model: KitChatSeparateViewModel
  menu: MessageMenu
  onMentionSender?: Mention
}): ReactNode {
  const { theme } = useKitBuild()
  const items: { name: string; icon: LucideIcon; onClick: (p: Point) => void }[] = []
  if (model.config.enableReactions !== false) {
    items.push({
      name: kitText('表情回应'),
      icon: SmilePlus,
      onClick: (p) => menu.open(p, { fromHoverBar: true, startExpanded: true }),
    })
  }
  items.push({
    name: kitText('回复'),
    icon: Reply,
    onClick: () => {
      model.repliedMessage = message
      onMentionSender?.(...replyMention(message))
    },
  })
  items.push({
    name: kitText('更多'),
    icon: Ellipsis,
    onClick: (p) => menu.open(p, { fromHoverBar: true }),
  })
  return (
    <div style={{ display: 'flex', border: '1px solid #d9dde0', borderRadius: 4, margin: 4 }}>
      {items.map((item, n) => (
        <Fragment key={item.name}>
          {n > 0 && (
            <span
              data-testid="hover-bar-separator"
              style={{ width: 1, height: 22, background: cssColour(theme.weakDividerColor) }}
            />
          )}
          <button
            type="button"
            data-tip={item.name}
            className={styles.tip}
            aria-label={item.name}
            onPointerDown={(e) => item.onClick({ x: e.clientX, y: e.clientY })}
            style={{
              width: 22,
              height: 22,
              padding: 0,
              border: 0,
              background: 'none',
              color: '#8f959e',
              fontSize: 13,
              cursor: 'pointer',
            }}
          >
            <item.icon aria-hidden size={13} />
          </button>
        </Fragment>
      ))}
    </div>
  )
}
